import { badRequest, ok } from '../core/envelope';
import { text } from '../core/params';
import { readerRoute, type Route } from '../core/router';
import type { Account } from '../state/accounts';

/** A device belongs to one reader at a time: registering moves its token. */
function registerToken(
  accounts: readonly Account[],
  owner: Account,
  token: string,
) {
  for (const account of accounts) {
    account.push.tokens = account.push.tokens.filter(known => known !== token);
  }
  owner.push.tokens.push(token);
}

export const pushRoutes: Route[] = [
  readerRoute('GET', '/push/setting', (_request, reader) =>
    ok({ enabled: reader.account.push.enabled }),
  ),
  readerRoute('PUT', '/push/setting', (request, reader) => {
    const { enabled } = request.body;
    if (typeof enabled !== 'boolean') {
      return badRequest('enabled 必须是布尔值');
    }
    reader.account.push.enabled = enabled;
    return ok();
  }),
  readerRoute('POST', '/push/register', (request, reader) => {
    const token = text(request.body, 'token')?.trim();
    if (!token) {
      return badRequest('缺少 token');
    }
    if (text(request.body, 'platform') !== 'android') {
      return badRequest('不支持的平台');
    }
    registerToken(request.state.accounts.all(), reader.account, token);
    return ok();
  }),
  readerRoute('POST', '/push/unregister', (request, reader) => {
    const token = text(request.body, 'token');
    if (!token) {
      return badRequest('缺少 token');
    }
    reader.account.push.tokens = reader.account.push.tokens.filter(
      known => known !== token,
    );
    return ok();
  }),
];
