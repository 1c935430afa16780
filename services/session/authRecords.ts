import * as v from 'valibot';
import { apiError } from '../api/apiError';
import { finiteNumber, nonEmptyText, textId } from '../api/schema';

// Sign-in answers and profiles are outside input: they are checked once, where
// they enter, and a missing or mistyped field of the profile reads as empty.

/** The signed-in reader, as the profile and the sign-in answers deliver it. */
export const userProfileSchema = v.object({
  /** Compared and stored as text. */
  id: textId,
  nickname: v.fallback(v.string(), ''),
  avatar: v.fallback(v.string(), ''),
  email: v.fallback(v.string(), ''),
  phone: v.fallback(v.string(), ''),
  emailVerified: v.fallback(v.boolean(), false),
  phoneVerified: v.fallback(v.boolean(), false),
  /** Likes the reader's content received. */
  likes: v.fallback(finiteNumber, 0),
});

export const authTokensSchema = v.object({
  accessToken: nonEmptyText,
  refreshToken: nonEmptyText,
});

/** The `data` of a sign-in or registration: both tokens and the user. */
export const loginResultSchema = v.object({
  tokens: authTokensSchema,
  user: userProfileSchema,
});

const NOT_DISABLED_DETAILS = {
  permanent: false,
  remainingDays: 0,
  reason: '',
  disabledUntil: null,
};

/** What a disabled-account failure carries; a missing payload reads as a plain suspension. */
export const accountDisabledInfoSchema = v.fallback(
  v.object({
    permanent: v.fallback(v.boolean(), false),
    remainingDays: v.fallback(finiteNumber, 0),
    reason: v.fallback(v.string(), ''),
    disabledUntil: v.fallback(v.nullable(v.string()), null),
  }),
  () => ({ ...NOT_DISABLED_DETAILS }),
);

export type UserProfile = v.InferOutput<typeof userProfileSchema>;
export type AuthTokens = v.InferOutput<typeof authTokensSchema>;
export type LoginResult = v.InferOutput<typeof loginResultSchema>;
export type AccountDisabledInfo = v.InferOutput<
  typeof accountDisabledInfoSchema
>;

export type AuthOutcome =
  | { ok: true }
  | { ok: false; disabled: AccountDisabledInfo }
  | { ok: false; error: string };

/** What a sign-in shows for a failure without a text of its own. */
export const NETWORK_TROUBLE = '网络异常，请稍后重试';

/** The tokens and user of a sign-in answer; rejects like a failed request without them. */
export function parseLoginResult(value: unknown): LoginResult {
  const result = v.safeParse(loginResultSchema, value);
  if (!result.success) {
    throw apiError(-1, NETWORK_TROUBLE);
  }
  return result.output;
}

export function parseDisabledInfo(value: unknown): AccountDisabledInfo {
  return v.parse(accountDisabledInfoSchema, value);
}
