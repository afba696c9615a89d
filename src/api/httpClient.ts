import axios, { type AxiosAdapter, type AxiosInstance, type CreateAxiosDefaults } from 'axios';
import { apiBaseUrl } from './apiClient';

function readAnswer(
  data: unknown,
  headers: { get?: (name: string) => unknown } | undefined,
): unknown {
  if (typeof data !== 'string') return data;
  const type = String(headers?.get?.('content-type') ?? '');
  if (!type.includes('json')) return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

/** The settings of every HTTP client the app makes. */
export const apiBaseOptions: CreateAxiosDefaults = {
  baseURL: apiBaseUrl,
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  // The browser cannot time the connection apart from the answer: one limit for both.
  timeout: 30_000,
  // The transport takes the body object as it is.
  transformRequest: [(data: unknown) => data],
  // JSON answers are decoded; the CSV report stays text.
  transformResponse: [
    (data: unknown, headers) => readAnswer(data, headers as { get?: (n: string) => unknown }),
  ],
};

/** A new HTTP client over `transport`, without interceptors. */
export function createHttpClient(transport: AxiosAdapter): AxiosInstance {
  return axios.create({ ...apiBaseOptions, adapter: transport });
}
