import type { RecordedRequest, Reply } from './fakeService';

type Account = { id: string; password: string; disabled?: { data?: unknown } };

export type AccountsState = {
  accounts: Map<string, Account>;
  /** Server collections by user id. */
  garage: Map<string, string[]>;
  likes: Map<string, string[]>;
  /** The server's garage limit; a toggle beyond it answers 3010. */
  garageLimit: number;
  /** Access tokens and the user each belongs to. */
  tokens: Map<string, string>;
  /** Refresh tokens the server still accepts. */
  refreshTokens: Map<string, string>;
  issued: number;
};

export function createAccountsState(): AccountsState {
  return {
    accounts: new Map(),
    garage: new Map(),
    likes: new Map(),
    garageLimit: Infinity,
    tokens: new Map(),
    refreshTokens: new Map(),
    issued: 0,
  };
}

function ok(data: unknown): Reply {
  return { body: { code: 0, message: 'ok', data } };
}

function profileOf(id: string) {
  return {
    id,
    nickname: `reader ${id}`,
    avatar: '',
    email: `${id}@example.com`,
    phone: '',
    emailVerified: true,
    phoneVerified: false,
    likes: 3,
  };
}

function issueTokens(state: AccountsState, userId: string) {
  state.issued += 1;
  const accessToken = `access-${userId}-${state.issued}`;
  const refreshToken = `refresh-${userId}-${state.issued}`;
  state.tokens.set(accessToken, userId);
  state.refreshTokens.set(refreshToken, userId);
  return { accessToken, refreshToken };
}

function record(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * The account, garage and likes endpoints of the journal service, in memory.
 * Sign-in answers the user's numeric id, as the real service does.
 */
export function accountsHandler(state: AccountsState) {
  return (request: RecordedRequest): Reply => {
    const path = request.path.replace(/^\/kivor\/v1/, '');
    const body = record(request.body);

    if (path === '/auth/login' || path === '/auth/register') {
      const account = String(body.account);
      let known = state.accounts.get(account);
      if (path === '/auth/register') {
        if (known) {
          return { body: { code: 2001, message: '账号已存在' } };
        }
        known = {
          id: String(state.accounts.size + 100),
          password: String(body.password),
        };
        state.accounts.set(account, known);
      }
      if (!known || known.password !== body.password) {
        return { body: { code: 2002, message: '账号或密码错误' } };
      }
      if (known.disabled) {
        return {
          body: {
            code: 2004,
            message: '账号已停用',
            data: known.disabled.data,
          },
        };
      }
      return ok({
        tokens: issueTokens(state, known.id),
        user: { ...profileOf(known.id), id: Number(known.id) },
      });
    }

    if (path === '/auth/refresh') {
      const userId = state.refreshTokens.get(String(body.refreshToken));
      if (!userId) {
        return {
          status: 401,
          body: { code: 1003, message: 'refresh refused' },
        };
      }
      state.refreshTokens.delete(String(body.refreshToken));
      return ok(issueTokens(state, userId));
    }

    const bearer = String(request.headers.authorization ?? '').replace(
      /^Bearer /,
      '',
    );
    const userId = state.tokens.get(bearer);
    if (!userId) {
      return { body: { code: 1002, message: 'token invalid' } };
    }

    if (path === '/auth/logout') {
      state.tokens.delete(bearer);
      return ok(null);
    }
    if (path === '/user/profile') {
      return ok(profileOf(userId));
    }
    const collection = /^\/(garage|likes)\/(ids|toggle)$/.exec(path);
    if (collection) {
      const kind = collection[1] as 'garage' | 'likes';
      const lists = kind === 'garage' ? state.garage : state.likes;
      const list = lists.get(userId) ?? [];
      lists.set(userId, list);
      if (collection[2] === 'ids') {
        return ok([...list]);
      }
      const carId = String(body.carId);
      const at = list.indexOf(carId);
      if (at >= 0) {
        list.splice(at, 1);
        return ok(kind === 'garage' ? { inGarage: false } : { liked: false });
      }
      if (kind === 'garage' && list.length >= state.garageLimit) {
        return { body: { code: 3010, message: '车库已满' } };
      }
      list.push(carId);
      return ok(kind === 'garage' ? { inGarage: true } : { liked: true });
    }
    return { status: 404, body: { code: 404, message: 'not found' } };
  };
}
