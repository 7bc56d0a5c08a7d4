// Tests only: a real HTTP server on 127.0.0.1 (random port) that records every request and
// answers from a small table. Starting it points `buildSettings.backendBaseUrl` at it and makes
// `NetworkHelper` use the Node http adapter. Reusable by any test that drives repositories.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildSettings } from '../../app_config/build_settings';
import { startedForFile } from '../../testing/started_for_file';
import { installNodeHttpAdapter } from './node_http';

export interface RecordedFormPart {
  name: string;
  value?: string;
  fileName?: string;
  contentType?: string;
  size?: number;
}

export interface RecordedRequest {
  method: string;
  /** The path after the base URL's "/", without the query ("api/me"). */
  path: string;
  /** The raw query text after "?", or null when the address had none. */
  query: string | null;
  /** The address as sent, after the host ("/api/me?x=1"). */
  url: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Header names as sent, in order. */
  headerNames: string[];
  /** The body text ("" when none). */
  body: string;
  /** The body decoded as JSON (undefined when it is not JSON). */
  json: unknown;
  /** The parts of a multipart form, in order. */
  form?: RecordedFormPart[];
}

export interface Answer {
  status?: number;
  /** A value sent as JSON, or a text sent as it is. */
  body?: unknown;
  contentType?: string;
  /** Holds the answer back this long (a late answer). */
  delayMs?: number;
}

type Responder = Answer | ((request: RecordedRequest) => Answer);

export interface RecordingServer {
  readonly url: string;
  readonly requests: RecordedRequest[];
  /** The last recorded request (throws when none). */
  last(): RecordedRequest;
  /** Answers requests of this method and path (without query); later routes win. */
  on(method: string, path: string, answer: Responder): void;
  /** The answer for requests that match no route (200 {"data": null} to start). */
  otherwise(answer: Responder): void;
  reset(): void;
  close(): Promise<void>;
}

function parseMultipart(body: Buffer, contentType: string): RecordedFormPart[] | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!match) return undefined;
  const boundary = `--${match[1] ?? match[2]}`;
  const text = body.toString('latin1');
  const parts: RecordedFormPart[] = [];
  for (const chunk of text.split(boundary).slice(1)) {
    if (chunk.startsWith('--')) break;
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd < 0) continue;
    const head = chunk.slice(0, headerEnd);
    const content = chunk.slice(headerEnd + 4, chunk.length - 2);
    const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
    const fileName = /filename="([^"]*)"/i.exec(head)?.[1];
    const partType = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
    if (fileName !== undefined) {
      parts.push({
        name,
        fileName,
        contentType: partType,
        size: Buffer.byteLength(content, 'latin1'),
      });
    } else {
      parts.push({ name, value: Buffer.from(content, 'latin1').toString('utf8') });
    }
  }
  return parts;
}

export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  let routes: { method: string; path: string; answer: Responder }[] = [];
  let fallback: Responder = { status: 200, body: { data: null } };

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const raw = Buffer.concat(chunks);
      const url = req.url ?? '/';
      const at = url.indexOf('?');
      const headers: Record<string, string> = {};
      for (const [key, value] of Object.entries(req.headers)) {
        if (value !== undefined) headers[key] = Array.isArray(value) ? value.join(', ') : value;
      }
      const headerNames = req.rawHeaders.filter((_, index) => index % 2 === 0);
      const body = raw.toString('utf8');
      let json: unknown;
      try {
        json = body ? JSON.parse(body) : undefined;
      } catch {
        json = undefined;
      }
      const contentType = headers['content-type'] ?? '';
      const request: RecordedRequest = {
        method: req.method ?? 'GET',
        path: (at < 0 ? url : url.slice(0, at)).replace(/^\//, ''),
        query: at < 0 ? null : url.slice(at + 1),
        url,
        headers,
        headerNames,
        body,
        json,
        form: /multipart\/form-data/i.test(contentType)
          ? parseMultipart(raw, contentType)
          : undefined,
      };
      requests.push(request);
      const route = [...routes]
        .reverse()
        .find((r) => r.method === request.method && r.path === request.path);
      const responder = route ? route.answer : fallback;
      const answer = typeof responder === 'function' ? responder(request) : responder;
      const isText = typeof answer.body === 'string';
      const send = () => {
        res.statusCode = answer.status ?? 200;
        res.setHeader(
          'content-type',
          answer.contentType ?? (isText ? 'text/html' : 'application/json'),
        );
        res.end(
          answer.body === undefined
            ? ''
            : isText
              ? (answer.body as string)
              : JSON.stringify(answer.body),
        );
      };
      if (answer.delayMs) setTimeout(send, answer.delayMs);
      else send();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}/`;
  buildSettings.backendBaseUrl = url;
  installNodeHttpAdapter();

  return {
    url,
    requests,
    last() {
      const request = requests[requests.length - 1];
      if (!request) throw new Error('No request was recorded');
      return request;
    },
    on(method, path, answer) {
      routes.push({ method: method.toUpperCase(), path, answer });
    },
    otherwise(answer) {
      fallback = answer;
    },
    reset() {
      requests.length = 0;
      routes = [];
      fallback = { status: 200, body: { data: null } };
    },
    close() {
      server.closeAllConnections();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** An address on 127.0.0.1 where nothing listens (a port that was just freed). */
export async function closedPortUrl(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/`;
}

/**
 * The recording server of a test file: started before its tests, stopped after them, and before
 * each test emptied of requests and answers and made the backend address.
 */
export function recordingServerForFile(): RecordingServer {
  const server = startedForFile(startRecordingServer, (started) => started.close());
  beforeEach(() => {
    server.reset();
    buildSettings.backendBaseUrl = server.url;
  });
  return server;
}
