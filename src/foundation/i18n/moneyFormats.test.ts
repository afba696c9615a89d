/*
 * Checks the writing and reading of money in minor units. Both directions take code and decimals
 * from the module-wide currency, so each case sets it before calling, and IDR is restored after
 * each test.
 */
import { setCurrency } from './language';
import {
  currencySymbol,
  formatMinorUnitsPlain,
  formatMoney,
  minorUnitFactor,
  parseMoneyInput,
} from './moneyFormats';

afterEach(() => setCurrency('IDR', 0));

describe('formatMoney', () => {
  // 123456789 splits into 1234567 whole and 89 left over; for 5 the fraction "5" is padded to
  // "05". Only IDR groups with points, so JPY gets a comma though it has no decimals either.
  it.each([
    ['USD', 2, -1250, '-$12.50'],
    ['USD', 2, 0, '$0.00'],
    ['USD', 2, 5, '$0.05'],
    ['USD', 2, 123456789, '$1,234,567.89'],
    ['IDR', 0, 1500000, 'Rp1.500.000'],
    ['IDR', 0, 1000, 'Rp1.000'],
    ['IDR', 0, -500, '-Rp500'],
    ['JPY', 0, 15000, 'JPY 15,000'],
    ['EUR', 2, 1250, 'EUR 12.50'],
    ['KWD', 3, 1234567, 'KWD 1,234.567'],
  ])('%s with %i decimals writes %i as %j', (code, decimals, amount, text) => {
    setCurrency(code, decimals);
    expect(formatMoney(amount)).toBe(text);
  });

  it('rounds a stray fraction and shows an unreadable amount as zero', () => {
    setCurrency('USD', 2);
    expect(formatMoney(1249.6)).toBe('$12.50');
    expect(formatMoney(Number.NaN)).toBe('$0.00');
  });
});

describe('parseMoneyInput', () => {
  // Rounding looks at the first dropped digit: "1.005" keeps 100 and sees a 5, giving 101, where
  // 1.005 * 100 in floating point falls just below 100.5. "1,234.50" becomes "1.234.50", whose two
  // points are refused.
  it.each([
    ['$ 12.5', 1250],
    ['12,50', 1250],
    ['12.50', 1250],
    ['0.005', 1],
    ['1.005', 101],
    ['0.004', 0],
    ['.75', 75],
    ['12.', 1200],
    ['-3.00', 300],
    ['1,234.50', 0],
    ['1.2.3', 0],
    ['', 0],
    ['   ', 0],
    ['abc', 0],
    ['.', 0],
  ])('with 2 decimals reads %j as %i', (text, units) => {
    setCurrency('USD', 2);
    expect(parseMoneyInput(text)).toBe(units);
  });

  // Without decimals, points and commas are simply removed. Twenty nines exceed the safe integer
  // range and so give 0.
  it.each([
    ['Rp 15.000', 15000],
    ['15,000', 15000],
    ['1.500.000', 1500000],
    ['  250 ', 250],
    ['.,', 0],
    ['', 0],
    ['Rp', 0],
    ['99999999999999999999', 0],
  ])('with 0 decimals reads %j as %i', (text, units) => {
    setCurrency('IDR', 0);
    expect(parseMoneyInput(text)).toBe(units);
  });
});

describe('formatMinorUnitsPlain and the currency helpers', () => {
  it.each([
    ['USD', 2, 1250, '12.50'],
    ['USD', 2, 5, '0.05'],
    ['USD', 2, -1250, '-12.50'],
    ['IDR', 0, 15000, '15000'],
    ['IDR', 0, -500, '-500'],
  ])('%s with %i decimals writes %i as %j', (code, decimals, amount, text) => {
    setCurrency(code, decimals);
    expect(formatMinorUnitsPlain(amount)).toBe(text);
    // The round trip returns the magnitude only, since parsing drops the minus sign.
    expect(parseMoneyInput(text)).toBe(Math.abs(amount));
  });

  it.each([
    ['IDR', 0, 'Rp', 1],
    ['USD', 2, '$', 100],
    ['EUR', 2, 'EUR ', 100],
  ])('%s gives the symbol %j and factor %i', (code, decimals, symbol, factor) => {
    setCurrency(code, decimals);
    expect(currencySymbol()).toBe(symbol);
    expect(minorUnitFactor()).toBe(factor);
  });
});
