// Switches that make the server misbehave on purpose, so tests and the
// preview can see how the app copes with a bad network or a bad answer.

export type FaultKind =
  /** Answers normally after `delayMs`. */
  | 'slow'
  /** Answers with the HTTP `status` (default 500) and `body` (default an envelope). */
  | 'status'
  /** Answers 200 with a JSON text that breaks off. */
  | 'malformed'
  /** Answers 200 with `body` (default a record without `code`). */
  | 'nonEnvelope'
  /** Answers an envelope with `code`, `message` and `data`, HTTP `status` (default 200). */
  | 'code'
  /** Answers code 1002, as for an expired token, HTTP `status` (default 200). */
  | 'expired'
  /** Resets the connection without an answer. */
  | 'offline';

export type FaultTarget = 'api' | 'media';

export type Fault = {
  kind: FaultKind;
  /** Only requests of this method (any when absent). */
  method?: string;
  /**
   * Only this path: relative to the API prefix for "api" ("/models/hot"), the
   * full path for "media". A trailing "*" matches every path that starts so.
   */
  path?: string;
  /** Only requests whose query has each of these parameters with this value ({page: "2"}). */
  query?: Record<string, string>;
  target?: FaultTarget;
  /** How many matching requests it spoils before it switches itself off. */
  times?: number;
  /** Waits this long before answering (or resetting), whatever the kind. */
  delayMs?: number;
  status?: number;
  body?: unknown;
  code?: number;
  message?: string;
  data?: unknown;
};

export type ActiveFault = Fault & { id: string };

export type FaultSwitches = {
  /** Switches a fault on and returns its id. */
  add(fault: Fault): string;
  remove(id: string): void;
  clear(): void;
  list(): ActiveFault[];
};

const KINDS: readonly FaultKind[] = [
  'slow',
  'status',
  'malformed',
  'nonEnvelope',
  'code',
  'expired',
  'offline',
];

function matchesQuery(
  wanted: Record<string, string> | undefined,
  query: URLSearchParams | undefined,
): boolean {
  return Object.entries(wanted ?? {}).every(
    ([name, value]) => query?.get(name) === value,
  );
}

function matchesPath(pattern: string | undefined, path: string): boolean {
  if (pattern === undefined) {
    return true;
  }
  return pattern.endsWith('*')
    ? path.startsWith(pattern.slice(0, -1))
    : pattern === path;
}

export function createFaultSwitches(): FaultSwitches & {
  /** The first fault for this request, counted as used. */
  take(
    target: FaultTarget,
    method: string,
    path: string,
    query?: URLSearchParams,
  ): ActiveFault | undefined;
} {
  let faults: ActiveFault[] = [];
  let nextId = 1;

  return {
    add(fault) {
      const problem = faultProblem(fault);
      if (problem !== null) {
        throw new Error(problem);
      }
      const id = `fault-${nextId++}`;
      faults.push({ ...fault, id });
      return id;
    },
    remove(id) {
      faults = faults.filter(fault => fault.id !== id);
    },
    clear() {
      faults = [];
    },
    list() {
      return faults.map(fault => ({ ...fault }));
    },
    take(target, method, path, query) {
      const fault = faults.find(
        candidate =>
          (candidate.target ?? 'api') === target &&
          (candidate.method === undefined ||
            candidate.method.toUpperCase() === method.toUpperCase()) &&
          matchesPath(candidate.path, path) &&
          matchesQuery(candidate.query, query),
      );
      if (fault?.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) {
          faults = faults.filter(other => other !== fault);
        }
      }
      return fault;
    },
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function positiveWhole(value: unknown): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}

/** Why a fault description cannot be used, or null. */
export function faultProblem(input: unknown): string | null {
  if (!isRecord(input)) {
    return 'a fault is a JSON object';
  }
  if (!KINDS.includes(input.kind as FaultKind)) {
    return `kind must be one of ${KINDS.join(', ')}`;
  }
  const checks: Array<[boolean, string]> = [
    [
      input.method === undefined || typeof input.method === 'string',
      'method must be text',
    ],
    [
      input.path === undefined || typeof input.path === 'string',
      'path must be text',
    ],
    [
      input.query === undefined ||
        (isRecord(input.query) &&
          Object.values(input.query).every(value => typeof value === 'string')),
      'query must be an object of texts',
    ],
    [
      input.target === undefined ||
        input.target === 'api' ||
        input.target === 'media',
      'target must be "api" or "media"',
    ],
    [
      input.times === undefined || positiveWhole(input.times),
      'times must be a whole number above 0',
    ],
    [
      input.delayMs === undefined ||
        (typeof input.delayMs === 'number' &&
          input.delayMs >= 0 &&
          input.delayMs <= 120_000),
      'delayMs must be between 0 and 120000',
    ],
    [
      input.kind !== 'slow' || input.delayMs !== undefined,
      'a slow fault needs delayMs',
    ],
    [
      input.status === undefined ||
        (typeof input.status === 'number' &&
          Number.isInteger(input.status) &&
          input.status >= 200 &&
          input.status <= 599),
      'status must be an HTTP status',
    ],
    [
      input.kind !== 'code' || typeof input.code === 'number',
      'a code fault needs a numeric code',
    ],
    [
      input.message === undefined || typeof input.message === 'string',
      'message must be text',
    ],
  ];
  const failed = checks.find(([passes]) => !passes);
  return failed ? failed[1] : null;
}
