import type { ApiClient } from './apiClient';

/** Query parameters of a GET; entries without a value are not sent. */
export type ApiQuery = Readonly<Record<string, string | number | boolean | undefined>>;

/**
 * The base of every repository: one request per call through the app's `ApiClient`, giving
 * the answer's decoded data (a map, a list or a text) as it came. Failures reach the caller.
 */
export class ApiRepository {
  constructor(readonly client: ApiClient) {}

  async get(path: string, query?: ApiQuery): Promise<unknown> {
    const response = await this.client.httpClient.get<unknown>(path, { params: query });
    return response.data;
  }

  async post(path: string, body?: unknown): Promise<unknown> {
    const response = await this.client.httpClient.post<unknown>(path, body);
    return response.data;
  }

  async put(path: string, body: unknown): Promise<unknown> {
    const response = await this.client.httpClient.put<unknown>(path, body);
    return response.data;
  }

  async patch(path: string, body: unknown): Promise<unknown> {
    const response = await this.client.httpClient.patch<unknown>(path, body);
    return response.data;
  }

  async delete(path: string): Promise<unknown> {
    const response = await this.client.httpClient.delete<unknown>(path);
    return response.data;
  }
}
