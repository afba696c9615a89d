/*
 * Checks how typed text becomes a claim decision and what each status permits. The money cases set
 * the currency first, because both the formatting and the parsing of amounts depend on it. The
 * status cases are plain table lookups and need no currency.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { formatMinorUnitsPlain } from '../../../foundation/i18n/moneyFormats';
import { setCurrency } from '../../../foundation/i18n/language';
import { isDecidable, readClaimDecision, takesAmount } from './claimDecision';

// The currency is shared state, so a case that left IDR set would change how later tests read
// amounts.
afterEach(() => setCurrency('USD', 2));

describe('a claim decision', () => {
  it.each([
    ['USD', 2, 12500, '125.00', '125,5', 12550],
    ['IDR', 0, 12500, '12500', '12.500', 12500],
  ] as const)(
    'in %s prefills %i as the claimed amount and reads typed amounts back',
    (code, decimals, claimed, prefill, typed, sent) => {
      // In USD "125,5" reads as 12550 minor units; in IDR, which has no decimals here, the dot in
      // "12.500" groups thousands and the result is 12500.
      setCurrency(code, decimals);
      expect(formatMinorUnitsPlain(claimed)).toBe(prefill);
      expect(readClaimDecision('approved', prefill, '').approvedAmount).toBe(claimed);
      expect(readClaimDecision('approved', typed, '').approvedAmount).toBe(sent);
    },
  );

  it('sends an unreadable amount as 0 and a blank resolution as ""', () => {
    expect(readClaimDecision('rejected', 'abc', '   ')).toEqual({
      status: 'rejected',
      approvedAmount: 0,
      resolution: '',
    });
  });

  it.each([
    ['open', true, false],
    ['review', true, false],
    ['approved', true, true],
    ['paid', false, true],
    ['rejected', false, false],
  ])('a claim in "%s": decidable %s, takes an amount %s', (status, decidable, amount) => {
    expect(isDecidable(status)).toBe(decidable);
    expect(takesAmount(status)).toBe(amount);
  });
});
