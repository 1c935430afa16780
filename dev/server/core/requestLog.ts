// What reached the API, so that tests can assert what a client sent (the
// platform field, the app headers, a token or none). Kept in memory only.

export type RecordedRequest = {
  method: string;
  /** Relative to the API prefix, without query. */
  path: string;
  query: Record<string, string>;
  /** Lower-case names. */
  headers: Record<string, string>;
  /** The parsed JSON body with passwords hidden; undefined when there was none or it was not JSON. */
  body: unknown;
};

export type RequestLog = {
  all(): RecordedRequest[];
  /** The requests of one method and path, in arrival order. */
  matching(method: string, path: string): RecordedRequest[];
  clear(): void;
};

const LIMIT = 1000;
const HIDDEN = '[hidden]';
const PASSWORD_FIELDS = new Set(['password', 'oldPassword', 'newPassword']);
const TOKEN_FIELDS = new Set(['accessToken', 'refreshToken']);

/** The value with the named fields hidden, at any depth. */
function hiding(value: unknown, fields: ReadonlySet<string>): unknown {
  if (Array.isArray(value)) {
    return value.map(item => hiding(item, fields));
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [
      name,
      fields.has(name) ? HIDDEN : hiding(field, fields),
    ]),
  );
}

/** Passwords never reach the log, even from a reader trying the preview. */
export function withoutSecrets(body: unknown): unknown {
  return hiding(body, PASSWORD_FIELDS);
}

/**
 * A logged request as `/__dev/requests` shows it: any program on the machine
 * can read that route, so tokens stay in the log that tests read in code.
 */
export function withoutTokens(request: RecordedRequest): RecordedRequest {
  const { authorization, ...headers } = request.headers;
  return {
    ...request,
    headers:
      authorization === undefined
        ? headers
        : { ...headers, authorization: hiddenCredentials(authorization) },
    body: hiding(request.body, TOKEN_FIELDS),
  };
}

/** Keeps the scheme, so that a reader of the log still sees a bearer token was sent. */
function hiddenCredentials(header: string): string {
  const scheme = /^(\S+)\s+\S/.exec(header);
  return scheme ? `${scheme[1]} ${HIDDEN}` : HIDDEN;
}

export function createRequestLog(): RequestLog & {
  record(request: RecordedRequest): void;
} {
  let requests: RecordedRequest[] = [];
  return {
    record(request) {
      requests.push({ ...request, body: withoutSecrets(request.body) });
      if (requests.length > LIMIT) {
        requests = requests.slice(-LIMIT);
      }
    },
    all() {
      return [...requests];
    },
    matching(method, path) {
      return requests.filter(
        request =>
          request.method === method.toUpperCase() && request.path === path,
      );
    },
    clear() {
      requests = [];
    },
  };
}
