// The service's answer record and the codes this server uses. 0, 1002, 1004,
// 2004 and 3010 are the ones the app reacts to; the others only carry a message.

export type Envelope = { code: number; message: string; data?: unknown };

export const Codes = {
  ok: 0,
  badRequest: 1001,
  tokenInvalid: 1002,
  versionUnavailable: 1004,
  wrongCredentials: 2001,
  accountExists: 2002,
  wrongCode: 2003,
  accountDisabled: 2004,
  limitReached: 3010,
  notFound: 4004,
} as const;

export function ok(data?: unknown): Envelope {
  return data === undefined
    ? { code: Codes.ok, message: 'success' }
    : { code: Codes.ok, message: 'success', data };
}

export function fail(code: number, message: string, data?: unknown): Envelope {
  return data === undefined ? { code, message } : { code, message, data };
}

export function badRequest(message: string): Envelope {
  return fail(Codes.badRequest, message);
}

export function notFound(message: string): Envelope {
  return fail(Codes.notFound, message);
}
