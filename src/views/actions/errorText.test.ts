/*
 * Pins down the text a user sees for each kind of failure. For an axios error the server's
 * `detail` comes first, then the connection codes, then the error's own message; a `ShownError`
 * keeps its text, and anything else gets the generic sentence. The errors are built by hand, so no
 * request is made.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../../foundation/i18n/language';
import { ShownError } from '../../foundation/shownError';
import { errorText } from './errorText';

const GENERIC = 'Something went wrong. Please try again.';

/**
 * The cast stands for the request fields left out here; the same object serves errors with and
 * without an answer.
 */
const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/**
 * The message carries the status because it is the fallback when the body has no `detail`:
 * `answered(500, { error: 'x' })` ends up as "Request failed with status code 500".
 */
function answered(status: number, data: unknown): AxiosError {
  return new AxiosError(
    'Request failed with status code ' + status,
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      status,
      statusText: String(status),
      data,
      headers: {},
      config,
    },
  );
}

beforeEach(() => setCurrentLanguage('en'));

describe('errorText', () => {
  // "Invalid input" needs a first element that is a map without "msg". An empty list has no first
  // element, so the whole `detail` is turned into text and gives "[]", just as 42 gives "42".
  it.each<[string, unknown, string]>([
    [
      'a "detail" text, unchanged',
      answered(409, { detail: 'Sudah dibatalkan' }),
      'Sudah dibatalkan',
    ],
    [
      'the first "msg" of a "detail" list',
      answered(422, { detail: [{ msg: 'field required' }, { msg: 'x' }] }),
      'field required',
    ],
    [
      'a "detail" list whose first map has no "msg"',
      answered(422, { detail: [{ loc: ['body'] }] }),
      'Invalid input',
    ],
    ['an empty "detail" list', answered(422, { detail: [] }), '[]'],
    ['a number as "detail"', answered(400, { detail: 42 }), '42'],
    [
      'an answer without "detail"',
      answered(500, { error: 'x' }),
      'Request failed with status code 500',
    ],
    ['a text answer', answered(502, 'Bad gateway'), 'Request failed with status code 502'],
    [
      'a connection failure',
      new AxiosError('boom', 'ERR_NETWORK', config),
      'Cannot reach the server. Check your connection.',
    ],
    [
      'a time-out',
      new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', config),
      'Cannot reach the server. Check your connection.',
    ],
    [
      'a client error with its own message',
      new AxiosError('Request aborted', 'ERR_CANCELED', config),
      'Request aborted',
    ],
    ['a client error without message', new AxiosError('', undefined, config), 'Network error'],
    ['a message meant for the user', new ShownError('Task not found'), 'Task not found'],
    ['a fault of the app', new TypeError("Cannot read 'x' of undefined"), GENERIC],
    [
      'a full storage',
      new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
      GENERIC,
    ],
    ['a blocked database', new DOMException('Blocked', 'InvalidStateError'), GENERIC],
    ['a thrown text', 'plain failure', GENERIC],
    ['nothing', undefined, GENERIC],
  ])('gives for %s', (_case, error, text) => {
    expect(errorText(error)).toBe(text);
  });

  it.each<[unknown, string]>([
    [answered(422, { detail: [{}] }), 'Isian tidak valid'],
    [
      new AxiosError('boom', 'ERR_NETWORK', config),
      'Tidak bisa terhubung ke server. Periksa koneksi Anda.',
    ],
    [new AxiosError('', undefined, config), 'Kesalahan jaringan'],
    [new RangeError('x'), 'Terjadi kesalahan. Silakan coba lagi.'],
  ])('translates its own texts in Indonesian', (error, text) => {
    // Switched after the errors in the table were built, which is early enough because `errorText`
    // translates when it is called.
    setCurrentLanguage('id');
    expect(errorText(error)).toBe(text);
  });
});
