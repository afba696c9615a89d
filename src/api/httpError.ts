import type { AxiosError } from 'axios';

/**
 * The meaning of `axios.isAxiosError` (an object flagged `isAxiosError`), without loading axios:
 * screens read failures before the first request has fetched it.
 */
export function isHttpError(value: unknown): value is AxiosError {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { isAxiosError?: unknown }).isAxiosError === true
  );
}
