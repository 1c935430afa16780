import {
  avatarAllowedDomains,
  nicknameBlockedTerms,
} from '../../../services/accountSettings';
import type { ProfilePatch } from '../../../services/session/userApi';

// The checks of the account screen as plain rules. Texts to show are named by
// their keys, except the nickname reasons, which are shown as they stand.

export const NICKNAME_MAX_LENGTH = 20;
const NICKNAME_MIN_LENGTH = 1;
export const CODE_LENGTH = 4;
export const PHONE_LENGTH = 11;
export const MIN_PASSWORD_LENGTH = 6;

/** A picked photo as the picker answers it. */
export type PickedImage = { base64?: string | null; type?: string | null };

const MIME_ALIASES: Readonly<Record<string, string>> = {
  'image/jpg': 'image/jpeg',
  'image/pjpeg': 'image/jpeg',
  'image/x-png': 'image/png',
};
const ACCEPTED_IMAGE_TYPES: ReadonlySet<string> = new Set([
  'image/jpeg',
  'image/png',
  'image/webp',
  'image/gif',
]);

/** The upload's data URI, or null for a photo the server would not take. */
export function avatarImageDataUri(image: PickedImage): string | null {
  if (!image.base64) {
    return null;
  }
  if (!image.type) {
    return null;
  }
  const declared = image.type.split(';')[0].trim().toLowerCase();
  const mime = MIME_ALIASES[declared] ?? declared;
  if (!ACCEPTED_IMAGE_TYPES.has(mime)) {
    return null;
  }
  return `data:${mime};base64,${image.base64}`;
}

/**
 * The lower-case host of a URL, read by hand: React Native's `URL` stops the
 * host at the first "@" and ignores backslashes, which would let
 * "https://kivor.cn@evil.com" pass as the maker's host.
 */
export function hostOf(url: string): string {
  const trimmed = url.trim();
  const separator = trimmed.indexOf('://');
  const rest = separator < 0 ? trimmed : trimmed.slice(separator + 3);
  const end = rest.search(/[/?#\\]/);
  const authority = end < 0 ? rest : rest.slice(0, end);
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  return host.replace(/:[0-9]*$/, '').toLowerCase();
}

// Anything else in a host (white space, "%", a stray colon) is a trick or a
// mistake; browsers would rewrite it into a host that was never compared.
const PLAIN_HOST = /^[a-z0-9.-]+$/;

export function isAllowedAvatarUrl(
  url: string | null | undefined,
  allowedDomains: readonly string[] = avatarAllowedDomains,
): boolean {
  if (!url) {
    return false;
  }
  const trimmed = url.trim();
  const separator = trimmed.indexOf('://');
  if (separator < 0 || trimmed.slice(0, separator).toLowerCase() !== 'https') {
    return false;
  }
  const host = hostOf(trimmed);
  if (!PLAIN_HOST.test(host)) {
    return false;
  }
  return allowedDomains.some(
    domain => host === domain || host.endsWith(`.${domain}`),
  );
}

export type NicknameCheck = { ok: boolean; reason: string };

const NICKNAME_EMPTY = '昵称不能为空';
const NICKNAME_LENGTH = `昵称长度需为 ${NICKNAME_MIN_LENGTH}-${NICKNAME_MAX_LENGTH} 个字符`;
const NICKNAME_UNSUITABLE = '昵称包含不适宜内容，请修改后重试';
// Separators that would otherwise split a blocked term apart.
const NICKNAME_SEPARATORS = /[\s\-_*·.。,/\\|]/gu;

export function checkNickname(
  name: string | null | undefined,
  blockedTerms: readonly string[] = nicknameBlockedTerms,
): NicknameCheck {
  const trimmed = (name ?? '').trim();
  if (trimmed === '') {
    return { ok: false, reason: NICKNAME_EMPTY };
  }
  if (
    trimmed.length < NICKNAME_MIN_LENGTH ||
    trimmed.length > NICKNAME_MAX_LENGTH
  ) {
    return { ok: false, reason: NICKNAME_LENGTH };
  }
  const normalised = trimmed.replace(NICKNAME_SEPARATORS, '').toLowerCase();
  if (blockedTerms.some(term => normalised.includes(term))) {
    return { ok: false, reason: NICKNAME_UNSUITABLE };
  }
  return { ok: true, reason: '' };
}

/** An e-mail address as typed, good enough to send a code to. */
export function isValidEmailAddress(address: string): boolean {
  if (/\s/u.test(address)) {
    return false;
  }
  const parts = address.split('@');
  if (parts.length !== 2 || parts[0] === '') {
    return false;
  }
  return /.\../u.test(parts[1]);
}

/** A mainland China mobile number. */
export function isValidMobileNumber(phone: string): boolean {
  return /^1[3-9][0-9]{9}$/.test(phone);
}

/** The screen's entries that a save compares with the profile. */
export type ProfileEntries = {
  nickname: string;
  avatar: string;
  email: string;
  emailCode: string;
  phone: string;
  phoneCode: string;
};

/** The profile fields the entries are compared with; absent counts as empty. */
export type SavedProfile = {
  nickname?: string | null;
  avatar?: string | null;
  email?: string | null;
  phone?: string | null;
};

/** The typed address differs from the saved one, so a code is needed. */
export function entryChanged(
  entry: string,
  saved: string | null | undefined,
): boolean {
  return entry !== '' && entry !== (saved ?? '');
}

export type PatchOutcome =
  | { ok: true; patch: ProfilePatch }
  | { ok: false; errorKey: string }
  | { ok: false; reason: string };

/** What a save sends, or the first reason it may not be sent. */
export function buildProfilePatch(
  entries: ProfileEntries,
  profile: SavedProfile | null,
  blockedTerms?: readonly string[],
  allowedDomains?: readonly string[],
): PatchOutcome {
  const patch: ProfilePatch = {};
  const nickname = entries.nickname.trim();
  if (entryChanged(nickname, profile?.nickname)) {
    const check = checkNickname(nickname, blockedTerms);
    if (!check.ok) {
      return { ok: false, reason: check.reason };
    }
    patch.nickname = nickname;
  }
  if (entryChanged(entries.avatar, profile?.avatar)) {
    if (!isAllowedAvatarUrl(entries.avatar, allowedDomains)) {
      return {
        ok: false,
        errorKey: 'ui.invalid_avatar_url_upload_the_image_again_9aacc',
      };
    }
    patch.avatar = entries.avatar;
  }
  // The address itself is left to the server, which judges it with the code.
  if (entryChanged(entries.email, profile?.email)) {
    if (entries.emailCode.length !== CODE_LENGTH) {
      return {
        ok: false,
        errorKey: 'ui.enter_the_4_digit_code_to_change_eb1db',
      };
    }
    patch.email = entries.email.trim();
    patch.emailCode = entries.emailCode;
  }
  if (entryChanged(entries.phone, profile?.phone)) {
    if (entries.phoneCode.length !== CODE_LENGTH) {
      return {
        ok: false,
        errorKey: 'ui.enter_the_4_digit_code_to_change_c94f0',
      };
    }
    patch.phone = entries.phone.trim();
    patch.phoneCode = entries.phoneCode;
  }
  if (Object.keys(patch).length === 0) {
    return { ok: false, errorKey: 'ui.no_changes_to_save_945d4' };
  }
  return { ok: true, patch };
}
