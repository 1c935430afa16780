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
const SECRET_FIELDS = new Set(['password', 'oldPassword', 'newPassword']);

/** Passwords never reach the log, even from a reader trying the preview. */
export function withoutSecrets(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return body;
  }
  return Object.fromEntries(
    Object.entries(body).map(([name, value]) => [
      name,
      SECRET_FIELDS.has(name) ? '[hidden]' : value,
    ]),
  );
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
