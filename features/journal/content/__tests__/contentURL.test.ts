/*
 * Checks which address a journal item opens and shares, for each distribution channel, and that
 * the addresses built pass the app's own link policy. Channel and build environment are fixed when
 * the modules are loaded, so every combination gets its own module registry through load. Language
 * and market can change later through setContext, which writes to the localization store of that
 * same registry. Expected addresses are built from the host settings, so a change of host does not
 * break the tables.
 */
import { setBuildConfig } from '../../../../dev/standins/config';
import {
  internationalSiteHost as intl,
  mainlandSiteHost,
} from '../../../../services/hostSettings';
import type {
  AppLocale,
  Market,
} from '../../../../services/localization/rules';
import type { CmsItem } from '../records';

type Channel = 'mainland' | 'play' | 'appstore';
type Loaded = {
  content: typeof import('../contentURL');
  agreements: typeof import('../../../../services/links/agreements');
  linkPolicy: typeof import('../../../../services/links/linkPolicy');
  environment: typeof import('../../../../services/environment');
  setContext(locale: AppLocale, market: Market): void;
};

/** The modules as an edition of the channel loads them in the environment of the build. */
function load(
  channel: Channel,
  config: Record<string, string> = { APP_ENV: 'production' },
): Loaded {
  // The config is set before the modules are required, so one that reads it while loading sees the
  // wanted environment.
  setBuildConfig(config);
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    require('../../../../dev/standins');
    require('../../../../dev/standins/KVRStore').kvrStoreStandIn.setChannel(
      channel,
    );
    const localization: typeof import('../../../../services/localization') = require('../../../../services/localization');
    loaded = {
      content: require('../contentURL'),
      agreements: require('../../../../services/links/agreements'),
      linkPolicy: require('../../../../services/links/linkPolicy'),
      environment: require('../../../../services/environment'),
      // Works on the store of this registry. A store imported at the top of the file would be
      // another instance, and changing it would not reach content.
      setContext(locale, market) {
        localization.useLocalization.setState({ locale, market });
      },
    };
  });
  // isolateModules runs its callback synchronously, so the value is set by now. The cast is needed
  // because the type checker does not follow an assignment made inside a callback.
  return loaded as Loaded;
}

afterAll(() => setBuildConfig({}));

function item(fields: Partial<CmsItem>): CmsItem {
  return { id: 1, slug: '', title: 'Issue', ...fields };
}

/**
 * Pages built from a slug use the www host, while mainlandPage below uses the bare host. Both
 * count as own.
 */
const mainlandStatic = `https://www.${mainlandSiteHost}`;
/**
 * Already carries a query, so added parameters follow with an ampersand rather than a question
 * mark.
 */
const mainlandPage = `https://${mainlandSiteHost}/cms/item.html?slug=spring`;

describe('contentURL on the mainland edition', () => {
  const { content, setContext } = load('mainland');

  test.each<[string, Partial<CmsItem>, AppLocale, Market, string]>([
    [
      'a slug without url opens the static item page',
      { slug: 'spring-2026' },
      'zh-Hans',
      'CN',
      `${mainlandStatic}/cms/item.html?slug=spring-2026&lang=zh-Hans&market=CN`,
    ],
    [
      'the slug is encoded',
      { slug: 'a b/c&d' },
      'en',
      'AU',
      `${mainlandStatic}/cms/item.html?slug=a%20b%2Fc%26d&lang=en&market=AU`,
    ],
    [
      'an own page gets the content parameters',
      { slug: 'spring', url: mainlandPage },
      'ar',
      'MY',
      `${mainlandPage}&lang=en&market=MY`,
    ],
    [
      'an own page keeps a language it names',
      { slug: 'x', url: `${mainlandPage}&lang=zh-Hans#top` },
      'en',
      'AU',
      `${mainlandPage}&lang=zh-Hans&market=AU#top`,
    ],
    [
      'a page on another host opens unchanged',
      { slug: 'x', url: 'https://example.com/story?id=3' },
      'en',
      'AU',
      'https://example.com/story?id=3',
    ],
    [
      'the international page stays itself',
      { slug: 'x', url: `https://${intl}/cms/item.html?slug=x` },
      'zh-Hans',
      'CN',
      `https://${intl}/cms/item.html?slug=x&lang=zh-Hans&market=CN`,
    ],
    [
      'a url without slug',
      { url: 'https://example.com/a' },
      'zh-Hans',
      'CN',
      'https://example.com/a',
    ],
    [
      'a blank url counts as none',
      { slug: 's', url: '  ' },
      'zh-Hans',
      'CN',
      `${mainlandStatic}/cms/item.html?slug=s&lang=zh-Hans&market=CN`,
    ],
    ['neither url nor slug gives no address', { slug: '  ' }, 'en', 'CN', ''],
    [
      'a slug that cannot be encoded gives no address',
      { slug: 'issue-\uD800' },
      'en',
      'CN',
      '',
    ],
  ])('%s', (_label, fields, locale, market, expected) => {
    // The rows share one loaded store, so each sets its own context before asking for the address.
    setContext(locale, market);
    expect(content.contentURL(item(fields))).toBe(expected);
  });
});

describe.each<Channel>(['play', 'appstore'])(
  'contentURL on the %s edition',
  channel => {
    const { content, setContext } = load(channel);
    // The slug must be passed already encoded, as in '%E6%98%A5%20%E5%AD%A3' for '春 季'. The order
    // slug, distribution, lang, market is part of the expectation because addresses are compared
    // as text.
    const sitePage = (slug: string, extra: string) =>
      `https://${intl}/cms/item.html?slug=${slug}&distribution=${channel}&${extra}`;

    // An item page is rebuilt on the international site when it is https, on an own host with or
    // without www in any letter case, has exactly the path /cms/item.html, and the item has a
    // slug. The old query and fragment are dropped, as with '#x'. If the path differs or the slug
    // is missing, an own https page keeps its address and just gains lang and market. An http page
    // or a foreign host passes through untouched.
    test.each<[string, Partial<CmsItem>, AppLocale, Market, string]>([
      [
        'the mainland item page opens on the international site',
        { slug: 'spring', url: mainlandPage },
        'en',
        'AU',
        sitePage('spring', 'lang=en&market=AU'),
      ],
      [
        'a www page in capitals counts as own',
        {
          slug: 'spring',
          url: `HTTPS://WWW.${mainlandSiteHost.toUpperCase()}/cms/item.html#x`,
        },
        'zh-Hans',
        'CN',
        sitePage('spring', 'lang=zh-Hans&market=CN'),
      ],
      [
        'the own international page is rebuilt',
        { slug: 'spring', url: `https://www.${intl}/cms/item.html` },
        'ar',
        'MY',
        sitePage('spring', 'lang=en&market=MY'),
      ],
      [
        'an item without url',
        { slug: '春 季' },
        'zh-Hans',
        'AU',
        sitePage('%E6%98%A5%20%E5%AD%A3', 'lang=zh-Hans&market=AU'),
      ],
      [
        'another page of the mainland site stays',
        { slug: 's', url: `https://${mainlandSiteHost}/cms/list.html` },
        'en',
        'AU',
        `https://${mainlandSiteHost}/cms/list.html?lang=en&market=AU`,
      ],
      [
        'a look-alike item path stays',
        { slug: 's', url: `https://${mainlandSiteHost}/cms/item.html.bak` },
        'en',
        'CN',
        `https://${mainlandSiteHost}/cms/item.html.bak?lang=en&market=CN`,
      ],
      [
        'an http item page is not own',
        { slug: 's', url: `http://${mainlandSiteHost}/cms/item.html` },
        'en',
        'CN',
        `http://${mainlandSiteHost}/cms/item.html`,
      ],
      [
        'a page on another host opens unchanged',
        { slug: 's', url: 'https://example.com/cms/item.html' },
        'en',
        'AU',
        'https://example.com/cms/item.html',
      ],
      [
        'an own page without slug stays',
        { url: mainlandPage },
        'en',
        'AU',
        `${mainlandPage}&lang=en&market=AU`,
      ],
    ])('%s', (_label, fields, locale, market, expected) => {
      setContext(locale, market);
      expect(content.contentURL(item(fields))).toBe(expected);
    });
  },
);

describe('contentShareURL', () => {
  // The share page needs a sharePath inside the cms, and a url, if there is one, that is a cms
  // page too. Otherwise the item's content page is shared.
  const cases: Array<
    [string, Partial<CmsItem>, 'share page' | 'content page']
  > = [
    [
      'share path without url',
      { slug: 's', sharePath: '/cms/share/s' },
      'share page',
    ],
    [
      'share path with a cms url',
      { slug: 's', sharePath: '/cms/share/s', url: mainlandPage },
      'share page',
    ],
    [
      'share path with a url outside the cms',
      { slug: 's', sharePath: '/cms/share/s', url: 'https://example.com/s' },
      'content page',
    ],
    [
      'a share path outside the cms',
      { slug: 's', sharePath: '/share/s' },
      'content page',
    ],
    ['no share path', { slug: 's' }, 'content page'],
  ];

  describe.each<Channel>(['mainland', 'play'])('on the %s edition', channel => {
    const { content, environment, setContext } = load(channel);

    test.each(cases)('%s gives the %s', (_label, fields, kind) => {
      setContext('en', 'AU');
      const shared = content.contentShareURL(item(fields));
      if (kind === 'share page') {
        // no language parameters: the share page is for whoever receives it
        expect(shared).toBe(`${environment.API_BASE_URL}/cms/share/s`);
      } else {
        expect(shared).toBe(content.contentURL(item(fields)));
        // Without this check the comparison above would also pass if both functions returned an
        // empty address.
        expect(shared).not.toBe('');
      }
    });
  });

  test('the share address follows the environment of the build', () => {
    const { content } = load('mainland', {
      APP_ENV: 'test',
      TEST_API_BASE_URL: 'http://localhost:8080/',
    });
    // The base address ends in a slash, yet the result has a single slash before kivor/v1, so the
    // base is trimmed before the path is joined.
    expect(
      content.contentShareURL(item({ slug: 's', sharePath: '/cms/share/s' })),
    ).toBe('http://localhost:8080/kivor/v1/cms/share/s');
  });
});

// Ties the address builders to the link policy: if a new host or path is added to one side and not
// to the other, a row fails here. Three channels in two environments give six rows, and each
// checks three contexts with three items and four agreements, 21 addresses.
describe('every page address the app builds passes the link policy', () => {
  const channels: Channel[] = ['mainland', 'play', 'appstore'];
  const environments = [{ APP_ENV: 'production' }, { APP_ENV: 'test' }];
  const contexts: Array<[AppLocale, Market]> = [
    ['zh-Hans', 'CN'],
    ['en', 'AU'],
    ['ar', 'MY'],
  ];
  const kinds = [
    'user-agreement',
    'privacy-policy',
    'children-privacy',
    'data-collection',
  ] as const;
  const items = [
    item({ slug: 'spring-2026' }),
    item({ slug: 'spring', url: mainlandPage }),
    item({ slug: 'spring', url: `https://www.${intl}/cms/item.html` }),
  ];

  test.each(
    channels.flatMap(channel =>
      environments.map(config => [channel, config.APP_ENV] as const),
    ),
  )('%s edition in the %s environment', (channel, appEnv) => {
    const { content, agreements, linkPolicy, setContext } = load(channel, {
      APP_ENV: appEnv,
    });
    for (const [locale, market] of contexts) {
      setContext(locale, market);
      // The functions are handed to map directly, so they also receive the index and the list. An
      // optional second parameter added to either would be filled with the index here.
      const addresses = [
        ...items.map(content.contentURL),
        ...kinds.map(agreements.agreementURL),
      ];
      for (const address of addresses) {
        // The address is compared along with the verdict, so a failure shows which address was
        // refused.
        expect([address, linkPolicy.isAllowedBannerLink(address)]).toEqual([
          address,
          true,
        ]);
      }
    }
  });
});
