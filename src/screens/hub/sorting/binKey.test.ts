/*
 * Checks the load line built from a bin's counts: weight first, zero COD and late counts dropped,
 * and the late word supplied by the caller.
 */
import { describe, expect, it } from 'vitest';
import { sortingBinFromJson } from '../../../api/records/sortingBoard';
import { binLoadLine } from './binKey';

describe('binLoadLine', () => {
  it.each([
    [{ kg: 12, cod: 0, late: 0 }, '12 kg'],
    [{ kg: 12, cod: 1, late: 0 }, '12 kg · 1 COD'],
    [{ kg: 3, cod: 0, late: 2 }, '3 kg · 2 terlambat'],
    [{ kg: 3, cod: 4, late: 1 }, '3 kg · 4 COD · 1 terlambat'],
  ])('%o reads "%s"', (counts, line) => {
    expect(binLoadLine(sortingBinFromJson(counts), 'terlambat')).toBe(line);
  });
});
