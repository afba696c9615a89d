/*
 * Pins down how the form's raw text becomes a request body and which forms yield null instead.
 * Each case spreads its change over one shared valid form, so a failure points at the field that
 * was changed.
 */
import { describe, expect, it } from 'vitest';
import { priceCheckRequest, type PriceCheckForm } from './priceCheckRequest';

const form: PriceCheckForm = {
  fromCity: 'Austin',
  toCity: 'Dallas',
  weight: '1',
  length: '',
  width: '',
  height: '',
};

describe('priceCheckRequest', () => {
  it('sends the cities, the weight and the sizes', () => {
    // The spaces and the comma in ' 2,5 ' still give 2.5, and the height left empty is sent as 0.
    expect(priceCheckRequest({ ...form, weight: ' 2,5 ', length: '30', width: '20.5' })).toEqual({
      origin_city: 'Austin',
      dest_city: 'Dallas',
      weight_kg: 2.5,
      length_cm: 30,
      width_cm: 20.5,
      height_cm: 0,
    });
  });

  it('prices a route from a city to itself', () => {
    expect(priceCheckRequest({ ...form, toCity: 'Austin' })).toMatchObject({
      origin_city: 'Austin',
      dest_city: 'Austin',
    });
  });

  // A comma is accepted in the weight but not in a size, so '12,5' becomes 0 here and doesn't
  // refuse the form.
  it.each([
    ['a size with a decimal comma', '12,5'],
    ['a negative size', '-3'],
    ['a size that is no number', 'abc'],
  ])('counts %s as 0', (_case, length) => {
    expect(priceCheckRequest({ ...form, length })).toMatchObject({ length_cm: 0 });
  });

  it.each<[string, Partial<PriceCheckForm>]>([
    ['no origin', { fromCity: null }],
    ['no destination', { toCity: null }],
    ['a zero weight', { weight: '0' }],
    ['an empty weight', { weight: '' }],
    ['a weight that is no number', { weight: 'heavy' }],
    ['a negative weight', { weight: '-1' }],
    ['a weight with two separators', { weight: '1,2.3' }],
  ])('refuses %s', (_case, change) => {
    expect(priceCheckRequest({ ...form, ...change })).toBeNull();
  });
});
