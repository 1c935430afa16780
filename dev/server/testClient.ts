// A small HTTP client for tests that talk to the local journal service
// directly, without the app's API client.
import { SEED_PASSWORD } from './seed/accounts';
import type { JournalServer } from './journalServer';

export type CallOptions = {
  token?: string;
  query?: Record<string, string | number>;
  body?: unknown;
  headers?: Record<string, string>;
};

export type CallResult = {
  status: number;
  headers: Headers;
  text: string;
  json: unknown;
};

/** Sends one request to the API (`path` relative to /kivor/v1) and reads the answer. */
export async function call(
  server: JournalServer,
  method: string,
  path: string,
  options: CallOptions = {},
): Promise<CallResult> {
  const url = new URL(server.apiURL + path);
  for (const [name, value] of Object.entries(options.query ?? {})) {
    url.searchParams.set(name, String(value));
  }
  const response = await fetch(url, {
    method,
    headers: {
      ...(options.body !== undefined && { 'Content-Type': 'application/json' }),
      ...(options.token !== undefined && {
        Authorization: `Bearer ${options.token}`,
      }),
      ...options.headers,
    },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, headers: response.headers, text, json };
}

type Envelope = { code: number; message: string; data?: unknown };

/** The envelope of an answer; fails the test when there is none. */
export async function envelope(
  server: JournalServer,
  method: string,
  path: string,
  options?: CallOptions,
): Promise<Envelope> {
  const { json, status, text } = await call(server, method, path, options);
  if (typeof json !== 'object' || json === null || !('code' in json)) {
    throw new Error(`no envelope (HTTP ${status}): ${text.slice(0, 200)}`);
  }
  return json as Envelope;
}

export type SignedIn = {
  accessToken: string;
  refreshToken: string;
  userId: number;
};

export async function signIn(
  server: JournalServer,
  account = 'demo@kivor.test',
  password = SEED_PASSWORD,
): Promise<SignedIn> {
  const answer = await envelope(server, 'POST', '/auth/login', {
    body: { account, password },
  });
  if (answer.code !== 0) {
    throw new Error(
      `sign-in of ${account} failed: ${answer.code} ${answer.message}`,
    );
  }
  const data = answer.data as {
    tokens: { accessToken: string; refreshToken: string };
    user: { id: number };
  };
  return { ...data.tokens, userId: data.user.id };
}
