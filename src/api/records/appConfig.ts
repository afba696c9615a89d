import { asDouble, asInt, asJsonMap, asText, type JsonMap } from '../jsonReaders';
import { textList } from './readRules';

/** Tariff rules of the market. */
export interface TariffRules {
  /** Divisor of L x W x H in cm for the volumetric weight. */
  readonly volumetricDivisor: number;
  /** Insurance fee as a fraction of the declared value. */
  readonly insuranceRate: number;
  /** Largest cash-on-delivery amount, minor units. */
  readonly codMax: number;
  /** Compensation cap of an uninsured parcel, minor units. */
  readonly uninsuredClaimCap: number;
}

/** Money settings and tariff rules of the market, from GET "/config". */
export interface AppConfig {
  readonly currency: string;
  readonly currencyExponent: number;
  readonly taxLabel: string;
  readonly taxIdLabel: string;
  readonly rules: TariffRules;
  /** Method codes offered, in order. */
  readonly paymentMethods: readonly string[];
}

/** The configuration until the first answer arrives. */
export const builtInAppConfig: AppConfig = {
  currency: 'IDR',
  currencyExponent: 0,
  taxLabel: 'PPN',
  taxIdLabel: 'NPWP',
  rules: {
    volumetricDivisor: 6000,
    insuranceRate: 0.002,
    codMax: 20_000_000,
    uninsuredClaimCap: 100_000,
  },
  paymentMethods: ['cash', 'va_bca', 'va_bni', 'va_mandiri', 'qris', 'ewallet'],
};

/** Reads the answer of GET "/config"; throws when "payment_methods" is there but no list. */
export function readConfig(json: JsonMap): AppConfig {
  const rules = asJsonMap(json.rules);
  return {
    currency: asText(json.currency),
    currencyExponent: asInt(json.currency_exponent),
    taxLabel: asText(json.tax_label),
    taxIdLabel: asText(json.tax_id_label),
    rules: {
      volumetricDivisor: asInt(rules.volumetric_divisor),
      insuranceRate: asDouble(rules.insurance_rate),
      codMax: asInt(rules.cod_max),
      uninsuredClaimCap: asInt(rules.uninsured_claim_cap),
    },
    paymentMethods: textList(json, 'payment_methods'),
  };
}
