// The one HTTP client for requests that are neither JSON:API nor GraphQL (code sign-in calls, uploads,
// the stocks service). It also holds the session's authorisation value and account number, which the
// JSON:API and GraphQL clients read for their own headers. Those two send with fetch, so axios is fetched
// with the first request of this client (sign-in by code, prices), not with the app's start.
import type {
  AxiosAdapter,
  AxiosError,
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  AxiosStatic,
  InternalAxiosRequestConfig,
} from 'axios';

import { sleep } from '../helpers/sleep';
import { pathOf } from '../helpers/urlPath';
import { getConfig } from '../platform/buildConfig';
import { getAppVersion, getPlatformName, getTimeZoneOffset } from '../platform/deviceInfo';
import { apiBase } from './endpoints';
import { DEFAULT_ERROR_MESSAGE } from './extractError';
import { REQUEST_TIMEOUT_MS } from './fetchWithTimeout';
import { MaintenanceFailure, NetworkFailure } from './networkFailure';
import { secondsSince } from './requestEvents';

export const HTTP_TIMEOUT_MS = REQUEST_TIMEOUT_MS;
export const GET_THROTTLE_MS = 200;
export const HTTP_MAX_RETRIES = 3;
// Only requests without side effects are repeated; a POST, PATCH, PUT or DELETE that may have reached
// the server is never sent twice.
const IDEMPOTENT_METHODS = ['get', 'head', 'options'];

export function isIdempotentMethod(method: string): boolean {
  return IDEMPOTENT_METHODS.includes(method.toLowerCase());
}

export type HttpRequestOptions = AxiosRequestConfig & {
  /** Caller-chosen id: a newer request with the same id cancels the older one. */
  requestId?: string;
};

type RetryConfig = InternalAxiosRequestConfig & {
  __retryCount?: number;
  __startedAt?: number;
  /** The address the first try resolved; a retry asks it again rather than resolving it anew. */
  __resolvedUrl?: string;
};

export function retryDelayMs(retryNumber: number): number {
  return 100 * 2 ** retryNumber;
}

export function isAbsoluteUrl(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/** The URL rule: absolute URLs stay; a path goes under the API base (less one trailing "/"). */
export function resolveUrl(url: string): string {
  if (isAbsoluteUrl(url)) return url;
  return `${apiBase()}${url}`;
}

export class HttpClient {
  authToken: string | undefined;
  accountNumber: string | undefined;
  origin = 'App';
  source = 'investors-app';
  isRents = false;

  private readonly pending = new Map<string, AbortController>();
  private readonly recentGets = new Map<string, { at: number; promise: Promise<AxiosResponse> }>();
  private made: Promise<AxiosInstance> | undefined;

  /** The axios instance behind every request, made (and the library loaded) on the first one. */
  instance(): Promise<AxiosInstance> {
    if (!this.made) {
      const made = import('axios').then(({ default: axios }) => this.make(axios));
      // Code that could not be fetched is asked for again by the next request.
      made.catch(() => {
        if (this.made === made) this.made = undefined;
      });
      this.made = made;
    }
    return this.made;
  }

  private make(axios: AxiosStatic): AxiosInstance {
    const instance = axios.create({
      timeout: HTTP_TIMEOUT_MS,
      headers: { 'Content-Type': 'application/json' },
    });
    const base = axios.getAdapter(axios.defaults.adapter);
    instance.defaults.adapter = this.throttling(base);
    instance.interceptors.request.use((config) => this.prepare(config));
    instance.interceptors.response.use(
      (response) => this.checkAnswer(axios, response),
      (error: AxiosError) => this.onFailure(axios, instance, error),
    );
    return instance;
  }

  get<T = unknown>(url: string, options?: HttpRequestOptions) {
    return this.send<T>({ ...options, method: 'get', url });
  }
  delete<T = unknown>(url: string, options?: HttpRequestOptions) {
    return this.send<T>({ ...options, method: 'delete', url });
  }
  head<T = unknown>(url: string, options?: HttpRequestOptions) {
    return this.send<T>({ ...options, method: 'head', url });
  }
  options<T = unknown>(url: string, options?: HttpRequestOptions) {
    return this.send<T>({ ...options, method: 'options', url });
  }
  post<T = unknown>(url: string, data?: unknown, options?: HttpRequestOptions) {
    return this.send<T>({ ...options, method: 'post', url, data });
  }
  patch<T = unknown>(url: string, data?: unknown, options?: HttpRequestOptions) {
    return this.send<T>({ ...options, method: 'patch', url, data });
  }
  put<T = unknown>(url: string, data?: unknown, options?: HttpRequestOptions) {
    return this.send<T>({ ...options, method: 'put', url, data });
  }

  /** The app's own headers, sent by every client: version, origin, source, environment, platform, offset. */
  appHeaders(): Record<string, string> {
    return {
      'X-TRV-AppVersion': getAppVersion(),
      'X-TRV-Origin': this.origin,
      'X-TRV-Source': this.source,
      'X-TRV-Environment': getConfig('ENV_NAME') ?? '',
      'X-TRV-OS': getPlatformName(),
      'X-TRV-TimeZoneOffset': String(getTimeZoneOffset()),
    };
  }

  cancelRequest(requestId: string): void {
    this.pending.get(requestId)?.abort();
    this.pending.delete(requestId);
  }

  /** Forgets the shared GET answers (tests, and a change of session). */
  clearThrottle(): void {
    this.recentGets.clear();
  }

  cancelAllRequests(): void {
    for (const c of this.pending.values()) c.abort();
    this.pending.clear();
  }

  private async send<T>(options: HttpRequestOptions): Promise<AxiosResponse<T>> {
    const { requestId, ...config } = options;
    if (!requestId) return (await this.instance()).request<T>(config);
    this.cancelRequest(requestId);
    const controller = new AbortController();
    this.pending.set(requestId, controller);
    try {
      const instance = await this.instance();
      return await instance.request<T>({ ...config, signal: controller.signal });
    } finally {
      if (this.pending.get(requestId) === controller) this.pending.delete(requestId);
    }
  }

  // Runs before every attempt, retries included.
  private prepare(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const c = config as RetryConfig;
    c.__startedAt ??= Date.now();
    // A retry comes back through here with the URL already resolved: under a relative base ("/api" on
    // the web) resolving it again would ask "/api/api/...".
    c.url = c.__resolvedUrl ??= resolveUrl(c.url ?? '');
    c.baseURL = undefined;
    const h = c.headers;
    // An upload goes as multipart even though the instance default is JSON (which would turn the form
    // into JSON text); the platform adds the boundary.
    const type = String(h.get('Content-Type') ?? '');
    if (
      typeof FormData !== 'undefined' &&
      c.data instanceof FormData &&
      (!type || type.includes('application/json'))
    ) {
      h.set('Content-Type', 'multipart/form-data');
    }
    const auth = h.get('Authorization');
    if ((auth === undefined || auth === null) && this.authToken) h.set('Authorization', this.authToken);
    if (h.get('X-TRV-AccountNumber')) {
      if (this.accountNumber) h.set('X-TRV-AccountNumber', this.accountNumber);
      else h.delete('X-TRV-AccountNumber');
    }
    for (const [name, value] of Object.entries(this.appHeaders())) h.set(name, value);
    return c;
  }

  // Identical GETs within the window share one network request and its answer.
  private throttling(base: AxiosAdapter): AxiosAdapter {
    return (config) => {
      if ((config.method ?? 'get').toLowerCase() !== 'get') return base(config);
      const now = Date.now();
      for (const [k, v] of this.recentGets) if (now - v.at >= GET_THROTTLE_MS) this.recentGets.delete(k);
      const key = `${config.url}|${JSON.stringify(config.params ?? null)}`;
      const hit = this.recentGets.get(key);
      if (hit) return hit.promise;
      const promise = base(config);
      const entry = { at: now, promise };
      this.recentGets.set(key, entry);
      // A failed answer is not shared with a retry or a later caller.
      promise.catch(() => {
        if (this.recentGets.get(key) === entry) this.recentGets.delete(key);
      });
      return promise;
    };
  }

  // An answer that says it is JSON but cannot be read as JSON is a failure, not a success whose data is
  // a stray text.
  private checkAnswer({ AxiosError }: AxiosStatic, response: AxiosResponse): AxiosResponse {
    const type = String(response.headers?.['content-type'] ?? '');
    if (!type.includes('json') || typeof response.data !== 'string' || !response.data.trim()) return response;
    const config = response.config as RetryConfig;
    this.logFailure(config, response.status, 'ERR_BAD_RESPONSE', (config.__retryCount ?? 0) + 1);
    throw new AxiosError(
      DEFAULT_ERROR_MESSAGE,
      AxiosError.ERR_BAD_RESPONSE,
      response.config,
      response.request,
      response,
    );
  }

  // Method, path, status and duration only: never headers or bodies.
  private logFailure(
    config: RetryConfig,
    status: number | undefined,
    code: string | undefined,
    attempts: number,
  ) {
    console.warn(
      JSON.stringify({
        request: 'failed',
        method: (config.method ?? 'get').toUpperCase(),
        path: pathOf(config.url ?? ''),
        status: status ?? null,
        code: code ?? null,
        attempts,
        duration: config.__startedAt ? secondsSince(config.__startedAt) : undefined,
      }),
    );
  }

  private async onFailure(axios: AxiosStatic, instance: AxiosInstance, error: AxiosError): Promise<never> {
    if (axios.isCancel(error) || !error.config) throw error;
    const config = error.config as RetryConfig;
    const method = (config.method ?? 'get').toLowerCase();
    const status = error.response?.status;
    const timedOut = error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT';
    const noAnswer = !error.response;
    const retries = config.__retryCount ?? 0;
    const retryable =
      isIdempotentMethod(method) && !timedOut && (noAnswer || (status !== undefined && status >= 500));
    if (retryable && retries < HTTP_MAX_RETRIES) {
      await sleep(retryDelayMs(retries + 1));
      config.__retryCount = retries + 1;
      return instance.request(config);
    }
    this.logFailure(config, status, error.code, retries + 1);
    if (noAnswer) throw new NetworkFailure(timedOut ? 'TIMEOUT' : 'NETWORK_ERROR');
    if (status === 503) throw new MaintenanceFailure(status);
    throw error;
  }
}

export const httpClient = new HttpClient();

/** Stores "Token " and the key (any "Token " already in the text is dropped); no value clears it. */
export function setHttpAuthToken(token?: string | null): void {
  if (token === undefined || token === null) {
    httpClient.authToken = undefined;
    return;
  }
  httpClient.authToken = `Token ${token.split('Token ').join('')}`;
}

export function setAccountNumber(accountNumber?: string | null): void {
  httpClient.accountNumber = accountNumber ? accountNumber : undefined;
}

export function getAuthToken(): string | undefined {
  return httpClient.authToken;
}

/** Residents' mode; nothing in the investors' app switches it on. */
export function setRents(flag: boolean): void {
  httpClient.isRents = flag;
  httpClient.origin = flag ? 'Residents' : 'App';
  httpClient.source = flag ? 'residents-app' : 'investors-app';
}
