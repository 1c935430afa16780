import { randomBytes } from 'node:crypto';
import { isAllowedAvatarUrl } from '../../../features/account/security/securityRules';
import { badRequest, Codes, fail, ok, type Envelope } from '../core/envelope';
import { text } from '../core/params';
import {
  readerRoute,
  type ApiRequest,
  type Reader,
  type Route,
} from '../core/router';
import { isEmailAddress, isPhoneNumber } from '../state/accounts';
import { hashPassword, verifyPassword } from '../state/passwords';
import { profileOf } from './profile';

const MAX_AVATAR_BYTES = 2 * 1024 * 1024;
const AVATAR_TYPES: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

function takenByOther(
  request: ApiRequest,
  reader: Reader,
  login: string,
): boolean {
  const owner = request.state.accounts.byLogin(login);
  return owner !== undefined && owner.id !== reader.account.id;
}

// Every field is checked before anything changes, so a refused patch leaves
// the profile as it was.
function updateProfile(request: ApiRequest, reader: Reader): Envelope {
  const { body } = request;
  const nickname = text(body, 'nickname');
  const avatar = text(body, 'avatar');
  const email = text(body, 'email')?.trim();
  const phone = text(body, 'phone')?.trim();
  if (
    nickname !== undefined &&
    (nickname.trim() === '' || nickname.trim().length > 20)
  ) {
    return badRequest('昵称长度需为 1-20 个字符');
  }
  // The app's own rule: https on the maker's or the image host's domains.
  if (avatar !== undefined && !isAllowedAvatarUrl(avatar)) {
    return badRequest('头像地址无效');
  }
  if (email !== undefined && !isEmailAddress(email)) {
    return badRequest('邮箱格式不正确');
  }
  if (phone !== undefined && !isPhoneNumber(phone)) {
    return badRequest('手机号格式不正确');
  }
  if (
    (email !== undefined && takenByOther(request, reader, email)) ||
    (phone !== undefined && takenByOther(request, reader, phone))
  ) {
    return fail(Codes.accountExists, '该邮箱或手机号已被其他账号使用');
  }
  const { codes } = request.state;
  if (
    email !== undefined &&
    !codes.consume(email, 'email', text(body, 'emailCode') ?? '')
  ) {
    return fail(Codes.wrongCode, '邮箱验证码错误或已过期');
  }
  if (
    phone !== undefined &&
    !codes.consume(phone, 'phone', text(body, 'phoneCode') ?? '')
  ) {
    return fail(Codes.wrongCode, '短信验证码错误或已过期');
  }
  const { account } = reader;
  if (nickname !== undefined) {
    account.nickname = nickname.trim();
  }
  if (avatar !== undefined) {
    account.avatar = avatar;
  }
  if (email !== undefined) {
    account.email = email;
    account.emailVerified = true;
  }
  if (phone !== undefined) {
    account.phone = phone;
    account.phoneVerified = true;
  }
  return ok();
}

function sendCode(kind: 'email' | 'phone') {
  return (request: ApiRequest, reader: Reader): Envelope => {
    const destination = text(request.body, kind)?.trim() ?? '';
    const valid =
      kind === 'email'
        ? isEmailAddress(destination)
        : isPhoneNumber(destination);
    if (!valid) {
      return badRequest(
        kind === 'email' ? '邮箱格式不正确' : '手机号格式不正确',
      );
    }
    if (takenByOther(request, reader, destination)) {
      return fail(Codes.accountExists, '该邮箱或手机号已被其他账号使用');
    }
    request.state.codes.issue(destination, kind);
    return ok();
  };
}

async function changePassword(
  request: ApiRequest,
  reader: Reader,
): Promise<Envelope> {
  const oldPassword = text(request.body, 'oldPassword') ?? '';
  const newPassword = text(request.body, 'newPassword') ?? '';
  if (!(await verifyPassword(oldPassword, reader.account.passwordHash))) {
    return fail(Codes.wrongCredentials, '当前密码不正确');
  }
  if (newPassword.length < 6) {
    return badRequest('新密码至少 6 位');
  }
  reader.account.passwordHash = await hashPassword(newPassword);
  request.state.sessions.endOtherSessions(reader.account.id, reader.sessionId);
  return ok();
}

function uploadAvatar(request: ApiRequest): Envelope {
  const image = text(request.body, 'image') ?? '';
  const match = /^data:(image\/[a-z]+);base64,([A-Za-z0-9+/=\r\n]+)$/.exec(
    image,
  );
  const extension = match ? AVATAR_TYPES[match[1]] : undefined;
  if (!match || extension === undefined) {
    return badRequest('请上传 JPEG、PNG、WebP 或 GIF 图片');
  }
  const bytes = Buffer.from(match[2], 'base64');
  if (bytes.length === 0 || bytes.length > MAX_AVATAR_BYTES) {
    return badRequest('图片大小需在 2 MB 以内');
  }
  const name = `${randomBytes(8).toString('hex')}.${extension}`;
  request.state.uploads.set(name, {
    type: match[1].replace('jpg', 'jpeg'),
    bytes,
  });
  const origin = request.state.settings.avatarUploadOrigin ?? request.origin;
  return ok({ url: `${origin}/media/uploads/${name}` });
}

export const userRoutes: Route[] = [
  readerRoute('GET', '/user/profile', (request, reader) =>
    ok(profileOf(reader.account, request.origin)),
  ),
  readerRoute('PUT', '/user/profile', updateProfile),
  readerRoute('POST', '/user/email/code', sendCode('email')),
  readerRoute('POST', '/user/phone/code', sendCode('phone')),
  readerRoute('PUT', '/user/password', changePassword),
  readerRoute('DELETE', '/user', (request, reader) => {
    request.state.accounts.remove(reader.account.id);
    request.state.sessions.endUser(reader.account.id);
    return ok();
  }),
  readerRoute('POST', '/upload/avatar', uploadAvatar),
];
