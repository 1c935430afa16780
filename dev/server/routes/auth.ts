import {
  badRequest,
  Codes,
  fail,
  notFound,
  ok,
  type Envelope,
} from '../core/envelope';
import { text } from '../core/params';
import {
  readerRoute,
  route,
  type ApiRequest,
  type Route,
} from '../core/router';
import { isEmailAddress, isPhoneNumber, type Account } from '../state/accounts';
import { hashPassword, verifyPassword } from '../state/passwords';
import { profileOf } from './profile';

const DAY_MS = 86_400_000;
const MIN_PASSWORD = 6;

// Compared against when the account does not exist, so that a wrong name
// takes as long as a wrong password.
const absentAccountHash = hashPassword('no such account');

/** The refusal of a disabled account, or null once a temporary block has run out. */
function disabledRefusal(account: Account, now: number): Envelope | null {
  const disabled = account.disabled;
  if (!disabled) {
    return null;
  }
  if (!disabled.permanent && disabled.until !== null && disabled.until <= now) {
    account.disabled = undefined;
    return null;
  }
  const message = '账号已被停用';
  if (!disabled.withData) {
    return fail(Codes.accountDisabled, message);
  }
  return fail(Codes.accountDisabled, message, {
    permanent: disabled.permanent,
    remainingDays:
      disabled.permanent || disabled.until === null
        ? 0
        : Math.ceil((disabled.until - now) / DAY_MS),
    reason: disabled.reason,
    disabledUntil:
      disabled.until === null ? null : new Date(disabled.until).toISOString(),
  });
}

function loginResult(request: ApiRequest, account: Account) {
  return ok({
    tokens: request.state.sessions.start(account.id),
    user: profileOf(account, request.origin),
  });
}

async function login(request: ApiRequest): Promise<Envelope> {
  const name = text(request.body, 'account')?.trim();
  const password = text(request.body, 'password');
  if (!name || password === undefined) {
    return badRequest('请输入账号和密码');
  }
  const account = request.state.accounts.byLogin(name);
  const matches = await verifyPassword(
    password,
    account?.passwordHash ?? (await absentAccountHash),
  );
  if (!account || !matches) {
    return fail(Codes.wrongCredentials, '账号或密码错误');
  }
  return (
    disabledRefusal(account, request.state.now()) ??
    loginResult(request, account)
  );
}

async function register(request: ApiRequest): Promise<Envelope> {
  const name = text(request.body, 'account')?.trim() ?? '';
  const password = text(request.body, 'password') ?? '';
  const isMinor = request.body.isMinor;
  if (!isEmailAddress(name) && !isPhoneNumber(name)) {
    return badRequest('请输入有效的手机号或邮箱');
  }
  if (password.length < MIN_PASSWORD) {
    return badRequest('密码至少 6 位');
  }
  if (typeof isMinor !== 'boolean') {
    return badRequest('isMinor 必须是布尔值');
  }
  // Readers under 14 are offered guest browsing, never an account.
  if (isMinor) {
    return badRequest('未满 14 周岁不能注册账号');
  }
  const { accounts } = request.state;
  if (accounts.byLogin(name)) {
    return fail(Codes.accountExists, '该账号已注册');
  }
  const passwordHash = await hashPassword(password);
  // a concurrent registration of the same name may have won meanwhile
  if (accounts.byLogin(name)) {
    return fail(Codes.accountExists, '该账号已注册');
  }
  return loginResult(request, accounts.create(name, passwordHash, false));
}

function renew(request: ApiRequest): Envelope {
  const refreshToken = text(request.body, 'refreshToken');
  const renewed = refreshToken
    ? request.state.sessions.renew(refreshToken)
    : null;
  const account = renewed && request.state.accounts.byId(renewed.userId);
  if (!renewed || !account || account.disabled) {
    if (renewed) {
      request.state.sessions.endUser(renewed.userId);
    }
    return fail(Codes.tokenInvalid, '登录已过期，请重新登录');
  }
  return ok(renewed.tokens);
}

function forgotPassword(request: ApiRequest): Envelope {
  const name = text(request.body, 'account')?.trim();
  if (!name) {
    return badRequest('请输入账号');
  }
  if (!request.state.accounts.byLogin(name)) {
    return notFound('该账号尚未注册');
  }
  request.state.codes.issue(name, 'reset-password');
  return ok();
}

async function resetPassword(request: ApiRequest): Promise<Envelope> {
  const name = text(request.body, 'account')?.trim() ?? '';
  const code = text(request.body, 'code') ?? '';
  const newPassword = text(request.body, 'newPassword') ?? '';
  if (name === '' || code === '') {
    return badRequest('请输入账号和验证码');
  }
  if (newPassword.length < MIN_PASSWORD) {
    return badRequest('新密码至少 6 位');
  }
  const { accounts, codes, sessions } = request.state;
  const account = accounts.byLogin(name);
  if (!account || !codes.consume(name, 'reset-password', code)) {
    return fail(Codes.wrongCode, '验证码错误或已过期');
  }
  account.passwordHash = await hashPassword(newPassword);
  sessions.endUser(account.id);
  return ok();
}

export const authRoutes: Route[] = [
  route('POST', '/auth/login', login),
  route('POST', '/auth/register', register),
  route('POST', '/auth/refresh', renew),
  route('POST', '/auth/forgot-password', forgotPassword),
  route('POST', '/auth/reset-password', resetPassword),
  readerRoute('POST', '/auth/logout', (request, reader) => {
    request.state.sessions.endSession(reader.sessionId);
    return ok();
  }),
];
