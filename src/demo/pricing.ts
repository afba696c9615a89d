import { couponDiscount } from './coupons';
import { invalidValue } from './languageText';
import type { MarketProfile } from './markets/index';
import type { DemoStore } from './store';
import type { TariffRow, ZoneRow } from './tables';

/** One parcel to price. Money is minor units; sizes are 0 when not given. */
export interface QuoteInput {
  origin: ZoneRow;
  dest: ZoneRow;
  service: string;
  codAmount: number;
  declaredValue: number;
  weightKg: number;
  lengthCm: number;
  widthCm: number;
  heightCm: number;
  insured: boolean;
  couponCode?: string;
  /** Count a use of the coupon. */
  commit?: boolean;
}

/** The price answer, keys in the order the app reads them. */
export type Quote = {
  service: string;
  chargeable_kg: number;
  volumetric_kg: number;
  freight: number;
  insurance_fee: number;
  cod_fee: number;
  vat: number;
  discount: number;
  total: number;
  sla_days: number;
  origin_zone: string;
  dest_zone: string;
};

/** The integer nearest to x, halves away from zero. */
export function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x)) + 0;
}

export function volumetricDivisor(profile: MarketProfile): number {
  return profile.rules.volDiv;
}

function volumetricKg(
  profile: MarketProfile,
  length: number,
  width: number,
  height: number,
): number {
  if (!(length > 0 && width > 0 && height > 0)) return 0;
  return (length * width * height) / volumetricDivisor(profile);
}

/** Whole kilograms charged for a parcel, before the tariff's minimum. */
export function chargeableKg(
  store: DemoStore,
  weight: number,
  length: number,
  width: number,
  height: number,
): number {
  return Math.ceil(Math.max(weight, volumetricKg(store.profile, length, width, height)));
}

/** The active tariff of a route and service. */
export function findTariff(
  store: DemoStore,
  originZoneId: number,
  destZoneId: number,
  service: string,
): TariffRow {
  const tariff = store.tariffs.find(
    (row) =>
      row.origin_zone_id === originZoneId &&
      row.dest_zone_id === destZoneId &&
      row.service === service &&
      row.active === true,
  );
  if (tariff !== undefined) return tariff;
  throw invalidValue(
    store,
    `Service ${service} is not available on this route`,
    `Layanan ${service} tidak tersedia di rute ini`,
  );
}

function checkQuote(store: DemoStore, input: QuoteInput): TariffRow {
  const { rules, services } = store.profile;
  if (!(Number.isFinite(input.weightKg) && input.weightKg > 0)) {
    throw invalidValue(store, 'Weight must be positive', 'Berat harus lebih dari 0');
  }
  // A size or amount that is no number would price as NaN.
  const amounts = [
    input.codAmount,
    input.declaredValue,
    input.lengthCm,
    input.widthCm,
    input.heightCm,
  ];
  if (!amounts.every(Number.isFinite))
    throw invalidValue(store, 'Invalid input', 'Isian tidak valid');
  if (!Object.hasOwn(services, input.service)) {
    throw invalidValue(store, 'Unknown service', 'Layanan tidak dikenal');
  }
  if (input.codAmount > rules.codMax) {
    const limit = store.moneyText(rules.codMax);
    throw invalidValue(store, `COD is limited to ${limit}`, `COD dibatasi ${limit}`);
  }
  if (input.service === 'SAMEDAY' && input.origin.id !== input.dest.id) {
    throw invalidValue(
      store,
      'Same Day is only available inside one zone',
      'Same Day hanya tersedia di dalam satu zona',
    );
  }
  return findTariff(store, input.origin.id, input.dest.id, input.service);
}

/**
 * Prices a parcel on a route: freight by chargeable weight, insurance, VAT on
 * the freight and the coupon discount. The COD fee is reported beside the
 * total, not in it. Any refusal is 422 and changes nothing.
 */
export function quoteShipment(store: DemoStore, input: QuoteInput): Quote {
  const tariff = checkQuote(store, input);
  const { rules } = store.profile;
  const { weightKg, lengthCm, widthCm, heightCm } = input;
  const chargeable = Math.max(
    chargeableKg(store, weightKg, lengthCm, widthCm, heightCm),
    tariff.min_kg,
  );
  const freight = tariff.first_kg + (chargeable - 1) * tariff.next_kg;
  const insuranceFee =
    input.insured === true && input.declaredValue > 0
      ? Math.max(Math.trunc(rules.insMin), roundHalfAway(input.declaredValue * rules.insRate))
      : 0;
  const codFee =
    input.codAmount >= 1
      ? Math.max(Math.trunc(rules.codMin), roundHalfAway(input.codAmount * rules.codRate))
      : 0;
  const vat = roundHalfAway(freight * rules.vat);
  // The last step that can refuse: a coupon use is counted only for a quote that succeeds.
  const discount = couponDiscount(store, input.couponCode ?? '', freight, {
    commit: input.commit ?? false,
  });
  const volumetric = Number(volumetricKg(store.profile, lengthCm, widthCm, heightCm).toFixed(2));
  return {
    service: input.service,
    chargeable_kg: chargeable,
    volumetric_kg: volumetric,
    freight,
    insurance_fee: insuranceFee,
    cod_fee: codFee,
    vat,
    discount,
    total: freight + insuranceFee + vat - discount,
    sla_days: tariff.sla_days,
    origin_zone: input.origin.code,
    dest_zone: input.dest.code,
  };
}
