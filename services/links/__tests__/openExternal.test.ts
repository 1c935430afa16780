import { act } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { i18n } from '../../localization';
import { openExternal } from '../openExternal';

const openURL = jest.spyOn(Linking, 'openURL');
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

/** Lets the rejection of the system's open call reach its handler. */
const settle = () => new Promise(resolve => setImmediate(resolve));

beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
  alert.mockClear();
});

test.each([
  'https://www.kivor.cn/',
  'http://localhost:8080/page',
  'HTTPS://EXAMPLE.COM/a',
  'mailto:support@kivor.cn?subject=Hi',
  'MAILTO:support@kivor.cn',
])('%s is handed to the system', async url => {
  openExternal(url);
  await settle();
  expect(openURL).toHaveBeenCalledWith(url);
  expect(alert).not.toHaveBeenCalled();
});

test.each([[''], [undefined], [null], ['   ']])(
  '%p does nothing',
  async url => {
    openExternal(url);
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  },
);

test('an address no app can open shows the alert with the address on its second line', async () => {
  openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
  openExternal('https://unhandled.example/');
  await settle();
  expect(alert).toHaveBeenCalledWith(
    '无法打开链接',
    '请手动访问：\nhttps://unhandled.example/',
  );
});

test.each([
  ['zh-Hans', '无法打开链接', '请手动访问：'],
  ['en', 'Could not open link', 'Open this address yourself:'],
  ['ar', 'تعذّر فتح الرابط', 'افتح هذا العنوان بنفسك:'],
])('the alert speaks %s', async (language, title, lead) => {
  await act(() => i18n.changeLanguage(language));
  try {
    openExternal('tel:10086');
    expect(alert).toHaveBeenCalledWith(title, `${lead}\ntel:10086`);
  } finally {
    await act(() => i18n.changeLanguage('zh-Hans'));
  }
});

test('the call returns before the system has answered', () => {
  openURL.mockReturnValue(new Promise(() => {}));
  expect(openExternal('https://www.kivor.cn/')).toBeUndefined();
  expect(openURL).toHaveBeenCalledTimes(1);
});

test.each([
  'intent://scan/#Intent;scheme=zxing;end',
  'tel:10086',
  'sms:10086',
  'file:///sdcard/Download/a.apk',
  'content://media/external/1',
  'market://details?id=cn.kivor',
  'kivor-widget://dream',
  // eslint-disable-next-line no-script-url -- the address under test
  'javascript:alert(1)',
  'www.kivor.cn',
  '//www.kivor.cn',
])('%s is not opened and shows the same alert', async url => {
  openExternal(url);
  await settle();
  expect(openURL).not.toHaveBeenCalled();
  expect(alert).toHaveBeenCalledWith('无法打开链接', `请手动访问：\n${url}`);
});
