import type {
  AxiosAdapter,
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  InternalAxiosRequestConfig,
} from 'axios';
import type { SessionTokens } from './sessionTokens';
import type { TokenStore } from './tokenStore';
import { demoTransport } from './demoTransport';
import { isHttpError } from './httpError';
import { asJsonMap } from './jsonReaders';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Per-request extras; "retried" marks the one repeat after a token renewal. */
    extra?: { retried?: boolean };
  }
}

/** The API's address; with the demo transport it is never contacted, only its path matters. */
export const apiBaseUrl = 'https://api.example.com/api/v1';

export interface ApiClientOptions {
  tokenStore: TokenStore;
  /** Publishes the signed-out session after a failed renewal. */
  onSessionExpired: () => void;
  /** The demo server’s transport when none is given. */
  transport?: AxiosAdapter;
}

type Renewal = 'renewed' | 'failed' | 'superseded';

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The renewed pair from a refresh answer, or none when a required text is missing. */
function renewedTokens(answer: unknown, current: SessionTokens): SessionTokens | undefined {
  const json = asJsonMap(answer);
  const accessToken = text(json.access_token);
  const refreshToken = text(json.refresh_token);
  const role = text(json.role);
  const name = json.name === undefined || json.name === null ? current.name : text(json.name);
  if (accessToken === undefined || refreshToken === undefined || role === undefined)
    return undefined;
  if (name === undefined) return undefined;
  return { accessToken, refreshToken, role, name };
}

/**
 * The app's one HTTP client: adds the bearer token, and on a 401 outside "/auth/" renews the
 * tokens once for every request failing at that moment and repeats each request once.
 */
export class ApiClient {
  readonly tokenStore: TokenStore;
  readonly onSessionExpired: () => void;
  private readonly transport: AxiosAdapter | undefined;
  private httpClient: Promise<AxiosInstance> | undefined;
  private refreshInFlight: Promise<Renewal> | undefined;

  constructor(options: ApiClientOptions) {
    this.tokenStore = options.tokenStore;
    this.onSessionExpired = options.onSessionExpired;
    this.transport = options.transport;
  }

  /** One request with the bearer header and the renewal on a 401. */
  async request<T>(config: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return (await this.http()).request<T>(config);
  }

  /** The client with the interceptors, made once on the first request. */
  private http(): Promise<AxiosInstance> {
    if (this.httpClient === undefined) {
      const made = this.withInterceptors();
      this.httpClient = made;
      // A failed fetch of the client's code is not kept: the next request tries again.
      void made.catch(() => {
        if (this.httpClient === made) this.httpClient = undefined;
      });
    }
    return this.httpClient;
  }

  private async withInterceptors(): Promise<AxiosInstance> {
    const http = await this.plainClient();
    http.interceptors.request.use((config) => this.authHeaderInterceptor(config));
    http.interceptors.response.use(undefined, (error: unknown) =>
      this.authRetryInterceptor(http, error),
    );
    return http;
  }

  /** A new client over the transport, without interceptors; axios is fetched with the first. */
  private async plainClient(): Promise<AxiosInstance> {
    const [{ createHttpClient }, transport] = await Promise.all([
      import('./httpClient'),
      this.transport ?? demoTransport(),
    ]);
    return createHttpClient(transport);
  }

  private async authHeaderInterceptor(
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> {
    const tokens = await this.storedTokens();
    if (tokens !== undefined) config.headers.set('Authorization', `Bearer ${tokens.accessToken}`);
    return config;
  }

  private async authRetryInterceptor(http: AxiosInstance, error: unknown): Promise<AxiosResponse> {
    if (!isHttpError(error) || error.response?.status !== 401 || !error.config) throw error;
    const config = error.config;
    if ((config.url ?? '').startsWith('/auth/') || config.extra?.retried === true) throw error;

    const renewal = await this.refreshTokens();
    if (renewal === 'failed') {
      this.onSessionExpired();
      throw error;
    }
    // Renewed, or overtaken by a new sign-in: repeat once with what is stored now.
    const tokens = await this.storedTokens();
    // Signed out while the renewal ran: nothing to repeat with.
    if (tokens === undefined) throw error;
    config.headers.set('Authorization', `Bearer ${tokens.accessToken}`);
    config.extra = { ...config.extra, retried: true };
    return http.request(config);
  }

  /**
   * The token renewal, one at a time: every request failing while it runs waits for the same
   * outcome. It never fails; a failed renewal has cleared the stored session.
   */
  private refreshTokens(): Promise<Renewal> {
    this.refreshInFlight ??= this.renew().finally(() => {
      this.refreshInFlight = undefined;
    });
    return this.refreshInFlight;
  }

  private async renew(): Promise<Renewal> {
    let stored: SessionTokens | undefined;
    let answer: unknown;
    try {
      stored = await this.tokenStore.read();
      if (stored !== undefined) {
        // A client of its own: no bearer header, and its failures are never renewed.
        const response = await (
          await this.plainClient()
        ).post('/auth/refresh', {
          refresh_token: stored.refreshToken,
        });
        answer = response.data;
      }
    } catch {
      answer = undefined;
    }
    try {
      let outcome: Renewal = 'failed';
      await this.tokenStore.update((current) => {
        // Signed out, or another user signed in, while the request ran: that session stays.
        if (current?.refreshToken !== stored?.refreshToken) {
          outcome = 'superseded';
          return undefined;
        }
        const next =
          current === undefined || answer === undefined
            ? undefined
            : renewedTokens(answer, current);
        if (next === undefined) return null;
        outcome = 'renewed';
        return next;
      });
      return outcome;
    } catch {
      await this.tokenStore.clear().catch(() => undefined);
      return 'failed';
    }
  }

  private async storedTokens(): Promise<SessionTokens | undefined> {
    try {
      return await this.tokenStore.read();
    } catch {
      return undefined;
    }
  }
}
