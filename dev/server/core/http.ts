// Plain HTTP helpers of the server: answers, request bodies and headers.
import type {
  IncomingMessage,
  OutgoingHttpHeaders,
  ServerResponse,
} from 'node:http';
import type { Page } from '../web/pages';

/**
 * 4,194,304 bytes; a body of exactly this size is still accepted.
 */
const MAX_BODY_BYTES = 4 * 1024 * 1024;

export const CORS_HEADERS: OutgoingHttpHeaders = {
  'Access-Control-Allow-Origin': '*',
};

export function send(
  response: ServerResponse,
  status: number,
  type: string,
  body: string | Buffer,
  headers: OutgoingHttpHeaders = {},
) {
  // The length is counted in bytes because Chinese characters take several in UTF-8, and a count
  // of characters would cut the answer short. `headers` comes last, so a caller can replace the
  // defaults.
  response.writeHead(status, {
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(body),
    'X-Content-Type-Options': 'nosniff',
    ...headers,
  });
  response.end(body);
}

/**
 * Pass `cors` false for answers that pages of other origins must not be able to read, as the admin
 * routes do.
 */
export function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  cors = true,
) {
  send(
    response,
    status,
    'application/json; charset=utf-8',
    JSON.stringify(body),
    {
      'Cache-Control': 'no-store',
      ...(cors ? CORS_HEADERS : {}),
    },
  );
}

export function sendPage(response: ServerResponse, page: Page) {
  send(response, page.status, 'text/html; charset=utf-8', page.html, {
    'Cache-Control': 'no-store',
  });
}

export type Body =
  | { kind: 'empty' }
  | { kind: 'json'; value: unknown }
  | { kind: 'broken' }
  | { kind: 'tooLarge' };

/**
 * Bad content resolves to a kind of its own, so the caller picks the answer; the promise rejects
 * when the request stream fails.
 */
export function readBody(request: IncomingMessage): Promise<Body> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Past the limit, chunks are dropped but still read, so memory stays bounded and `end` still
      // arrives for the caller to answer.
      if (size > MAX_BODY_BYTES) {
        tooLarge = true;
      } else {
        chunks.push(chunk);
      }
    });
    request.on('error', reject);
    request.on('end', () => {
      if (tooLarge) {
        resolve({ kind: 'tooLarge' });
        return;
      }
      const text = Buffer.concat(chunks).toString('utf8');
      if (text.trim() === '') {
        resolve({ kind: 'empty' });
        return;
      }
      try {
        resolve({ kind: 'json', value: JSON.parse(text) });
      } catch {
        resolve({ kind: 'broken' });
      }
    });
  });
}

/**
 * Repeated headers that Node keeps as a list are joined into one text.
 */
export function flatHeaders(request: IncomingMessage): Record<string, string> {
  return Object.fromEntries(
    Object.entries(request.headers).map(([name, value]) => [
      name,
      Array.isArray(value) ? value.join(', ') : (value ?? ''),
    ]),
  );
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function bearerToken(request: IncomingMessage): string | null {
  // The scheme matches in any letter case. A missing header, another scheme or a token with a
  // space in it gives null.
  const match = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '');
  return match ? match[1] : null;
}

export function decodeSegments(path: string): string[] | null {
  try {
    // Splitting comes before decoding, so an id containing %2F stays one segment. The slice drops
    // the empty text before the leading slash.
    return path.split('/').slice(1).map(decodeURIComponent);
  } catch {
    return null;
  }
}

/** The request target as a URL; null when it is none or a percent escape in it is malformed. */
export function requestURL(target: string): URL | null {
  try {
    // URL leaves a bad escape as it is; decoding is what finds it.
    decodeURIComponent(target);
    return new URL(target, 'http://localhost');
  } catch {
    return null;
  }
}

/**
 * Anchored at both ends, with an optional port: localhost:5000 passes, a longer name that merely
 * starts with localhost does not.
 */
const LOOPBACK_HOST = /^(?:127\.0\.0\.1|localhost)(?::\d{1,5})?$/i;

/** Whether a Host header names this machine's loopback address. */
export function isLoopbackHost(host: string | undefined): boolean {
  return host !== undefined && LOOPBACK_HOST.test(host);
}
