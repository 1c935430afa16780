import { useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { failureText, useTr } from '../../../services/localization';
import { useAuthStore } from '../../../services/session/authStore';
import { useSingleFlight } from '../shared/useSingleFlight';
import {
  authFormProblems,
  disabledAccountMessage,
  type FieldSlot,
} from './authRules';

export type AuthErrors = Partial<Record<FieldSlot | 'submit', string>>;

/** What one sign-in or registration form holds while it is open. */
export function useAuthForm(registration: boolean, onSuccess: () => void) {
  const tr = useTr();
  const login = useAuthStore(state => state.login);
  const register = useAuthStore(state => state.register);
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [errors, setErrors] = useState<AuthErrors>({});
  const submission = useSingleFlight();
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const clear = (slot: FieldSlot) =>
    setErrors(current => ({ ...current, [slot]: undefined }));

  const submit = async () => {
    // Once drawn busy, a press leaves the errors alone; the guard refuses
    // the presses that come before that.
    if (submission.busy) {
      return;
    }
    const problems = authFormProblems({
      registration,
      account,
      password,
      confirmation,
      agreed,
    });
    const next: AuthErrors = {};
    for (const [slot, key] of Object.entries(problems)) {
      next[slot as FieldSlot] = tr(key);
    }
    setErrors(next);
    if (Object.keys(next).length > 0) {
      return;
    }
    await submission.run(async () => {
      const trimmed = account.trim();
      const outcome = registration
        ? await register({ account: trimmed, password, isMinor: false })
        : await login(trimmed, password);
      if (outcome.ok) {
        // A form the reader already closed leaves the stack where it is now.
        if (open.current) {
          onSuccess();
        }
      } else if ('disabled' in outcome) {
        Alert.alert(
          tr('ui.account_disabled_e21b0'),
          disabledAccountMessage(outcome.disabled, tr),
        );
      } else {
        setErrors({
          submit: failureText(outcome.error, 'ui.please_try_again_0bb32'),
        });
      }
    });
  };

  return {
    account,
    password,
    confirmation,
    agreed,
    passwordVisible,
    busy: submission.busy,
    errors,
    /** The one line above the button: the agreement's text, else the outcome's. */
    notice: errors.agreement || errors.submit || '',
    setAccount(text: string) {
      setAccount(text);
      clear('account');
    },
    setPassword(text: string) {
      setPassword(text);
      clear('password');
    },
    setConfirmation(text: string) {
      setConfirmation(text);
      clear('confirmation');
    },
    toggleAgreement() {
      setAgreed(value => !value);
      clear('agreement');
    },
    togglePasswordVisible() {
      setPasswordVisible(value => !value);
    },
    submit,
  };
}
