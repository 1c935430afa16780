import * as z from 'zod/mini';
import { apiError } from '../api/apiError';
import { finiteNumber, nonEmptyText, textId } from '../api/schema';

// Sign-in answers and profiles are outside input: they are checked once, where
// they enter, and a missing or mistyped field of the profile reads as empty.

/** The signed-in reader, as the profile and the sign-in answers deliver it. */
export const userProfileSchema = z.object({
  /** Compared and stored as text. */
  id: textId,
  nickname: z.catch(z.string(), ''),
  avatar: z.catch(z.string(), ''),
  email: z.catch(z.string(), ''),
  phone: z.catch(z.string(), ''),
  emailVerified: z.catch(z.boolean(), false),
  phoneVerified: z.catch(z.boolean(), false),
  /** Likes the reader's content received. */
  likes: z.catch(finiteNumber, 0),
});

export const authTokensSchema = z.object({
  accessToken: nonEmptyText,
  refreshToken: nonEmptyText,
});

/** The `data` of a sign-in or registration: both tokens and the user. */
export const loginResultSchema = z.object({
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
export const accountDisabledInfoSchema = z.catch(
  z.object({
    permanent: z.catch(z.boolean(), false),
    remainingDays: z.catch(finiteNumber, 0),
    reason: z.catch(z.string(), ''),
    disabledUntil: z.catch(z.nullable(z.string()), null),
  }),
  () => ({ ...NOT_DISABLED_DETAILS }),
);

export type UserProfile = z.infer<typeof userProfileSchema>;
export type AuthTokens = z.infer<typeof authTokensSchema>;
export type LoginResult = z.infer<typeof loginResultSchema>;
export type AccountDisabledInfo = z.infer<typeof accountDisabledInfoSchema>;

export type AuthOutcome =
  | { ok: true }
  | { ok: false; disabled: AccountDisabledInfo }
  | { ok: false; error: string };

/** What a sign-in shows for a failure without a text of its own. */
export const NETWORK_TROUBLE = '网络异常，请稍后重试';

/** The tokens and user of a sign-in answer; rejects like a failed request without them. */
export function parseLoginResult(value: unknown): LoginResult {
  const result = loginResultSchema.safeParse(value);
  if (!result.success) {
    throw apiError(-1, NETWORK_TROUBLE);
  }
  return result.data;
}

export function parseDisabledInfo(value: unknown): AccountDisabledInfo {
  return accountDisabledInfoSchema.parse(value);
}
