import type { AccountDisabledInfo } from '../../../services/session/authRecords';

// The checks of the sign-in, registration and reset forms, as plain rules that
// name the texts to show by their keys.

export const MIN_PASSWORD_LENGTH = 6;
export const RESET_CODE_LENGTH = 4;

export type AuthFields = {
  registration: boolean;
  account: string;
  password: string;
  confirmation: string;
  agreed: boolean;
};

export type FieldSlot = 'account' | 'password' | 'confirmation' | 'agreement';

/** Every rule at once: the key of each slot's text, for the slots that fail. */
export function authFormProblems(
  fields: AuthFields,
): Partial<Record<FieldSlot, string>> {
  const problems: Partial<Record<FieldSlot, string>> = {};
  if (fields.account.trim() === '') {
    problems.account = 'ui.enter_your_phone_number_or_email_c95fc';
  }
  // Counted as typed: spaces are characters of a password.
  if (fields.password.length < MIN_PASSWORD_LENGTH) {
    problems.password = 'ui.use_at_least_6_characters_for_your_aeeb6';
  }
  if (fields.registration && fields.confirmation !== fields.password) {
    problems.confirmation = 'ui.passwords_do_not_match_3e2b2';
  }
  if (!fields.agreed) {
    problems.agreement = 'ui.read_and_accept_the_terms_and_privacy_65926';
  }
  return problems;
}

/** The first failing check of a password reset, as a text key, or null. */
export function resetProblem(
  account: string,
  code: string,
  newPassword: string,
): string | null {
  if (account.trim() === '') {
    return 'ui.enter_your_account_dfcc8';
  }
  // Only the length: whether the code is digits, and right, the server decides.
  if (code.length !== RESET_CODE_LENGTH) {
    return 'ui.enter_a_4_digit_code_446f1';
  }
  if (newPassword.length < MIN_PASSWORD_LENGTH) {
    return 'ui.use_at_least_6_characters_for_your_beb3d';
  }
  return null;
}

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The message of the disabled-account alert: the block, then the reason on a line of its own. */
export function disabledAccountMessage(
  info: AccountDisabledInfo,
  tr: Translate,
): string {
  const block = info.permanent
    ? tr('ui.this_account_has_been_permanently_disabled_6aba6')
    : tr('actions.daysRemaining', {
        days: info.remainingDays,
        count: info.remainingDays,
      });
  return info.reason === '' ? block : `${block}\n${info.reason}`;
}

const AUTH_ROUTES: ReadonlySet<string> = new Set(['Login', 'Register']);

export type AuthenticationExit =
  | { kind: 'pop'; count: number }
  | { kind: 'reset' };

/**
 * How the root stack leaves sign-in: down to the route beneath the lowest
 * sign-in or registration route at or below the focused one, or afresh at
 * `Main` when nothing lies beneath it.
 */
export function authenticationExit(
  routes: ReadonlyArray<{ name: string }>,
  index: number,
): AuthenticationExit {
  const first = routes
    .slice(0, index + 1)
    .findIndex(route => AUTH_ROUTES.has(route.name));
  return first > 0
    ? { kind: 'pop', count: index - first + 1 }
    : { kind: 'reset' };
}
