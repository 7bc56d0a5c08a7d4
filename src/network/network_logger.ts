// The boxed network log: one `debugLog` call per line; the request's box stays open
// until its answer or failure closes it. The "Authorization" value and the "token",
// "access_token" and uid fields are always masked, phone numbers by `debugLog` itself.
// Logging never changes what passes through.
import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { debugLog } from '../utils/debug_log';
import { encodeJson, MASK } from './json_codec';

export const TOP_RULE = `┌${'-'.repeat(78)}`;
export const MIDDLE_RULE = `├${'-'.repeat(78)}`;
export const BOTTOM_RULE = `└${'-'.repeat(78)}`;
export const END_RULE = '='.repeat(80);

const TOKEN_KEYS: ReadonlySet<string> = new Set(['token', 'access_token', 'uid', 'firebase_uid']);

/** "Bearer ***": the scheme stays readable, the credential never. */
export function maskAuthorization(value: string): string {
  const space = value.indexOf(' ');
  return space > 0 ? `${value.slice(0, space)} ${MASK}` : MASK;
}

/** The base URL, path and query as one address. */
export function fullAddress(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(url) || !config.baseURL) return url;
  return url ? `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : config.baseURL;
}

function headerText(config: InternalAxiosRequestConfig): string {
  let text = '';
  const headers = config.headers as unknown as Record<string, unknown> | undefined;
  if (!headers) return text;
  for (const key of Object.keys(headers)) {
    const value = headers[key];
    if (value === undefined || value === null || value === false) continue;
    const shown =
      key.toLowerCase() === 'authorization' ? maskAuthorization(String(value)) : String(value);
    text += `${key}: ${shown} |`;
  }
  return text;
}

function answerText(data: unknown): string {
  return typeof data === 'string' ? data : encodeJson(data, { maskKeys: TOKEN_KEYS });
}

export interface NetworkInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig;
  onResponse(response: AxiosResponse): AxiosResponse;
  onError(error: unknown): Promise<never>;
}

function createLogger(): NetworkInterceptor {
  const safely = (write: () => void): void => {
    try {
      write();
    } catch {
      // a log line that cannot be written is dropped; the traffic goes on unchanged
    }
  };
  return {
    onRequest(config) {
      safely(() => {
        const headers = headerText(config);
        debugLog(TOP_RULE);
        debugLog(`| Request: ${(config.method ?? 'get').toUpperCase()} ${fullAddress(config)}`);
        debugLog(MIDDLE_RULE);
        debugLog(`| Headers: ${headers}`);
        debugLog(MIDDLE_RULE);
      });
      return config;
    },
    onResponse(response) {
      safely(() => {
        const body = encodeJson(response.data, { indent: 8, maskKeys: TOKEN_KEYS });
        debugLog(`| Status code: ${response.status}`);
        debugLog(MIDDLE_RULE);
        debugLog(`| Response: ${body}`);
        debugLog(BOTTOM_RULE);
        debugLog(END_RULE);
      });
      return response;
    },
    onError(error) {
      safely(() => {
        const failure = error as Partial<AxiosError>;
        const message = failure.message ?? String(error);
        const answer = failure.response ? answerText(failure.response.data) : 'null';
        debugLog(`| Error: ${message}: ${answer}`);
        debugLog(BOTTOM_RULE);
        debugLog(END_RULE);
      });
      return Promise.reject(error);
    },
  };
}

let logger: NetworkInterceptor | null = null;

export const NetworkLogger = {
  /** The interceptor every backend client carries; created on first use. */
  get logger(): NetworkInterceptor {
    return (logger ??= createLogger());
  },

  /** Installs the logger on a client: requests, answers and failures. */
  attach(client: AxiosInstance): void {
    const { onRequest, onResponse, onError } = NetworkLogger.logger;
    client.interceptors.request.use(onRequest);
    client.interceptors.response.use(onResponse, onError);
  },
};
