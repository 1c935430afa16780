import {
  RETRY_LATER,
  WRONG_PASSCODE,
  PASSCODE_FORMAT,
} from '../../../app/teen/useTeenStore';
import { checkNickname } from '../../../features/account/security/securityRules';
import { NETWORK_TROUBLE } from '../../session/authRecords';
import { failureText } from '../failureText';
import { i18n } from '../i18n';
import type { TranslationKey } from '../../../locales';

type Language = 'zh-Hans' | 'en' | 'ar';

afterAll(() => i18n.changeLanguage('zh-Hans'));

const noAnswer = { code: -1, message: '网络请求失败' };

test.each<[string, Language, unknown, TranslationKey | undefined, string]>([
  ['no answer', 'zh-Hans', noAnswer, undefined, '网络请求失败'],
  ['no answer', 'en', noAnswer, undefined, 'Network request failed'],
  ['no answer', 'ar', noAnswer, undefined, 'تعذّر الاتصال بالشبكة'],
  [
    'an envelope without a message',
    'en',
    { code: 4001, message: '请求失败' },
    undefined,
    'Request failed',
  ],
  [
    'an expired session',
    'ar',
    { code: 1002, message: '登录已过期，请重新登录' },
    undefined,
    'انتهت صلاحية تسجيل الدخول. يُرجى تسجيل الدخول مرة أخرى.',
  ],
  [
    'the server’s own text',
    'en',
    { code: 2001, message: '账号或密码错误' },
    'ui.please_try_again_0bb32',
    '账号或密码错误',
  ],
  [
    'a text that only begins with a fixed message',
    'en',
    { code: -1, message: '网络请求失败：超时' },
    undefined,
    '网络请求失败：超时',
  ],
  [
    'a thrown error of the teen store',
    'en',
    new Error('监护人密码不正确'),
    undefined,
    'Incorrect guardian passcode',
  ],
  [
    'an outcome’s text',
    'en',
    '环境已切换，请重新登录',
    undefined,
    'The environment changed. Please sign in again.',
  ],
  [
    'an empty message',
    'en',
    { code: 500, message: '' },
    'ui.please_try_again_0bb32',
    'Please try again',
  ],
  [
    'a message of spaces',
    'en',
    new Error('  '),
    'ui.please_try_again_0bb32',
    'Please try again',
  ],
  [
    'no failure record',
    'ar',
    undefined,
    'ui.network_error_ca1a3',
    'خطأ في الشبكة',
  ],
  ['no message and no fallback', 'en', { code: 500 }, undefined, ''],
])('%s, in %s', async (_case, language, failure, fallback, shown) => {
  await i18n.changeLanguage(language);
  expect(failureText(failure, fallback)).toBe(shown);
});

// The texts as the services give them: a change on either side shows up here.
const ownMessages = [
  RETRY_LATER,
  WRONG_PASSCODE,
  PASSCODE_FORMAT,
  NETWORK_TROUBLE,
  checkNickname('').reason,
  checkNickname('x'.repeat(40)).reason,
  checkNickname('傻逼').reason,
];

test.each<Language>(['en', 'ar'])(
  'every fixed message of the services has a %s text',
  async language => {
    await i18n.changeLanguage(language);
    const untranslated = ownMessages.filter(message => {
      const shown = failureText(message);
      return shown === '' || /\p{Script=Han}/u.test(shown);
    });
    expect(untranslated).toEqual([]);
  },
);
