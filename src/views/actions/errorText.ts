import { isHttpError } from '../../api/httpError';
import { asJsonMap, asText } from '../../api/jsonReaders';
import { tr } from '../../foundation/i18n/tr';
import { ShownError } from '../../foundation/shownError';

const connectionCodes = new Set(['ERR_NETWORK', 'ECONNABORTED', 'ETIMEDOUT', 'ECONNREFUSED']);

/** The server's "detail": a text as it came (already in the market's language), else the first "msg" of a list. */
function detailText(detail: unknown): string {
  const first: unknown = Array.isArray(detail) ? detail[0] : undefined;
  if (typeof first === 'object' && first !== null && !Array.isArray(first)) {
    const message = asJsonMap(first).msg;
    return message === undefined || message === null ? tr('Invalid input') : asText(message);
  }
  return asText(detail);
}

/** The one text the app shows for a failed call. */
export function errorText(error: unknown): string {
  if (error instanceof ShownError) return error.message;
  // Anything else that is no API answer (a browser's storage or clipboard message, a fault of
  // the app) is not for the user's eyes.
  if (!isHttpError(error)) return tr('Something went wrong. Please try again.');
  const body: unknown = error.response?.data;
  const detail = typeof body === 'object' && body !== null ? asJsonMap(body).detail : undefined;
  if (detail !== undefined && detail !== null) return detailText(detail);
  if (error.code !== undefined && connectionCodes.has(error.code)) {
    return tr('Cannot reach the server. Check your connection.');
  }
  return error.message === '' ? tr('Network error') : error.message;
}
