import {
  create as createAxios,
  AxiosHeaders,
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { getSetting } from '@/core/config';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';

import {
  EMPTY_ERROR_MESSAGE,
  HTTP_ERROR_CODES,
  HTTP_ERROR_MESSAGES,
  HTTP_MESSAGE_TEXTS,
  HttpException,
  type HttpReply,
  serverMessageOf,
} from './errors';

export const REQUEST_TIMEOUT_MS = 30000;
const CANCEL_SIGNAL_LIFETIME_MS = 250;

export const SERVERS = {
  PRODUCTION: 'https://api.kobu.app',
  DEVELOPMENT: 'http://127.0.0.1:4000',
} as const;

const UNKNOWN_ERROR = HTTP_MESSAGE_TEXTS[HTTP_ERROR_MESSAGES.DEFAULT];
const NO_INTERNET = HTTP_MESSAGE_TEXTS[HTTP_ERROR_MESSAGES.NETWORK_ERROR];

export type QueryValue = string | number | boolean | null | undefined;

export interface RequestOptions {
  params?: Record<string, QueryValue>;
  headers?: Record<string, string>;
  /** Body of a DELETE request. */
  data?: unknown;
  /** The request's own cancel, for a write the user stops on purpose (reads use the shared one). */
  signal?: AbortSignal;
}

export interface ErrorReport {
  method?: string;
  url?: string;
  timeout?: number;
  userMessage: string;
  code?: string;
  errorMessage: unknown;
}

export interface ErrorReportOptions {
  handler?: (report: ErrorReport) => void;
  breadCrumb?: boolean;
  notify?: boolean;
}

type KobuRequestConfig = InternalAxiosRequestConfig & { kobuPath?: string };

const baseHeaders = (): Record<string, string> => ({
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'If-None-Match': 'etag',
});

let baseUrl = '';
// The interface language comes from the user profile store, which itself sends
// requests; it registers itself here instead of being imported, so that the
// HTTP client never sits in an import cycle.
let languageSource: () => string = () => 'cn';

/** Tells `init` where to read the interface language for the "language" header. */
export const setLanguageSource = (source: () => string) => {
  languageSource = source;
};
let defaultHeaders: Record<string, string> = baseHeaders();
let cancelController: AbortController | undefined;

const ABSOLUTE = /^[a-z][a-z\d+\-.]*:/i;

const originOf = (address: string): string | undefined => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

export const joinUrl = (base: string, path: string): string => {
  if (ABSOLUTE.test(path)) return path;
  const left = base.replace(/\/+$/, '');
  const right = path.replace(/^\/+/, '');
  return `${left}/${right}`;
};

export const appendQuery = (url: string, params?: Record<string, QueryValue>): string => {
  if (!params) return url;
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    const text = typeof value === 'boolean' ? (value ? 'true' : 'false') : String(value);
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
  }
  if (pairs.length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`;
};

/** True when the address is on the application server (same origin as the base URL). */
export const isApplicationServer = (address: string): boolean => {
  const serverOrigin = originOf(baseUrl);
  return serverOrigin !== undefined && originOf(address) === serverOrigin;
};

const mergeHeaders = (
  defaults: Record<string, string>,
  own: Record<string, string> | undefined,
): Record<string, string> => {
  const merged: Record<string, string> = { ...defaults };
  if (!own) return merged;
  for (const [name, value] of Object.entries(own)) {
    for (const existing of Object.keys(merged)) {
      if (existing.toLowerCase() === name.toLowerCase()) delete merged[existing];
    }
    merged[name] = value;
  }
  return merged;
};

const currentSignal = (): AbortSignal => {
  if (!cancelController) cancelController = new AbortController();
  return cancelController.signal;
};

const isFormData = (body: unknown): boolean =>
  typeof FormData !== 'undefined' && body instanceof FormData;

const instance = createAxios({ timeout: REQUEST_TIMEOUT_MS });

const toReply = (response: AxiosResponse): HttpReply => {
  const headers: Record<string, string> = {};
  const raw =
    response.headers instanceof AxiosHeaders ? response.headers.toJSON() : response.headers;
  for (const [name, value] of Object.entries(raw ?? {})) {
    if (value !== undefined && value !== null) headers[name.toLowerCase()] = String(value);
  }
  return { status: response.status, headers, data: response.data };
};

const onReply = (response: AxiosResponse) => {
  const reply = toReply(response);
  const config = response.config as KobuRequestConfig;
  const token = reply.headers.authorization;
  if (token && config.url && isApplicationServer(config.url)) {
    setHeaderToken(token, `onReceivedToken:${config.kobuPath ?? ''}`);
  }
  return reply as unknown as AxiosResponse;
};

const onFailure = (error: AxiosError): Promise<never> => {
  const response = error?.response;
  if (!response) {
    if (error?.code === 'ERR_NETWORK' || error?.message === 'Network Error')
      return Promise.reject(new Error(NO_INTERNET));
    return Promise.reject(new Error(error?.message || EMPTY_ERROR_MESSAGE));
  }
  const reply = toReply(response);
  const status = reply.status;
  const body =
    reply.data === '' || reply.data === undefined || reply.data === null ? {} : reply.data;
  let message: string;
  switch (status) {
    case HTTP_ERROR_CODES.UNAUTHORIZED:
      handleApiResponseError(error, '-----> HTTP_ERROR_CODES.UNAUTHORIZED', {
        breadCrumb: true,
        handler: doNothing,
      });
      message = UNKNOWN_ERROR;
      break;
    case HTTP_ERROR_CODES.BLACKLIST:
      message = UNKNOWN_ERROR;
      break;
    case HTTP_ERROR_CODES.BAD_GATEWAY:
      navigateTo(ROUTE_NAMES.UPDATE_OR_MAINTAIN);
      message = UNKNOWN_ERROR;
      break;
    default:
      message = serverMessageOf(body, error.message || EMPTY_ERROR_MESSAGE);
  }
  return Promise.reject(new HttpException(status, message, reply));
};

instance.interceptors.response.use(onReply, onFailure);

type Method = 'get' | 'post' | 'patch' | 'delete';

/**
 * The headers every request to the server carries. The language is read per
 * request, so the first request after start and every one after a switch ask
 * in the language the interface shows.
 */
const currentDefaults = (): Record<string, string> => ({
  ...defaultHeaders,
  language: languageSource(),
});

const request = async <T = any>(
  method: Method,
  path: string,
  body: unknown,
  options: RequestOptions = {},
): Promise<HttpReply<T>> => {
  const url = appendQuery(joinUrl(baseUrl, path), options.params);
  const headers = mergeHeaders(
    isApplicationServer(url)
      ? currentDefaults()
      : Object.fromEntries(
          Object.entries(currentDefaults()).filter(
            ([name]) => name.toLowerCase() !== 'authorization',
          ),
        ),
    options.headers,
  );
  if (isFormData(body)) {
    // The platform writes the multipart boundary itself.
    for (const name of Object.keys(headers)) {
      if (name.toLowerCase() === 'content-type') delete headers[name];
    }
  }
  const config: Partial<KobuRequestConfig> & { url: string; method: Method } = {
    url,
    method,
    headers: headers as never,
    data: method === 'delete' ? options.data : body,
    kobuPath: path,
  };
  // Only reads carry the shared cancel signal: aborting a write half-way would
  // leave the user unsure whether an order or a payment went through.
  if (method === 'get') config.signal = currentSignal();
  if (options.signal) config.signal = options.signal;
  const reply = await instance.request(config);
  return reply as unknown as HttpReply<T>;
};

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;

/**
 * Builds the error report of a failure and hands it to `options.handler`.
 * Being called without any failure is a caller's mistake and says so; an
 * error of any other shape or a handler that fails end here quietly, since
 * this runs inside error paths.
 */
export const handleApiResponseError = (
  error: unknown,
  _tag?: string,
  options: ErrorReportOptions = {},
): void => {
  if (error === undefined || error === null) throw new Error('server_not_response');
  try {
    const failure = asRecord(error);
    if (!failure) return;
    const config = asRecord(failure.config) ?? {};
    const response = asRecord(failure.response);
    const body = asRecord(response?.data);
    const status = response?.status;
    const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
    const report: ErrorReport = {
      method: text(config.method),
      url: text(config.kobuPath) ?? text(config.url),
      timeout: typeof config.timeout === 'number' ? config.timeout : undefined,
      userMessage: text(body?.message) ?? '',
      code: typeof status === 'number' ? String(status) : undefined,
      errorMessage: asRecord(body?.data)?.errors ?? '',
    };
    if (typeof options?.handler === 'function') options.handler(report);
  } catch {
    // A report is a courtesy; failing to make one must not turn into a new error.
  }
};

export const doNothing = () => {};

export const keyExtractor = (item: { id?: unknown }) => String(item?.id);

export const setHeaderToken = (token: string | undefined | null, _tag?: string) => {
  if (!token) return;
  const value = `Bearer ${token}`;
  if (defaultHeaders.Authorization === value) return;
  defaultHeaders = { ...defaultHeaders, Authorization: value };
};

export const clearHeaderToken = () => {
  defaultHeaders = baseHeaders();
};

/**
 * The shared cancel signal of reads, for a read that goes through another
 * client (an outside service) but must stop with the app's other reads.
 */
export const sharedCancelSignal = (): AbortSignal => currentSignal();

export const onCancelAPIRequest = () => {
  cancelController?.abort();
  cancelController = new AbortController();
  // Each cancel drops whatever signal is current 250 ms after it, so a run of
  // cancels never keeps one interim signal alive longer than that.
  setTimeout(() => {
    cancelController = undefined;
  }, CANCEL_SIGNAL_LIFETIME_MS);
};

/** The server address the build names: `API_URL`, else the development server. */
export const configuredBaseUrl = (): string => getSetting('API_URL') || SERVERS.DEVELOPMENT;

/**
 * The base URL requests are joined to; before the root provider has set it,
 * the one it will set, so that an early upload still reaches the server.
 */
export const serverBaseUrl = (): string => baseUrl || configuredBaseUrl();

export const httpClient = {
  get: <T = any>(path: string, options?: RequestOptions) =>
    request<T>('get', path, undefined, options),
  post: <T = any>(path: string, body?: unknown, options?: RequestOptions) =>
    request<T>('post', path, body, options),
  patch: <T = any>(path: string, body?: unknown, options?: RequestOptions) =>
    request<T>('patch', path, body, options),
  delete: <T = any>(path: string, options?: RequestOptions) =>
    request<T>('delete', path, undefined, options),

  init() {
    const authorization = defaultHeaders.Authorization;
    defaultHeaders = { ...baseHeaders() };
    if (authorization) defaultHeaders.Authorization = authorization;
  },
  setBaseUrl() {
    baseUrl = configuredBaseUrl();
    return baseUrl;
  },
  clearBaseUrl() {
    baseUrl = '';
  },
  getBaseUrl: () => baseUrl,
  getDefaultHeaders: () => currentDefaults(),
  setHeaderToken,
  clearHeaderToken,
  onCancelAPIRequest,
  /** The underlying transport, for tests that mock the network. */
  axiosInstance: instance,
};

/**
 * Requests to outside services by absolute address (map places, GIF search):
 * none of the server's headers, but the same time-out, shared cancel signal
 * and failure handling as every other request.
 */
export const outsideHttpClient = createAxios({ timeout: REQUEST_TIMEOUT_MS });
outsideHttpClient.interceptors.request.use((config) => {
  if (!config.signal) config.signal = currentSignal();
  return config;
});
outsideHttpClient.interceptors.response.use(undefined, onFailure);

/**
 * Fetches of arbitrary web pages (link previews): no headers, no hooks. A
 * page's own failure status says nothing about the application's services.
 */
export const webPageClient = createAxios({ timeout: REQUEST_TIMEOUT_MS });
