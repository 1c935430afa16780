import { randomBytes } from 'node:crypto';

export type Tokens = { accessToken: string; refreshToken: string };

type Grant = { sessionId: string; userId: number; expiresAt: number };

export type SessionLifetimes = {
  accessTokenTtlMs: number;
  refreshTokenTtlMs: number;
};

function token(prefix: string): string {
  return `${prefix}_${randomBytes(24).toString('base64url')}`;
}

export type SessionStore = ReturnType<typeof createSessionStore>;

/**
 * Access and refresh tokens of signed-in readers. A renewal replaces both
 * tokens of the session, so a refresh token works once.
 */
export function createSessionStore(
  now: () => number,
  lifetimes: () => SessionLifetimes,
) {
  const access = new Map<string, Grant>();
  const refresh = new Map<string, Grant>();

  function issue(userId: number, sessionId: string): Tokens {
    const { accessTokenTtlMs, refreshTokenTtlMs } = lifetimes();
    const tokens = { accessToken: token('at'), refreshToken: token('rt') };
    access.set(tokens.accessToken, {
      sessionId,
      userId,
      expiresAt: now() + accessTokenTtlMs,
    });
    refresh.set(tokens.refreshToken, {
      sessionId,
      userId,
      expiresAt: now() + refreshTokenTtlMs,
    });
    return tokens;
  }

  function dropWhere(test: (grant: Grant) => boolean): void {
    for (const table of [access, refresh]) {
      for (const [key, grant] of table) {
        if (test(grant)) {
          table.delete(key);
        }
      }
    }
  }

  function valid(table: Map<string, Grant>, value: string): Grant | null {
    const grant = table.get(value);
    return grant !== undefined && grant.expiresAt > now() ? grant : null;
  }

  return {
    start(userId: number): Tokens {
      return issue(userId, randomBytes(8).toString('hex'));
    },
    /** The grant of a live access token, or null. */
    verify(accessToken: string): Grant | null {
      return valid(access, accessToken);
    },
    renew(refreshToken: string): { tokens: Tokens; userId: number } | null {
      const grant = valid(refresh, refreshToken);
      if (grant === null) {
        return null;
      }
      dropWhere(other => other.sessionId === grant.sessionId);
      return {
        tokens: issue(grant.userId, grant.sessionId),
        userId: grant.userId,
      };
    },
    endSession(sessionId: string): void {
      dropWhere(grant => grant.sessionId === sessionId);
    },
    endUser(userId: number): void {
      dropWhere(grant => grant.userId === userId);
    },
    endOtherSessions(userId: number, keepSessionId: string): void {
      dropWhere(
        grant => grant.userId === userId && grant.sessionId !== keepSessionId,
      );
    },
    /** Lets every access token run out now; refresh tokens stay usable. */
    expireAccessTokens(): void {
      for (const grant of access.values()) {
        grant.expiresAt = now();
      }
    },
    expireRefreshTokens(): void {
      for (const grant of refresh.values()) {
        grant.expiresAt = now();
      }
    },
    clear(): void {
      access.clear();
      refresh.clear();
    },
  };
}
