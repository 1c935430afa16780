import type { TranslationKey } from '../../locales';
import { zhUI, type UIKey } from '../../locales/ui';
import { errorMessage } from '../api/apiError';
import { tr } from './i18n';

// Callers compare these messages as the services give them, so they stay in
// Chinese there; each one's key holds that very text as its Chinese text.
const ownMessageKeys = [
  'network_request_failed_b915a',
  'request_failed_8fdc4',
  'your_sign_in_has_expired_please_sign_0e37e',
  'the_environment_changed_so_the_earlier_request_cb112',
  'invalid_request_address_02abb',
  'network_problem_please_try_again_later_b447b',
  'the_environment_changed_please_sign_in_again_72b14',
  'the_environment_changed_please_create_your_account_61548',
  'incorrect_guardian_passcode_7f31b',
  'too_many_attempts_try_again_in_a_df678',
  'enter_a_four_digit_guardian_passcode_cfab1',
  'display_name_cannot_be_empty_24786',
  'display_names_are_1_20_characters_long_1d5fe',
  'this_display_name_contains_unsuitable_words_change_ae0f7',
] as const satisfies readonly UIKey[];

const keyOfOwnMessage = new Map<string, TranslationKey>(
  ownMessageKeys.map(key => [zhUI[key], `ui.${key}`]),
);

/**
 * The text a screen shows for a failure (an error, or the text of one): a
 * message the app itself names in the reader's language, any other message
 * (the server's own) as it stands, else the fallback key's text.
 */
export function failureText(
  failure: unknown,
  fallbackKey?: TranslationKey,
): string {
  const message = typeof failure === 'string' ? failure : errorMessage(failure);
  const ownKey = keyOfOwnMessage.get(message);
  if (ownKey) {
    return tr(ownKey);
  }
  if (message.trim() !== '') {
    return message;
  }
  return fallbackKey ? tr(fallbackKey) : '';
}
