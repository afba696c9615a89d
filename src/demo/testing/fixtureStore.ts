/*
 * Builds in-memory fixtures with fixed ids and a fixed clock, so tests can state exact amounts and
 * dates. Small row builders fill in defaults, and the store builder pushes their rows into a new
 * store on each call. The sample shipment is built separately and is in no store until a caller
 * pushes it.
 */
import { englishProfile, indonesianProfile } from '../markets/index';
import { DemoStore } from '../store';
import type { CouponRow, ShipmentRow, TariffRow, ZoneRow } from '../tables';

/** Saturday 1 March 2025, 09:30 UTC: the fixed clock of the core's tests. */
export const fixtureNow = new Date('2025-03-01T09:30:00.000Z');

/**
 * The id doubles as the x coordinate, so zones 1 and 2 lie one step apart on a line.
 */
function zone(id: number, code: string, name: string, cities: string[], active = true): ZoneRow {
  return { id, code, name, region: 'TX', cities, active, gx: id, gy: 0 };
}

function tariff(
  id: number,
  route: [number, number],
  service: TariffRow['service'],
  prices: Partial<TariffRow> = {},
): TariffRow {
  const [origin, dest] = route;
  // `prices` is spread last, so it wins over the defaults and even over the route.
  return {
    id,
    origin_zone_id: origin,
    dest_zone_id: dest,
    service,
    first_kg: 750,
    next_kg: 150,
    min_kg: 1,
    sla_days: 3,
    active: true,
    ...prices,
  };
}

function coupon(id: number, code: string, rule: Partial<CouponRow>): CouponRow {
  const base: CouponRow = {
    id,
    code,
    kind: 'percent',
    value: 10,
    min_spend: 0,
    max_discount: 0,
    usage_limit: 0,
    used: 0,
    expires_on: '',
    active: true,
  };
  return { ...base, ...rule };
}

/**
 * An unseeded store with just enough master data to show each pricing rule:
 * three zones (the third inactive), a few tariffs and one coupon per rule.
 */
export function fixtureStore({
  language = 'en',
  now = fixtureNow,
}: { language?: 'en' | 'id'; now?: Date } = {}): DemoStore {
  const profile = language === 'en' ? englishProfile : indonesianProfile;
  // Each reading returns a new Date, so changing one cannot move the shared `fixtureNow`.
  const store = new DemoStore(profile, { now: () => new Date(now.getTime()) });
  store.zones.push(
    zone(1, 'CEN', 'Central', ['Austin', 'Round Rock']),
    zone(2, 'NOR', 'North', ['Dallas']),
    zone(3, 'OLD', 'Old Town', ['Waco'], false),
  );
  store.hubs.push({
    id: 1,
    code: 'AUS',
    name: 'Austin Hub',
    zone_id: 1,
    city: 'Austin',
    capacity: 500,
  });
  // Routes are directed: 1 to 2 has rows, 2 to 1 has none. The EXPRESS row exists but is inactive,
  // which differs from a missing row.
  store.tariffs.push(
    tariff(1, [1, 2], 'REG'),
    tariff(2, [1, 1], 'SAMEDAY', { first_kg: 1400, next_kg: 300, sla_days: 0 }),
    tariff(3, [1, 2], 'EXPRESS', { active: false }),
    tariff(4, [1, 1], 'CARGO', { min_kg: 10, sla_days: 5 }),
  );
  // TODAY and OLD lie on either side of the default clock's date, so another `now` shifts their
  // meaning. On a freight of 1050, TEN's 10 percent is 105, above TENCAP's cap of 80.
  store.coupons.push(
    coupon(1, 'TEN', {}),
    coupon(2, 'TENCAP', { max_discount: 80 }),
    coupon(3, 'FIVE', { kind: 'fixed', value: 500 }),
    coupon(4, 'HUGE', { kind: 'fixed', value: 100000 }),
    coupon(5, 'TODAY', { expires_on: '2025-03-01' }),
    coupon(6, 'OLD', { expires_on: '2025-02-28' }),
    coupon(7, 'GONE', { usage_limit: 2, used: 2 }),
    coupon(8, 'LAST', { usage_limit: 2, used: 1 }),
    coupon(9, 'OFF', { active: false }),
    coupon(10, 'BIG', { min_spend: 2000 }),
  );
  return store;
}

/** A booked shipment in zone 1 to 2, due three days after booking. */
export function fixtureShipment(changes: Partial<ShipmentRow> = {}): ShipmentRow {
  // The amounts agree: 3 chargeable kg give 750 + 2 × 150 = 1050 freight, and 1050 + 200 insurance
  // + 84 VAT = 1334, without the COD fee. Nothing is recomputed, so a changed weight needs its
  // amounts changed too. `events` is replaced whole, not merged.
  return {
    id: 2001,
    awb: 'CV250301123456',
    customer_id: 4,
    service: 'REG',
    status: 'created',
    sender_name: 'Ada Park',
    sender_phone: '+1 555 010 2000',
    sender_address: '12 Oak Street',
    sender_city: 'Austin',
    origin_zone_id: 1,
    receiver_name: 'Ben Ruiz',
    receiver_phone: '+1 555 010 3000',
    receiver_address: '40 Elm Avenue',
    receiver_city: 'Dallas',
    dest_zone_id: 2,
    description: 'Books',
    weight_kg: 2.3,
    length_cm: 30,
    width_cm: 20,
    height_cm: 10,
    chargeable_kg: 3,
    declared_value: 20000,
    insured: true,
    fragile: false,
    freight: 1050,
    insurance_fee: 200,
    cod_amount: 5000,
    cod_fee: 150,
    vat: 84,
    discount: 0,
    total: 1334,
    coupon_code: '',
    payment_status: 'unpaid',
    sla_due: '2025-03-04T09:30:00.000Z',
    created_at: '2025-03-01T09:30:00.000Z',
    delivered_at: '',
    cod_collected: false,
    attempts: 0,
    hub_id: null,
    pickup_id: 3001,
    events: [
      {
        id: 2002,
        status: 'created',
        location: 'Austin',
        note: 'Shipment booked',
        at: '2025-03-01T09:30:00.000Z',
      },
    ],
    ...changes,
  };
}
