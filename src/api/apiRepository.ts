import type { AxiosRequestConfig } from 'axios';
import type { ApiClient } from './apiClient';

/** Query parameters of a GET; entries without a value are not sent. */
export type ApiQuery = Readonly<Record<string, string | number | boolean | undefined>>;

/**
 * The base of every repository: one request per call through the app's `ApiClient`, giving
 * the answer's decoded data (a map, a list or a text) as it came. Failures reach the caller.
 */
export class ApiRepository {
  constructor(readonly client: ApiClient) {}

  get(path: string, query?: ApiQuery): Promise<unknown> {
    return this.send({ method: 'get', url: path, params: query });
  }

  post(path: string, body?: unknown): Promise<unknown> {
    return this.send({ method: 'post', url: path, data: body });
  }

  put(path: string, body: unknown): Promise<unknown> {
    return this.send({ method: 'put', url: path, data: body });
  }

  patch(path: string, body: unknown): Promise<unknown> {
    return this.send({ method: 'patch', url: path, data: body });
  }

  delete(path: string): Promise<unknown> {
    return this.send({ method: 'delete', url: path });
  }

  private async send(config: AxiosRequestConfig): Promise<unknown> {
    const response = await this.client.request<unknown>(config);
    return response.data;
  }
}
