import { act } from '@testing-library/react-native';
import { i18n, tr } from '../../../../services/localization';
import {
  authFormProblems,
  disabledAccountMessage,
  resetProblem,
  type AuthFields,
} from '../authRules';

beforeAll(async () => {
  await act(() => i18n.changeLanguage('en'));
});

const signIn: AuthFields = {
  registration: false,
  account: 'demo@kivor.test',
  password: 'secret1',
  confirmation: '',
  agreed: true,
};

describe('authFormProblems', () => {
  test.each<[string, Partial<AuthFields>, string[]]>([
    [
      'an empty sign-in form',
      { account: '', password: '', agreed: false },
      ['account', 'password', 'agreement'],
    ],
    [
      'an empty registration: two empty passwords match',
      { registration: true, account: '', password: '', agreed: false },
      ['account', 'password', 'agreement'],
    ],
    ['an account of spaces only', { account: ' \t ' }, ['account']],
    ['a password of six spaces', { password: '      ' }, []],
    ['a password of five characters', { password: 'abcde' }, ['password']],
    [
      'a confirmation that differs only by a space',
      { registration: true, password: 'secret1', confirmation: 'secret1 ' },
      ['confirmation'],
    ],
    ['a confirmation ignored when signing in', { confirmation: 'x' }, []],
  ])('%s', (_case, fields, slots) => {
    expect(Object.keys(authFormProblems({ ...signIn, ...fields }))).toEqual(
      slots,
    );
  });
});

describe('resetProblem', () => {
  test.each<[string, [string, string, string], string | null]>([
    ['nothing typed', ['', '', ''], 'Enter your account'],
    ['an account of spaces', ['  ', '1234', 'secret1'], 'Enter your account'],
    ['a 3-character code', ['demo', '123', ''], 'Enter a 4-digit code'],
    [
      'a 5-character code',
      ['demo', '12345', 'secret1'],
      'Enter a 4-digit code',
    ],
    [
      'a short password',
      ['demo', '1234', 'abcde'],
      'Use at least 6 characters for your new password',
    ],
    ['a code that is not all digits', ['demo', '12a4', 'secret1'], null],
  ])('%s', (_case, [account, code, password], expected) => {
    const problem = resetProblem(account, code, password);
    expect(problem === null ? null : tr(problem)).toBe(expected);
  });
});

describe('disabledAccountMessage', () => {
  test.each<[string, Parameters<typeof disabledAccountMessage>[0], string]>([
    [
      'for good, with a reason',
      {
        permanent: true,
        remainingDays: 0,
        reason: 'Spam',
        disabledUntil: null,
      },
      'This account has been permanently disabled.\nSpam',
    ],
    [
      'for good, days are not shown',
      { permanent: true, remainingDays: 9, reason: '', disabledUntil: null },
      'This account has been permanently disabled.',
    ],
    [
      'for 3 days with a reason',
      {
        permanent: false,
        remainingDays: 3,
        reason: 'Spam',
        disabledUntil: null,
      },
      '3 days remaining.\nSpam',
    ],
    [
      'for 3 days without a reason',
      { permanent: false, remainingDays: 3, reason: '', disabledUntil: null },
      '3 days remaining.',
    ],
    [
      'a refusal without details',
      { permanent: false, remainingDays: 0, reason: '', disabledUntil: null },
      '0 days remaining.',
    ],
  ])('%s', (_case, info, message) => {
    expect(disabledAccountMessage(info, tr)).toBe(message);
  });
});
