/*
 * Pins how readConfig maps the snake_case answer to AppConfig, what stands in for missing keys,
 * and when it throws.
 */
import { describe, expect, it } from 'vitest';
import { readConfig } from './appConfig';

describe('readConfig', () => {
  it('reads the answer and keeps none of its other keys', () => {
    const config = readConfig({
      currency: 'USD',
      currency_exponent: 2,
      tax_label: 'Sales tax',
      tax_id_label: 'EIN',
      locale: 'en_US',
      rules: {
        volumetric_divisor: 5000,
        insurance_rate: 0.01,
        cod_max: 500_000,
        uninsured_claim_cap: 10_000,
        vat_rate: 0.08,
      },
      payment_methods: ['cash', 'card', 7],
    });
    // toEqual compares the whole object, so "locale" or "vat_rate" slipping through would fail
    // here. The number 7 comes back as the text '7'.
    expect(config).toEqual({
      currency: 'USD',
      currencyExponent: 2,
      taxLabel: 'Sales tax',
      taxIdLabel: 'EIN',
      rules: {
        volumetricDivisor: 5000,
        insuranceRate: 0.01,
        codMax: 500_000,
        uninsuredClaimCap: 10_000,
      },
      paymentMethods: ['cash', 'card', '7'],
    });
  });

  it('gives zeros without "rules" and no methods without "payment_methods"', () => {
    const config = readConfig({ currency: 'IDR' });
    // Missing rules read as 0 and do not take the built-in values, such as the divisor 6000.
    expect(config.rules).toEqual({
      volumetricDivisor: 0,
      insuranceRate: 0,
      codMax: 0,
      uninsuredClaimCap: 0,
    });
    expect(config.paymentMethods).toEqual([]);
  });

  it('fails on "payment_methods" that is no list', () => {
    // The call is wrapped in a function so that toThrow can catch the error.
    expect(() => readConfig({ payment_methods: 'cash' })).toThrow(TypeError);
  });
});
