/*
 * Checks that typed numbers are read whole or not at all, giving null instead of a partly read
 * value as `parseFloat` would.
 */
import { describe, expect, it } from 'vitest';
import { readDecimal, readWeight } from './readDecimal';

describe('reading typed numbers', () => {
  it.each([
    ['2', 2],
    [' 2.5 ', 2.5],
    ['.5', 0.5],
    ['3.', 3],
    ['1.2abc', null],
    ['2,5', null],
    ['-3', null],
    ['1e3', null],
    ['', null],
    ['1.2.3', null],
  ])('%j reads as %j', (text, number) => {
    expect(readDecimal(text)).toBe(number);
  });
});

describe('reading a typed weight', () => {
  // "1,2.3" turns into "1.2.3" once the comma becomes a point, so it is refused.
  it.each([
    ['2,5', 2.5],
    [' 1.25 ', 1.25],
    ['1,2.3', null],
    ['2 kg', null],
  ])('%j reads as %j', (text, kg) => {
    expect(readWeight(text)).toBe(kg);
  });
});
