/*
 * Starts an HTTP server on the loopback address and sorts each request by its path: admin
 * switches, pictures, the JSON service or plain pages. Requests to the JSON service are logged
 * first, may then be spoiled by a fault, and after that pass the body, route and token checks
 * before a handler answers. The state, fault switches and request log are created per start and
 * shared by the handlers and the returned object, so tests in the same process can steer and
 * inspect a running server. `close` must be called to free the port and any waiting connection.
 */
import {
  createServer,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { badRequest, Codes, fail, type Envelope } from './core/envelope';
import {
  bearerToken,
  CORS_HEADERS,
  decodeSegments,
  flatHeaders,
  isLoopbackHost,
  isRecord,
  readBody,
  requestURL,
  send,
  sendJson,
  sendPage,
} from './core/http';
import {
  createFaultSwitches,
  type ActiveFault,
  type FaultSwitches,
} from './core/faults';
import { contentScope } from './core/params';
import { isPublicRoute } from './core/publicRoutes';
import { createRequestLog, type RequestLog } from './core/requestLog';
import { findRoute, pathKnown, type Reader, type Route } from './core/router';
import {
  ADMIN_PREFIX,
  createControl,
  handleAdmin,
  type JournalControl,
} from './routes/admin';
import { authRoutes } from './routes/auth';
import { bannerRoutes } from './routes/banners';
import { brandRoutes } from './routes/brands';
import { cmsRoutes } from './routes/cms';
import { garageRoutes, likeRoutes } from './routes/collections';
import { feedbackRoutes } from './routes/feedback';
import { modelRoutes } from './routes/models';
import { pushRoutes } from './routes/push';
import { userRoutes } from './routes/user';
import { versionRoutes } from './routes/version';
import {
  createJournalState,
  type JournalSettings,
  type JournalState,
} from './state/journalState';
import { MEDIA_PREFIX, mediaFile } from './web/media';
import {
  agreementPage,
  BROKEN_PAGE,
  brokenPage,
  itemPage,
  sharePage,
  WAITING_PAGE,
} from './web/pages';

export const API_PREFIX = '/kivor/v1';

const HOST = '127.0.0.1';

/**
 * `findRoute` takes the first match, so where a fixed path and a pattern with a ":" part both fit,
 * the one listed earlier wins.
 */
const routes: Route[] = [
  ...modelRoutes,
  ...bannerRoutes,
  ...cmsRoutes,
  ...brandRoutes,
  ...authRoutes,
  ...userRoutes,
  ...garageRoutes,
  ...likeRoutes,
  ...versionRoutes,
  ...feedbackRoutes,
  ...pushRoutes,
];

export type JournalServerOptions = {
  /** 0 (the default) picks a free port. */
  port?: number;
  /**
   * Origin written into picture and page addresses; by default the listening
   * address. An emulator reaches the machine under another name.
   */
  publicOrigin?: string;
  /** Clock for token expiry, codes and account blocks. */
  now?: () => number;
  settings?: Partial<JournalSettings>;
  /** Hears every verification code the server "sends". */
  onCode?: (destination: string, code: string) => void;
};

export type JournalServer = {
  /** The server's origin, e.g. http://127.0.0.1:53117. */
  url: string;
  /** The API base: `url` followed by /kivor/v1. */
  apiURL: string;
  /**
   * These are the very objects the admin routes work on, so a fault added in code also shows up
   * there, and the other way round.
   */
  faults: FaultSwitches;
  requests: RequestLog;
  control: JournalControl;
  close(): Promise<void>;
};

export async function startJournalServer(
  options: JournalServerOptions = {},
): Promise<JournalServer> {
  const now = options.now ?? Date.now;
  const state: JournalState = createJournalState({
    now,
    settings: options.settings ?? {},
    onCode: options.onCode ?? (() => {}),
  });
  // Awaited before the server listens, so no request meets a state that is still being set up.
  await state.reset();
  const faults = createFaultSwitches();
  const requests = createRequestLog();
  const control = createControl(state);
  // Delays still running, kept so that `close` can cancel them and the process is not held up by a
  // long fault.
  const timers = new Set<NodeJS.Timeout>();
  // Filled in after listening, since the port may not be known before. Handlers read it when a
  // request arrives, by which time it is set.
  let origin = '';

  // A timer cancelled by `close` never resolves its promise; the request it held simply goes no
  // further, and its connection is closed.
  function wait(ms: number): Promise<void> {
    return new Promise(resolve => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });
  }

  /** Plays a fault; false when the request should then be answered normally. */
  async function playFault(
    fault: ActiveFault,
    request: IncomingMessage,
    response: ServerResponse,
  ): Promise<boolean> {
    // The delay applies to all kinds. For `slow` it is the whole effect, and the request then goes
    // on to its normal answer.
    if (fault.delayMs) {
      await wait(fault.delayMs);
    }
    // Matters for `malformed` alone: a picture request gets four bytes labelled as a PNG, an API
    // request gets JSON that stops inside a list.
    const media = fault.target === 'media';
    switch (fault.kind) {
      case 'slow':
        return false;
      case 'offline':
        // The client sees a connection reset, not an HTTP answer, which is how a lost network
        // looks to the app.
        request.socket.resetAndDestroy();
        return true;
      case 'status': {
        // The same number serves as HTTP status and, unless the fault brings its own body, as the
        // envelope's code.
        const status = fault.status ?? 500;
        sendJson(
          response,
          status,
          fault.body ?? fail(status, `服务暂不可用（HTTP ${status}）`),
        );
        return true;
      }
      case 'malformed':
        if (media) {
          send(
            response,
            200,
            'image/png',
            Buffer.from([0x89, 0x50, 0x4e, 0x47]),
            CORS_HEADERS,
          );
        } else {
          send(
            response,
            200,
            'application/json; charset=utf-8',
            '{"code":0,"data":{"list":[',
            CORS_HEADERS,
          );
        }
        return true;
      case 'nonEnvelope':
        sendJson(response, 200, fault.body ?? { result: 'ok', items: [] });
        return true;
      case 'code':
        sendJson(
          response,
          fault.status ?? 200,
          fail(fault.code ?? 500, fault.message ?? '请求失败', fault.data),
        );
        return true;
      case 'expired':
        sendJson(
          response,
          fault.status ?? 200,
          fail(Codes.tokenInvalid, fault.message ?? '登录已过期'),
        );
        return true;
    }
  }

  // Goes from token to session grant to account. A missing or refused token and a grant whose
  // account no longer exists all give null, so the caller needs a single check.
  function signedInReader(request: IncomingMessage): Reader | null {
    const token = bearerToken(request);
    const grant = token === null ? null : state.sessions.verify(token);
    const account = grant && state.accounts.byId(grant.userId);
    return grant && account ? { account, sessionId: grant.sessionId } : null;
  }

  async function handleApi(
    request: IncomingMessage,
    response: ServerResponse,
    method: string,
    path: string,
    query: URLSearchParams,
  ) {
    const body = await readBody(request);
    // Recorded before faults and checks, so tests also see requests that were spoiled or refused.
    // A broken or oversized body is logged as undefined.
    requests.record({
      method,
      path,
      query: Object.fromEntries(query),
      headers: flatHeaders(request),
      body: body.kind === 'json' ? body.value : undefined,
    });
    // `take` uses up one of the fault's `times`, so it must run once per request.
    const fault = faults.take('api', method, path, query);
    if (fault && (await playFault(fault, request, response))) {
      return;
    }
    if (body.kind === 'tooLarge') {
      sendJson(response, 413, fail(413, '请求体过大'));
      return;
    }
    // An empty body is allowed and reaches the handler as {}. Valid JSON that is no object, such
    // as a list or a number, is refused, because handlers look up fields by name.
    if (
      body.kind === 'broken' ||
      (body.kind === 'json' && !isRecord(body.value))
    ) {
      sendJson(response, 400, fail(Codes.badRequest, '请求体必须是 JSON 对象'));
      return;
    }
    const segments = decodeSegments(path);
    const match = segments && findRoute(routes, method, segments);
    if (!segments || !match) {
      // 405 when the path exists under another method, otherwise 404. A path that cannot be
      // decoded counts as unknown. This comes before the token check, so a wrong path gives 404
      // even to a signed-out client.
      const known = segments !== null && pathKnown(routes, segments);
      sendJson(
        response,
        known ? 405 : 404,
        known ? fail(405, '不支持的请求方法') : fail(404, '接口不存在'),
      );
      return;
    }
    let reader: Reader | null = null;
    // A token sent to a public route is not even looked at.
    if (!isPublicRoute(method, path)) {
      reader = signedInReader(request);
      if (!reader) {
        // Sent with HTTP 200: the app learns of a lost session from the envelope's code 1002, not
        // from the status.
        sendJson(
          response,
          200,
          fail(Codes.tokenInvalid, '登录已过期，请重新登录'),
        );
        return;
      }
    }
    const envelope: Envelope = await match.route.handle({
      method,
      path,
      params: match.params,
      query,
      body: body.kind === 'json' ? (body.value as Record<string, unknown>) : {},
      headers: request.headers,
      scope: contentScope(query),
      origin,
      state,
      reader,
    });
    // Failures a handler returns also go out with HTTP 200; their code is in the envelope.
    sendJson(response, 200, envelope);
  }

  async function handleMedia(
    request: IncomingMessage,
    response: ServerResponse,
    method: string,
    path: string,
  ) {
    const fault = faults.take('media', method, path);
    if (fault && (await playFault(fault, request, response))) {
      return;
    }
    // Any other method gives no file and so ends in the 404 below.
    const file =
      method === 'GET' || method === 'HEAD' ? mediaFile(path, state) : null;
    if (!file) {
      send(
        response,
        404,
        'text/plain; charset=utf-8',
        'not found',
        CORS_HEADERS,
      );
      return;
    }
    response.writeHead(200, {
      'Content-Type': file.type,
      'Content-Length': file.body.length,
      'Cache-Control': 'public, max-age=300',
      'X-Content-Type-Options': 'nosniff',
      ...CORS_HEADERS,
    });
    // HEAD gets the headers of the real picture, its length included, but no body.
    response.end(method === 'HEAD' ? undefined : file.body);
  }

  async function handleAdminRequest(
    request: IncomingMessage,
    response: ServerResponse,
    method: string,
    path: string,
    query: URLSearchParams,
  ) {
    const body = await readBody(request);
    const isJson = /^application\/json\b/i.test(
      request.headers['content-type'] ?? '',
    );
    // `hasBody` is true with `body` undefined when the content was broken or too large, so the
    // admin code can tell that from no body at all.
    const answer = await handleAdmin(
      {
        method,
        path: path.slice(ADMIN_PREFIX.length),
        query,
        body: body.kind === 'json' ? body.value : undefined,
        hasBody: body.kind !== 'empty',
        isJson,
      },
      { control, faults, requests },
    );
    sendJson(response, answer.status, answer.body, false);
  }

  async function handle(request: IncomingMessage, response: ServerResponse) {
    const url = requestURL(request.url ?? '/');
    if (!url) {
      sendJson(response, 400, badRequest('请求地址无效'));
      return;
    }
    const method = (request.method ?? 'GET').toUpperCase();
    const path = url.pathname;
    // Stands before the OPTIONS branch, so a browser's preflight for an admin path does not
    // receive the permissive CORS headers.
    if (path.startsWith(ADMIN_PREFIX)) {
      // A page from elsewhere that rebinds its own name to 127.0.0.1 sends
      // that name as the host: it must not reach the switches or the log.
      if (!isLoopbackHost(request.headers.host)) {
        sendJson(
          response,
          403,
          fail(403, '开发接口只在 127.0.0.1 或 localhost 上应答'),
          false,
        );
        return;
      }
      await handleAdminRequest(
        request,
        response,
        method,
        path,
        url.searchParams,
      );
      return;
    }
    // Browsers send this preflight before a cross-origin call with JSON or a token. The headers
    // asked for are echoed back, so new app headers need no change here.
    if (method === 'OPTIONS') {
      response.writeHead(204, {
        ...CORS_HEADERS,
        'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
        'Access-Control-Allow-Headers':
          request.headers['access-control-request-headers'] ??
          'Content-Type, Authorization',
        'Access-Control-Max-Age': '600',
      });
      response.end();
      return;
    }
    if (path.startsWith(MEDIA_PREFIX)) {
      await handleMedia(request, response, method, path);
      return;
    }
    // Must stay ahead of the API branch, because the path lies under the API prefix and would
    // otherwise be handled as a JSON call. The id can be decoded here, as `requestURL` has already
    // turned away malformed escapes.
    const share = new RegExp(`^${API_PREFIX}/cms/share/([^/]+)$`).exec(path);
    if (share && method === 'GET') {
      sendPage(
        response,
        sharePage(decodeURIComponent(share[1]), url.searchParams),
      );
      return;
    }
    // The slash in the test keeps out paths that merely begin alike, such as /kivor/v10. The bare
    // prefix is passed on as "/".
    if (path === API_PREFIX || path.startsWith(`${API_PREFIX}/`)) {
      await handleApi(
        request,
        response,
        method,
        path.slice(API_PREFIX.length) || '/',
        url.searchParams,
      );
      return;
    }
    if (path === '/cms/item.html') {
      sendPage(response, itemPage(url.searchParams, origin));
      return;
    }
    if (path === BROKEN_PAGE) {
      sendPage(response, brokenPage(url.searchParams));
      return;
    }
    if (path === WAITING_PAGE) {
      // Never answers: the connection stays open until the client gives up
      // or the server closes.
      return;
    }
    const agreement = /^\/agreement\/([a-z-]+)\.html$/.exec(path);
    if (agreement) {
      sendPage(response, agreementPage(agreement[1], url.searchParams));
      return;
    }
    send(response, 404, 'text/plain; charset=utf-8', 'not found');
  }

  const server = createServer((request, response) => {
    // Catches whatever a handler throws. Once headers are out the status can no longer change, so
    // the connection is cut and the client does not take a partial answer for a whole one.
    handle(request, response).catch(() => {
      if (!response.headersSent) {
        sendJson(response, 500, fail(500, '服务器内部错误'));
      } else {
        response.destroy();
      }
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A port already in use makes the start reject. The listener is removed once the server
    // listens, as the promise is settled by then.
    server.once('error', reject);
    server.listen(options.port ?? 0, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Asked from the server because port 0 leaves the choice to the system.
  const { port } = server.address() as AddressInfo;
  const url = `http://${HOST}:${port}`;
  // Trailing slashes go, since the paths appended later begin with one.
  origin = (options.publicOrigin ?? url).replace(/\/+$/, '');

  return {
    url,
    apiURL: url + API_PREFIX,
    faults,
    requests,
    control,
    close() {
      for (const timer of timers) {
        clearTimeout(timer);
      }
      timers.clear();
      return new Promise((resolve, reject) => {
        server.close(error => (error ? reject(error) : resolve()));
        // `server.close` alone waits for open connections, and the waiting page holds one without
        // end; closing them all lets the promise settle.
        server.closeAllConnections();
      });
    },
  };
}
