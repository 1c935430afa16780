import { keepLastWordsTogether } from '../lineBreaks';

test.each([
  [
    'English binds its last two words',
    'Pinch or double-tap to zoom · Touch and hold for image options',
    'Pinch or double-tap to zoom · Touch and hold for image\u00A0options',
  ],
  [
    'Arabic binds its last two words',
    'كبّر بإصبعين أو بالنقر مرتين · المس مطولًا لخيارات الصورة',
    'كبّر بإصبعين أو بالنقر مرتين · المس مطولًا لخيارات\u00A0الصورة',
  ],
  [
    'Chinese joins its last two characters',
    '双指或双击缩放 · 长按查看图片选项',
    '双指或双击缩放 · 长按查看图片选\u2060项',
  ],
  [
    'a last Chinese word of one character keeps to the word before',
    '缩放 · 项',
    '缩放 ·\u00A0项',
  ],
  ['one word stays as it is', 'Retry', 'Retry'],
  ['an empty text stays empty', '', ''],
  [
    'trailing spaces are kept after the bound pair',
    'Touch and hold ',
    'Touch and\u00A0hold ',
  ],
  [
    'several spaces before the last word become one',
    'Touch and   hold',
    'Touch and\u00A0hold',
  ],
  ['a leading space alone is not bound', ' Retry', ' Retry'],
])('%s', (_case, text, bound) => {
  expect(keepLastWordsTogether(text)).toBe(bound);
});
