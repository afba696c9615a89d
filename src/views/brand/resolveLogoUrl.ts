import { apiBaseUrl } from '../../api/apiClient';

/** The API server's own address: the base URL without its "/api/v1". */
export function apiServerAddress(baseUrl: string = apiBaseUrl): string {
  return baseUrl.replace(/\/api\/v1\/?$/, '');
}

/**
 * Where a logo is loaded from: a full web address as it is, anything else as a path on the
 * API server, joined as written.
 */
export function resolveLogoUrl(logo: string, baseUrl: string = apiBaseUrl): string {
  if (logo.startsWith('http')) return logo;
  return apiServerAddress(baseUrl) + logo;
}
