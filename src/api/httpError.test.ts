/*
 * Runs one table of values through isHttpError and axios.isAxiosError and expects the same verdict
 * from both, so the check that does not load axios cannot drift from the library.
 */
import axios, { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { isHttpError } from './httpError';

describe('isHttpError', () => {
  // The function row fails on the typeof check alone, although its flag is true.
  it.each<[string, unknown, boolean]>([
    ['an AxiosError', new AxiosError('Request failed', 'ERR_BAD_REQUEST'), true],
    ['an error from another copy of axios', { isAxiosError: true, message: 'x' }, true],
    ['a plain error', new Error('Request failed'), false],
    ['a flag that is no boolean', { isAxiosError: 'yes' }, false],
    ['a flag that is false', { isAxiosError: false }, false],
    ['a function carrying the flag', Object.assign(() => undefined, { isAxiosError: true }), false],
    ['null', null, false],
    ['undefined', undefined, false],
    ['a text', 'isAxiosError', false],
  ])('reads %s as axios does', (_case, value, expected) => {
    expect(isHttpError(value)).toBe(expected);
    expect(axios.isAxiosError(value)).toBe(expected);
  });
});
