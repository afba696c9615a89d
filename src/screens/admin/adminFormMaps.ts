import { parseMoneyInput } from '../../foundation/i18n/moneyFormats';

/** A typed whole number, or the fallback when the text is no integer ("abc", "", "2.5"). */
export function typedInt(text: string, fallback: number): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return fallback;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : fallback;
}

/** The body of a tariff create or update; money in minor units. */
export interface TariffForm {
  readonly origin_zone_id: number | null;
  readonly dest_zone_id: number | null;
  readonly service: string;
  readonly first_kg: number;
  readonly next_kg: number;
  readonly min_kg: number;
  readonly sla_days: number;
  readonly active: boolean;
}

export interface TariffFields {
  /** null while none is chosen. */
  readonly originZoneId: number | null;
  readonly destZoneId: number | null;
  readonly service: string;
  readonly firstKg: string;
  readonly nextKg: string;
  readonly minKg: string;
  readonly slaDays: string;
  readonly active: boolean;
}

export function tariffForm(fields: TariffFields): TariffForm {
  return {
    origin_zone_id: fields.originZoneId,
    dest_zone_id: fields.destZoneId,
    service: fields.service,
    first_kg: parseMoneyInput(fields.firstKg),
    next_kg: parseMoneyInput(fields.nextKg),
    min_kg: typedInt(fields.minKg, 1),
    sla_days: typedInt(fields.slaDays, 2),
    active: fields.active,
  };
}

/** The body of a zone create or update. */
export interface ZoneForm {
  readonly code: string;
  readonly name: string;
  readonly region: string;
  readonly cities: readonly string[];
  readonly active: boolean;
}

export interface ZoneFields {
  readonly code: string;
  readonly name: string;
  readonly region: string;
  /** Comma-separated city names as typed. */
  readonly cities: string;
  readonly active: boolean;
}

export function zoneForm(fields: ZoneFields): ZoneForm {
  return {
    code: fields.code.trim().toUpperCase(),
    name: fields.name.trim(),
    region: fields.region.trim(),
    cities: fields.cities
      .split(',')
      .map((city) => city.trim())
      .filter((city) => city !== ''),
    active: fields.active,
  };
}

/** The body of a new coupon; no expiry date is sent. */
export interface CouponForm {
  readonly code: string;
  readonly kind: 'percent' | 'fixed';
  readonly value: number;
  readonly min_spend: number;
  readonly max_discount: number;
  readonly usage_limit: number;
}

export interface CouponFields {
  readonly code: string;
  readonly kind: 'percent' | 'fixed';
  /** A percentage for "percent", an amount for "fixed". */
  readonly value: string;
  readonly minSpend: string;
  readonly maxDiscount: string;
  /** Empty or 0 means unlimited. */
  readonly usageLimit: string;
}

export function couponForm(fields: CouponFields): CouponForm {
  return {
    code: fields.code.trim(),
    kind: fields.kind,
    value: fields.kind === 'percent' ? typedInt(fields.value, 0) : parseMoneyInput(fields.value),
    min_spend: parseMoneyInput(fields.minSpend),
    max_discount: parseMoneyInput(fields.maxDiscount),
    usage_limit: typedInt(fields.usageLimit, 0),
  };
}

/** The body of a new user: every value a text; the password exactly as typed. */
export interface UserForm {
  readonly role: string;
  readonly name: string;
  readonly username: string;
  readonly phone: string;
  readonly password: string;
}

export function userForm(fields: UserForm): UserForm {
  return {
    role: fields.role,
    name: fields.name.trim(),
    username: fields.username.trim(),
    phone: fields.phone.trim(),
    password: fields.password,
  };
}
