/*
 * Checks how moneyText writes amounts in a market with cents and in one without.
 */
import { englishProfile, indonesianProfile } from './markets/index';
import { moneyText } from './moneyText';

describe('moneyText', () => {
  // The minus sign goes before the currency symbol, and cents are padded to two digits, so -5
  // becomes -$0.05.
  it.each([
    [123456, '$1,234.56'],
    [-5, '-$0.05'],
    [100000, '$1,000.00'],
    [0, '$0.00'],
    [99, '$0.99'],
    [123456789, '$1,234,567.89'],
    [-100050, '-$1,000.50'],
  ])('writes %i cents in the USD market as %s', (amount, text) => {
    expect(moneyText(englishProfile, amount)).toBe(text);
  });

  // With exponent 0 the amount is already whole rupiah, so nothing is divided by 100.
  it.each([
    [1234567, 'Rp1.234.567'],
    [20000000, 'Rp20.000.000'],
    [999, 'Rp999'],
    [1000, 'Rp1.000'],
    [0, 'Rp0'],
    [-15000, '-Rp15.000'],
  ])('writes %i rupiah in the IDR market as %s', (amount, text) => {
    expect(moneyText(indonesianProfile, amount)).toBe(text);
  });
});
