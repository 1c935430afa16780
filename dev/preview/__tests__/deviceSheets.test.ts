import { createWidgetsStandIn } from '../../standins/KVRWidgets';
import { afterAnswer, openingSheet, textShareSheet } from '../deviceSheets';

describe('openingSheet', () => {
  test.each([
    ['mailto:support@kivor.cn', 'Mail', 'support@kivor.cn', undefined],
    [
      'mailto:service%40kivor.cn?subject=Hello',
      'Mail',
      'service@kivor.cn',
      undefined,
    ],
    ['mailto:bad%E0%A4', 'Mail', 'bad%E0%A4', undefined],
    [
      'market://details?id=cn.kivor',
      'App store',
      'market://details?id=cn.kivor',
      undefined,
    ],
    [
      'https://play.google.com/store/apps/details?id=cn.kivor',
      'App store',
      'https://play.google.com/store/apps/details?id=cn.kivor',
      undefined,
    ],
    [
      'https://play.google.com.kivor.example/store/apps/details?id=cn.kivor',
      'Browser',
      'https://play.google.com.kivor.example/store/apps/details?id=cn.kivor',
      'https://play.google.com.kivor.example/store/apps/details?id=cn.kivor',
    ],
    [
      'HTTPS://www.kivor.cn/download',
      'Browser',
      'HTTPS://www.kivor.cn/download',
      'HTTPS://www.kivor.cn/download',
    ],
    [
      'intent://details?id=cn.kivor#Intent;scheme=market;end',
      'Another app',
      'intent://details?id=cn.kivor#Intent;scheme=market;end',
      undefined,
    ],
  ])('%s: %s', (url, title, detail, page) => {
    const sheet = openingSheet(url);
    expect(sheet).toMatchObject({ title, detail });
    // only a web page may be opened in a tab of the browser itself
    expect(sheet.page).toBe(page);
  });
});

test.each([
  [{ title: 'T', message: 'T\nhttps://a.example/p' }, 'T\nhttps://a.example/p'],
  [{ url: 'https://a.example/p' }, 'https://a.example/p'],
  [{ message: 'M', url: '' }, 'M'],
])('the share sheet shows what is shared: %j', (content, detail) => {
  expect(textShareSheet(content).detail).toBe(detail);
});

describe('afterAnswer over a stand-in', () => {
  function followedPin() {
    const { module, control } = createWidgetsStandIn();
    const seen: unknown[] = [];
    const wrapped = afterAnswer(module, {
      pin: answer => {
        seen.push(answer);
        return 'after the sheet';
      },
    });
    return { wrapped, control, seen };
  }

  test('follows the stand-in’s answer and resolves with the follow-up', async () => {
    const { wrapped, control, seen } = followedPin();
    await expect(wrapped.pin?.()).resolves.toBe('after the sheet');
    expect(seen).toEqual([true]);
    expect(control.members()).toEqual(['pin']);
  });

  test('a failing member fails as before and shows nothing', async () => {
    const { wrapped, control, seen } = followedPin();
    control.fail('pin', new Error('refused'));
    await expect(wrapped.pin?.()).rejects.toThrow('refused');
    expect(seen).toEqual([]);
  });

  test('a member the stand-in lacks stays missing; others pass untouched', async () => {
    const { wrapped, control } = followedPin();
    control.omit('pin');
    expect(wrapped.pin).toBeUndefined();
    control.setStatus({ canPin: false });
    await expect(wrapped.status?.()).resolves.toMatchObject({ canPin: false });
    expect(String(wrapped)).toBe('[object Object]');
  });
});
