import { localizedContentURL } from '../contentURL';
import type { ContentContext } from '../rules';

const zhCN: ContentContext = { locale: 'zh-Hans', market: 'CN' };
const arMY: ContentContext = { locale: 'ar', market: 'MY' };
const enAU: ContentContext = { locale: 'en', market: 'AU' };

describe('own content hosts get the language and market', () => {
  test.each<[string, ContentContext, string]>([
    [
      'https://kivor.cn/cms/item.html',
      zhCN,
      'https://kivor.cn/cms/item.html?lang=zh-Hans&market=CN',
    ],
    [
      'https://www.kivor.cn/cms/item.html?id=7',
      arMY,
      'https://www.kivor.cn/cms/item.html?id=7&lang=en&market=MY',
    ],
    [
      'https://api.kivor.cn/pages/terms',
      enAU,
      'https://api.kivor.cn/pages/terms?lang=en&market=AU',
    ],
    ['https://quorel.com', enAU, 'https://quorel.com?lang=en&market=AU'],
    [
      'https://WWW.Quorel.COM/zh/slug/',
      zhCN,
      'https://WWW.Quorel.COM/zh/slug/?lang=zh-Hans&market=CN',
    ],
    [
      'https://api.quorel.com:8443/page',
      arMY,
      'https://api.quorel.com:8443/page?lang=en&market=MY',
    ],
    [
      'https://kivor.cn?slug=a',
      arMY,
      'https://kivor.cn?slug=a&lang=en&market=MY',
    ],
    [
      'https://kivor.cn/cms/item.html?slug=a#gallery',
      enAU,
      'https://kivor.cn/cms/item.html?slug=a&lang=en&market=AU#gallery',
    ],
    [
      'https://kivor.cn/page#part?x=1#again',
      zhCN,
      'https://kivor.cn/page?lang=zh-Hans&market=CN#part?x=1#again',
    ],
    [
      'https://kivor.cn/page#',
      zhCN,
      'https://kivor.cn/page?lang=zh-Hans&market=CN#',
    ],
  ])('%s in %p', (url, context, expected) => {
    expect(localizedContentURL(url, context)).toBe(expected);
  });
});

describe('parameters already present are kept', () => {
  test.each([
    [
      'https://kivor.cn/page?lang=zh-Hans',
      'https://kivor.cn/page?lang=zh-Hans&market=MY',
    ],
    [
      'https://kivor.cn/page?a=1&market=CN',
      'https://kivor.cn/page?a=1&market=CN&lang=en',
    ],
    [
      'https://kivor.cn/page?lang=en&market=AU#top',
      'https://kivor.cn/page?lang=en&market=AU#top',
    ],
    [
      'https://kivor.cn/page?slang=x',
      'https://kivor.cn/page?slang=x&lang=en&market=MY',
    ],
    [
      'https://kivor.cn/page#?lang=zh-Hans',
      'https://kivor.cn/page?lang=en&market=MY#?lang=zh-Hans',
    ],
  ])('%s', (url, expected) => {
    expect(localizedContentURL(url, arMY)).toBe(expected);
  });
});

describe('local development servers over plain http', () => {
  test.each([
    [
      'http://localhost:8080/cms',
      'http://localhost:8080/cms?lang=en&market=AU',
    ],
    [
      'http://127.0.0.1/page?x=1',
      'http://127.0.0.1/page?x=1&lang=en&market=AU',
    ],
    ['http://10.0.2.2:3000', 'http://10.0.2.2:3000?lang=en&market=AU'],
    ['HTTP://LOCALHOST#top', 'HTTP://LOCALHOST?lang=en&market=AU#top'],
  ])('%s', (url, expected) => {
    expect(localizedContentURL(url, enAU)).toBe(expected);
  });
});

describe('every other URL stays unchanged', () => {
  test.each([
    'https://example.com/page',
    'https://kivor.cn.example.com/page',
    'https://evilkivor.cn/page',
    'https://media.quorel.com/image.jpg',
    'https://kivor.cn@example.com/page',
    'http://kivor.cn/page',
    'http://www.quorel.com/',
    'https://localhost/page',
    'http://localhost.example.com/',
    'http://localhost:port/',
    'http://10.0.2.20/',
    'ftp://kivor.cn/file',
    'kivor.cn/page',
    '/cms/item.html',
    '',
  ])('%p', url => {
    expect(localizedContentURL(url, zhCN)).toBe(url);
  });
});
