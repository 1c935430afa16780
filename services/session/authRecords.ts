import { isRecord } from '../api/apiError';

export type AuthTokens = { accessToken: string; refreshToken: string };

export type UserProfile = {
  /** Compared and stored as text. */
  id: string;
  nickname: string;
  avatar: string;
  email: string;
  phone: string;
  emailVerified: boolean;
  phoneVerified: boolean;
  /** Likes the reader's content received. */
  likes: number;
};

export type LoginResult = { tokens: AuthTokens; user: UserProfile };

export type AccountDisabledInfo = {
  permanent: boolean;
  remainingDays: number;
  reason: string;
  disabledUntil: string | null;
};

export type AuthOutcome =
  | { ok: true }
  | { ok: false; disabled: AccountDisabledInfo }
  | { ok: false; error: string };

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function userId(value: unknown): string | null {
  if (typeof value === 'string' && value !== '') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : null;
}

/** The profile of a server answer, or null when it names no user. */
export function parseUserProfile(value: unknown): UserProfile | null {
  if (!isRecord(value)) {
    return null;
  }
  const id = userId(value.id);
  if (id === null) {
    return null;
  }
  return {
    id,
    nickname: text(value.nickname),
    avatar: text(value.avatar),
    email: text(value.email),
    phone: text(value.phone),
    emailVerified: value.emailVerified === true,
    phoneVerified: value.phoneVerified === true,
    likes:
      typeof value.likes === 'number' && Number.isFinite(value.likes)
        ? value.likes
        : 0,
  };
}

/** The tokens and user of a sign-in answer, or null when either is missing. */
export function parseLoginResult(value: unknown): LoginResult | null {
  if (!isRecord(value) || !isRecord(value.tokens)) {
    return null;
  }
  const { accessToken, refreshToken } = value.tokens;
  const user = parseUserProfile(value.user);
  if (
    typeof accessToken !== 'string' ||
    accessToken === '' ||
    typeof refreshToken !== 'string' ||
    refreshToken === '' ||
    user === null
  ) {
    return null;
  }
  return { tokens: { accessToken, refreshToken }, user };
}

/** What a disabled-account failure carries; a missing payload reads as a plain suspension. */
export function parseDisabledInfo(value: unknown): AccountDisabledInfo {
  const data = isRecord(value) ? value : {};
  return {
    permanent: data.permanent === true,
    remainingDays:
      typeof data.remainingDays === 'number' &&
      Number.isFinite(data.remainingDays)
        ? data.remainingDays
        : 0,
    reason: text(data.reason),
    disabledUntil:
      typeof data.disabledUntil === 'string' ? data.disabledUntil : null,
  };
}
