// The app's only way to the backend.
//
// Results:
//  - raw answer `{ statusCode, data, headers }`, also for an error status (4xx, 5xx);
//  - typed answer: the response wrapper built by its `fromJson` from the body;
//  - null when no answer came (no connection, a broken transfer, a closed port).
//
// FORMAT ERRORS (decided here, once): when a typed call's answer cannot be read into its wrapper —
// the body is not a JSON object (an HTML error page, a text) or a value has the wrong kind
// (`FormatError`, models/json_reader.ts) — the call logs one debug line and returns null, exactly
// like "no answer". Every caller already treats null as a failure (its loader stops and the
// translated "error_txt" shows), so a bad answer never escapes as an uncaught exception.
// Other failures (of the secure storage, of the platform) are not caught and reach the caller.
//
// Other notes:
//  - Every request ends after `REQUEST_TIMEOUT_MS` (a form with a file after `UPLOAD_TIMEOUT_MS`)
//    as "no answer" (null); statuses 200–299 succeed, every other status comes back as an answer.
//  - Headers while a token is stored in the backend's order; without a token only
//    "Accept-Language" (the platform would add the device's own), axios' default "Accept" removed. The transport still
//    labels a JSON body "application/json" and a form "multipart/form-data; boundary=...", as the
//    backend expects; the network log shows the headers the app set.
//  - Answers are decoded with `parseJson`, which keeps integer versus real (3.0 stays a real).
//  - Bodies are encoded with `encodeJson`, so a `Real` is sent with a decimal (25.0).
//  - A 401 answer to a GET starts `logout` without waiting; the answer is still returned.
import type {
  AxiosAdapter,
  AxiosInstance,
  AxiosRequestConfig,
  AxiosRequestHeaders,
  AxiosRequestTransformer,
  AxiosResponse,
  AxiosResponseHeaders,
  AxiosResponseTransformer,
  Method,
} from 'axios';

import { globals } from '../app/globals';
import { buildSettings } from '../app_config/build_settings';
import { FormatError, isJsonObject } from '../models/json_reader';
import type { Real } from '../models/number_kind';
import { debugLog } from '../utils/debug_log';
import { SecureStorageHelper } from '../utils/secure_storage_helper';
import { type HttpKit, loadHttpKit } from './http_kit';
import { encodeJson, parseJson } from './json_codec';
import { Mapper, type SingleMapper } from './mapper';
import { MultipartForm } from './multipart_form';
import { NetworkLogger } from './network_logger';
import { type QueryParams, withQuery } from './query_string';

/** A JSON value of a request body; `Real` is written with a decimal (25.0). */
export type JsonValue =
  | string
  | number
  | boolean
  | null
  | Real
  | readonly JsonValue[]
  | { readonly [key: string]: JsonValue };

/** A request body: a JSON object whose keys keep their order. */
export type JsonBody = { readonly [key: string]: JsonValue };

/** The answer as it came: status code, body (decoded JSON, else the text) and headers. */
export interface NetworkAnswer {
  readonly statusCode: number;
  readonly data: unknown;
  readonly headers: Readonly<Record<string, string>>;
}

/** Body fields masked in the debug log of POST and PUT bodies. */
export const MASKED_BODY_FIELDS: ReadonlySet<string> = new Set([
  'password',
  'old_password',
  'new_password',
  'new_password_confirmation',
  'token',
  'access_token',
  'uid',
]);

type RequestMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A request without an answer by then ends as "no answer". */
export const REQUEST_TIMEOUT_MS = 30_000;
/** The same for a form that carries a file. */
export const UPLOAD_TIMEOUT_MS = 120_000;

function timeoutFor(data: JsonBody | MultipartForm | undefined): number {
  const upload = data instanceof MultipartForm && data.parts.some((part) => part.kind === 'file');
  return upload ? UPLOAD_TIMEOUT_MS : REQUEST_TIMEOUT_MS;
}

let adapterOverride: AxiosAdapter | null = null;

/**
 * Tests under Node/Jest: send through the given adapter (the Node http one, see
 * network/testing/node_http.ts). Production keeps axios' default (XHR/fetch on native and web).
 */
export function setHttpAdapterForTests(adapter: AxiosAdapter | null): void {
  adapterOverride = adapter;
}

/** The adapter tests installed, for the app's other HTTP clients; none in production. */
export function httpAdapterForTests(): AxiosAdapter | null {
  return adapterOverride;
}

const encodeRequestBody: AxiosRequestTransformer = (
  data: unknown,
  headers: AxiosRequestHeaders,
) => {
  if (data === undefined || data === null) return data;
  if (data instanceof MultipartForm) {
    // The platform writes "multipart/form-data; boundary=..." itself.
    headers.delete('content-type');
    return data.toFormData();
  }
  headers.setContentType('application/json', false);
  return encodeJson(data);
};

const decodeResponseBody: AxiosResponseTransformer = (
  data: unknown,
  headers?: AxiosResponseHeaders,
) => {
  if (typeof data !== 'string') return data;
  const contentType = String(headers?.['content-type'] ?? '');
  if (/json/i.test(contentType) || /^\s*[[{]/.test(data)) {
    try {
      return parseJson(data);
    } catch {
      return data;
    }
  }
  return data;
};

function headerRecord(headers: AxiosResponse['headers'] | undefined): Record<string, string> {
  const record: Record<string, string> = {};
  if (!headers) return record;
  const plain = (typeof headers.toJSON === 'function' ? headers.toJSON() : headers) as Record<
    string,
    unknown
  >;
  for (const key of Object.keys(plain)) {
    const value = plain[key];
    if (value === undefined || value === null) continue;
    record[key.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return record;
}

function toAnswer(response: AxiosResponse): NetworkAnswer {
  return {
    statusCode: response.status,
    data: response.data,
    headers: headerRecord(response.headers),
  };
}

function bodyForLog(body: JsonBody | MultipartForm | null | undefined): string {
  if (body === null || body === undefined) return 'null';
  if (body instanceof MultipartForm) {
    const entries = body.fields.map(
      ([name, value]) => `MapEntry(${name}: ${MASKED_BODY_FIELDS.has(name) ? '***' : value})`,
    );
    return `[${entries.join(', ')}]`;
  }
  return encodeJson(body, { maskKeys: MASKED_BODY_FIELDS });
}

interface HttpClient {
  kit: HttpKit;
  client: AxiosInstance;
}

export class NetworkHelper {
  // Null when the HTTP library could not be loaded: the request then has no answer.
  private readonly client: Promise<HttpClient | null>;

  /** A new HTTP client for this call: base URL and logging interceptor. */
  constructor() {
    const config: AxiosRequestConfig = {
      baseURL: buildSettings.backendBaseUrl,
      timeout: 0,
      responseType: 'text',
      transformRequest: [encodeRequestBody],
      transformResponse: [decodeResponseBody],
    };
    if (adapterOverride) config.adapter = adapterOverride;
    this.client = loadHttpKit().then(
      (kit) => {
        const client = kit.create(config);
        // No header at all unless the app sets one (axios' default Accept removed).
        client.defaults.headers.common = {};
        NetworkLogger.attach(client);
        return { kit, client };
      },
      (error: unknown) => {
        debugLog(`HTTP library failed to load: ${String(error)}`);
        return null;
      },
    );
  }

  /** GET; the typed answer with a model, else the raw answer; null when no answer came. */
  get<T extends SingleMapper<T>>(
    path: string,
    options: { model: T; query?: QueryParams | null },
  ): Promise<T | null>;
  get(
    path: string,
    options?: { model?: undefined; query?: QueryParams | null },
  ): Promise<NetworkAnswer | null>;
  async get<T extends SingleMapper<T>>(
    path: string,
    options: { model?: T; query?: QueryParams | null } = {},
  ): Promise<T | NetworkAnswer | null> {
    const answer = await this.send('GET', withQuery(path, options.query));
    if (answer && answer.statusCode === 401) {
      new SecureStorageHelper().logout().catch((error: unknown) => {
        debugLog(`Logout after 401 failed: ${String(error)}`);
      });
    }
    if (!answer) return null;
    return options.model ? this.toModel(options.model, answer, path) : answer;
  }

  /** POST a JSON object or a multipart form; results as for `get`. A 401 does not log out. */
  post<T extends SingleMapper<T>>(
    path: string,
    options: { body?: JsonBody | MultipartForm | null; model: T },
  ): Promise<T | null>;
  post(
    path: string,
    options?: { body?: JsonBody | MultipartForm | null; model?: undefined },
  ): Promise<NetworkAnswer | null>;
  async post<T extends SingleMapper<T>>(
    path: string,
    options: { body?: JsonBody | MultipartForm | null; model?: T } = {},
  ): Promise<T | NetworkAnswer | null> {
    const body = options.body ?? undefined;
    if (body !== undefined) debugLog(bodyForLog(body));
    const answer = await this.send('POST', path, body);
    if (!answer) return null;
    return options.model ? this.toModel(options.model, answer, path) : answer;
  }

  /** PUT a JSON body (note the order: body first); the raw answer or null. */
  async put(body: JsonBody | null | undefined, path: string): Promise<NetworkAnswer | null> {
    debugLog(bodyForLog(body));
    return this.send('PUT', path, body ?? undefined);
  }

  /** DELETE with no body; the raw answer or null. */
  async delete(path: string): Promise<NetworkAnswer | null> {
    return this.send('DELETE', path);
  }

  private async headersFor(method: RequestMethod): Promise<Record<string, string>> {
    const token = await new SecureStorageHelper().getToken();
    // The member's language also before sign-in, so refusals come in it.
    if (token === null || token === undefined)
      return { 'Accept-Language': globals.currentLanguage };
    const headers: Record<string, string> = {
      Authorization: `Bearer ${token}`,
      Accept: 'application/json',
    };
    if (method === 'POST') headers['content-type'] = 'application/json';
    if (method === 'DELETE') headers['content-type'] = 'multipart/form-data';
    headers['Accept-Language'] = globals.currentLanguage;
    return headers;
  }

  private async send(
    method: RequestMethod,
    url: string,
    data?: JsonBody | MultipartForm,
  ): Promise<NetworkAnswer | null> {
    const headers = await this.headersFor(method);
    const http = await this.client;
    if (!http) return null;
    const { kit, client } = http;
    // Our own timer (not axios' `timeout`): it covers every adapter and the whole transfer.
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeoutFor(data));
    try {
      const response = await client.request({
        method: method.toLowerCase() as Method,
        url,
        headers,
        data,
        signal: abort.signal,
      });
      return toAnswer(response);
    } catch (error) {
      if (kit.isCancel(error)) return null;
      if (kit.isAxiosError(error)) {
        // An error status carries its answer; no answer at all (or none in time) gives null.
        return error.response ? toAnswer(error.response) : null;
      }
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  private toModel<T extends SingleMapper<T>>(
    model: T,
    answer: NetworkAnswer,
    path: string,
  ): T | null {
    try {
      return Mapper(model, answer.data);
    } catch (error) {
      if (error instanceof FormatError) {
        debugLog(`Format error in the answer of ${path} (${answer.statusCode}): ${error.message}`);
        return null;
      }
      throw error;
    }
  }
}

export { isJsonObject };
