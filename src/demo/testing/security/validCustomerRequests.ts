/*
 * Supplies, for routes keyed in the form routeName writes, a body and where needed the path values
 * that should let a request succeed. The entries are functions, and those that need a record
 * search the live store at call time, so they follow what earlier requests have changed. The
 * serial varies choices such as a payment method or an approval from one request to the next. When
 * no record fits, a search yields undefined, 0, null or an empty text instead of throwing, and the
 * request is still built.
 */
import type { JsonMap } from '../../json';
import { demoSettings } from '../../settings';
import type { DemoStore } from '../../store';
import type { ShipmentRow } from '../../tables';
import { makeToken } from '../../tokens';
import {
  cities,
  customerId,
  today,
  withStatus,
  type TemplateContext,
  type ValidRequest,
} from './requestTemplates';

function party(store: DemoStore, city: string): JsonMap {
  return { name: 'Ada Park', phone: '+1 555 010 4444', address: '12 Oak Street', city };
}

/**
 * Limits the search to the demo customer, whatever account ctx.actor is, so the resulting id suits
 * requests sent as that customer.
 */
function own(store: DemoStore, test: (row: ShipmentRow) => boolean): ShipmentRow | undefined {
  return store.shipments.find((row) => row.customer_id === customerId && test(row));
}

/**
 * A sender without an account, or one missing from demoSettings.passwords, gets an empty text.
 */
function actorPassword(ctx: TemplateContext): string {
  return demoSettings.passwords[ctx.actor?.username ?? ''] ?? '';
}

const address = (ctx: TemplateContext): JsonMap => ({
  label: 'Office',
  contact_name: 'Ada Park',
  phone: '+1 555 010 3333',
  street: '1 Congress Avenue',
  city: cities(ctx.store)[0],
  postal_code: '78701',
  is_default: ctx.serial % 2 === 0,
});

const quote = (ctx: TemplateContext): JsonMap => ({
  origin_city: cities(ctx.store)[0],
  dest_city: cities(ctx.store)[1],
  service: 'REG',
  weight_kg: 2.5,
  length_cm: 30,
  width_cm: 20,
  height_cm: 10,
  declared_value: 5000,
  insured: true,
  cod_amount: 1000,
  coupon: 'SAVE10',
});

/** Valid requests of the auth, public and customer routes that write or compute. */
export const validCustomerRequests: Readonly<Record<string, ValidRequest>> = {
  'POST /auth/login': {
    body: () => ({ username: 'customer', password: demoSettings.passwords.customer ?? '' }),
  },
  'POST /auth/register': {
    // The serial goes into the email so that repeated registrations do not collide on it.
    body: (ctx) => ({
      email: `fuzz${ctx.serial}@example.com`,
      name: 'Fuzz Tester',
      password: 'secret123',
      phone: '+1 555 010 7777',
      referral_code: ctx.store.profile.demoReferralCode,
    }),
  },
  'POST /auth/refresh': { body: () => ({ refresh_token: makeToken(customerId, 'refresh') }) },
  'POST /auth/forgot-password': {
    body: (ctx) => ({ email: ctx.store.findUser(customerId)?.email ?? '' }),
  },
  'POST /auth/reset-password': {
    // Takes the first code in the map's insertion order, looked up afresh each time because a
    // reset may use a code up.
    body: (ctx) => ({ code: [...ctx.store.resetCodes.keys()][0] ?? '', new_password: 'newpass1' }),
  },
  'POST /auth/change-password': {
    // Old and new password are the same, so the account keeps its known password and later
    // requests can still use it.
    body: (ctx) => ({ old_password: actorPassword(ctx), new_password: actorPassword(ctx) }),
  },
  'PATCH /auth/me': {
    body: () => ({
      name: 'Renamed User',
      phone: '+1 555 010 1234',
      language: 'en',
      two_factor: true,
    }),
  },
  'POST /quote': { body: quote },
  'POST /quote/compare': { body: quote },
  'POST /payments/simulate': {
    // One request in three is declined: serial 3 gives 3 % 3 = 0 and approved false, while 4 and 5
    // give true.
    body: (ctx) => ({
      reference: ctx.store.payments.find(withStatus('pending'))?.reference ?? '',
      approved: ctx.serial % 3 !== 0,
    }),
  },
  'POST /customer/shipments': {
    // Even serials send a cod_amount of 0 and odd ones 2500, while serial % 3 picks the payment
    // method: serial 5 gives 2500 and the method at index 2.
    body: (ctx) => ({
      sender: party(ctx.store, cities(ctx.store)[0]),
      receiver: party(ctx.store, cities(ctx.store)[1]),
      service: 'EXPRESS',
      weight_kg: 3.2,
      length_cm: 20,
      width_cm: 20,
      height_cm: 20,
      declared_value: 10000,
      insured: true,
      cod_amount: ctx.serial % 2 === 0 ? 0 : 2500,
      coupon: 'SAVE10',
      description: 'Books',
      fragile: true,
      payment_method: ctx.store.profile.paymentMethods[ctx.serial % 3] ?? 'cash',
      pickup: { date: today, window: '13:00-16:00', note: 'Ring twice' },
    }),
  },
  'POST /customer/shipments/(\\d+)/cancel': {
    body: () => ({}),
    groups: (ctx) => [own(ctx.store, withStatus('created', 'pickup_scheduled'))?.id],
  },
  'POST /customer/shipments/(\\d+)/pay': {
    body: (ctx) => ({ method: ctx.store.profile.paymentMethods[1] ?? 'card' }),
    groups: (ctx) => [own(ctx.store, (row) => row.payment_status === 'unpaid')?.id],
  },
  'POST /customer/shipments/(\\d+)/review': {
    body: () => ({ rating: 4, comment: 'On time' }),
    // Skips shipments already reviewed, so after one success the next call moves on to another
    // delivered shipment.
    groups: (ctx) => [
      own(
        ctx.store,
        (row) =>
          row.status === 'delivered' && !ctx.store.reviews.some((r) => r.shipment_id === row.id),
      )?.id,
    ],
  },
  'POST /customer/pickups': {
    body: (ctx) => ({
      pickup_date: today,
      address: '12 Oak Street',
      phone: '+1 555 010 4444',
      contact_name: 'Ada',
      city: cities(ctx.store)[0],
      window: '09:00-12:00',
      parcels: 2,
      note: 'Back door',
    }),
  },
  'POST /customer/pickups/(\\d+)/cancel': {
    body: () => ({}),
    groups: (ctx) => [
      ctx.store.pickups.find((row) => row.customer_id === customerId && row.status === 'requested')
        ?.id,
    ],
  },
  'POST /customer/addresses': { body: address },
  'PUT /customer/addresses/(\\d+)': {
    body: address,
    groups: (ctx) => [ctx.store.addresses.find((row) => row.user_id === customerId)?.id],
  },
  'POST /customer/coupons/validate': { body: () => ({ code: 'SAVE10', freight: 5000 }) },
  'POST /customer/claims': {
    // Shipments that have a claim are passed over, as are created and cancelled ones; when none is
    // left the id is 0.
    body: (ctx) => ({
      shipment_id:
        own(
          ctx.store,
          (row) =>
            !['created', 'cancelled'].includes(row.status) &&
            !ctx.store.claims.some((c) => c.shipment_id === row.id),
        )?.id ?? 0,
      kind: 'damaged',
      description: 'Box arrived crushed',
      amount: 1000,
    }),
  },
  'POST /customer/tickets': {
    body: (ctx) => ({
      subject: 'Question',
      body: 'When does it arrive?',
      shipment_id: own(ctx.store, () => true)?.id ?? null,
    }),
  },
  'POST /customer/tickets/(\\d+)/reply': { body: () => ({ body: 'Any news?' }) },
};
