import type { IncomingHttpHeaders } from 'node:http';
import type { ContentScope } from '../seed/text';
import type { Account } from '../state/accounts';
import type { JournalState } from '../state/journalState';
import { Codes, fail, type Envelope } from './envelope';

export type Reader = { account: Account; sessionId: string };

export type ApiRequest = {
  method: string;
  /** Relative to the API prefix. */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  body: Record<string, unknown>;
  headers: IncomingHttpHeaders;
  scope: ContentScope;
  /** Origin of the server's own pictures and pages. */
  origin: string;
  state: JournalState;
  /** The signed-in reader on routes that need a token; null on public routes. */
  reader: Reader | null;
};

type Handler = (request: ApiRequest) => Envelope | Promise<Envelope>;

export type Route = { method: string; segments: string[]; handle: Handler };

export function route(method: string, pattern: string, handle: Handler): Route {
  return { method, segments: pattern.split('/').slice(1), handle };
}

/** A route that works only for a signed-in reader. */
export function readerRoute(
  method: string,
  pattern: string,
  handle: (request: ApiRequest, reader: Reader) => Envelope | Promise<Envelope>,
): Route {
  return route(method, pattern, request =>
    request.reader
      ? handle(request, request.reader)
      : fail(Codes.tokenInvalid, '请先登录'),
  );
}

export type RouteMatch = { route: Route; params: Record<string, string> };

/**
 * `segments` are the path's segments already decoded, so an id with a
 * slash or a space arrives whole as one parameter.
 */
export function findRoute(
  routes: readonly Route[],
  method: string,
  segments: readonly string[],
): RouteMatch | null {
  for (const candidate of routes) {
    if (
      candidate.method !== method ||
      candidate.segments.length !== segments.length
    ) {
      continue;
    }
    const params: Record<string, string> = {};
    const matches = candidate.segments.every((part, index) => {
      if (part.startsWith(':')) {
        params[part.slice(1)] = segments[index];
        return segments[index] !== '';
      }
      return part === segments[index];
    });
    if (matches) {
      return { route: candidate, params };
    }
  }
  return null;
}

/** Whether any route has this path under another method. */
export function pathKnown(
  routes: readonly Route[],
  segments: readonly string[],
): boolean {
  return ['GET', 'POST', 'PUT', 'DELETE'].some(
    method => findRoute(routes, method, segments) !== null,
  );
}
