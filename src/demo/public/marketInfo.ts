import type { JsonMap } from '../json';
import type { DemoRequest } from '../request';
import { buildWhatsappUrl } from './whatsappUrl';

/** Names and minimum weights are the same English texts in both markets. */
export const publicServices = [
  { code: 'REG', name: 'Regular', min_kg: 1 },
  { code: 'EXPRESS', name: 'Express', min_kg: 1 },
  { code: 'SAMEDAY', name: 'Same Day', min_kg: 1 },
  { code: 'CARGO', name: 'Cargo', min_kg: 10 },
] as const;

export function configHandler(req: DemoRequest): JsonMap {
  const { profile, businessProfile } = req.store;
  const { rules } = profile;
  const services: JsonMap = {};
  for (const service of publicServices) {
    services[service.code] = { name: service.name, min_kg: service.min_kg };
  }
  return {
    locale: profile.languageCode,
    currency: profile.currency,
    currency_exponent: profile.currencyExponent,
    // The business name as the back office last edited it.
    brand: businessProfile.name ?? null,
    awb_prefix: profile.shortCode,
    tax_label: profile.taxLabel,
    tax_id_label: profile.taxIdLabel,
    rules: {
      volumetric_divisor: rules.volDiv,
      cod_fee_rate: rules.codRate,
      cod_fee_min: rules.codMin,
      insurance_rate: rules.insRate,
      insurance_min: rules.insMin,
      vat_rate: rules.vat,
      max_delivery_attempts: 3,
      cod_max: rules.codMax,
      uninsured_claim_cap: rules.uninsCap,
    },
    courier_pay: { delivery: rules.payDel, pickup: rules.payPick },
    payment_methods: [...profile.paymentMethods],
    services,
  };
}

function textForm(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The profile as stored, then the chat link and the time of this answer. */
export function businessProfileHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  const answer: JsonMap = { ...store.businessProfile };
  // Computed keys always come last, whatever an edit stored under their names.
  delete answer.whatsapp_url;
  delete answer.updated_at;
  answer.whatsapp_url = buildWhatsappUrl(textForm(store.businessProfile.whatsapp));
  answer.updated_at = store.isoUtc(store.now());
  return answer;
}

export function servicesHandler(): JsonMap[] {
  return publicServices.map((service) => ({ ...service }));
}
