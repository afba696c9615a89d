/*
 * Checks that capacities are grouped by the current language, and that numbers below a thousand
 * stay plain.
 */
import { afterEach, expect, it } from 'vitest';
import { setCurrentLanguage } from '../../../foundation/i18n/language';
import { formatCapacity } from './formatCapacity';

// The language is shared state, so each case puts it back.
afterEach(() => setCurrentLanguage('id'));

it.each([
  ['en', 2000, '2,000'],
  ['id', 2000, '2.000'],
  ['en', 850, '850'],
] as const)('a capacity in %s: %i reads %s', (lang, count, text) => {
  setCurrentLanguage(lang);
  expect(formatCapacity(count)).toBe(text);
});
