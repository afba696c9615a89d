import { apiBaseUrl } from '../../api/apiClient';

/** The API server's own address: the base URL without its "/api/v1". */
export function apiServerAddress(baseUrl: string = apiBaseUrl): string {
  return baseUrl.replace(/\/api\/v1\/?$/, '');
}

/**
 * Where a logo is loaded from: a full http(s) address as it is, anything else as a path on the
 * API server. The logo is outside input (the back office edits it), so a value that would lead
 * to another host or scheme ("//elsewhere", "javascript:") gives no address at all ("").
 */
export function resolveLogoUrl(logo: string, baseUrl: string = apiBaseUrl): string {
  const trimmed = logo.trim();
  if (trimmed === '') return '';
  if (/^https?:\/\//i.test(trimmed)) {
    try {
      return ['http:', 'https:'].includes(new URL(trimmed).protocol) ? trimmed : '';
    } catch {
      return '';
    }
  }
  if (/^[a-z][a-z0-9+.-]*:/i.test(trimmed) || /^[/\\]{2}/.test(trimmed) || trimmed.includes('\\')) {
    return '';
  }
  const server = apiServerAddress(baseUrl);
  const address = server + (trimmed.startsWith('/') ? '' : '/') + trimmed;
  try {
    return new URL(address).origin === new URL(server).origin ? address : '';
  } catch {
    return '';
  }
}
