/*
 * Checks that adding a number normalises it and refuses blanks and repeats.
 */
import { describe, expect, it } from 'vitest';
import { addScannedAwb } from './scannedAwbs';

describe('adding a scanned number', () => {
  // Columns: case name, list before, typed text, list after, and whether it was added. Refused
  // numbers leave the list's content and order unchanged.
  it.each<[string, string[], string, string[], boolean]>([
    ['a number typed in lower case with blanks', [], '  cv123 ', ['CV123'], true],
    ['a second number, after the first', ['CV1'], 'CV2', ['CV1', 'CV2'], true],
    ['a number already scanned, in another case', ['CV1'], ' cv1', ['CV1'], false],
    ['an empty field', ['CV1'], '   ', ['CV1'], false],
  ])('adds %s', (_name, scanned, typed, expected, added) => {
    expect(addScannedAwb(scanned, typed)).toEqual({ scanned: expected, added });
  });
});
