import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  i18n,
  useLocalization,
  type AppLocale,
  type Market,
} from '../../../../services/localization';
import { ContentNotice, type ContentNoticeProps } from '../ContentNotice';

const CHINA_MODEL = 'content.chinaModel';
const CHINESE = 'content.chinese';

async function show(
  locale: AppLocale,
  market: Market,
  props: ContentNoticeProps,
) {
  await act(async () => {
    useLocalization.setState({ locale, market });
    await i18n.changeLanguage(locale);
  });
  render(<ContentNotice {...props} />);
}

/** The keys of the notices shown, in the reader's language. */
function notices(): string[] {
  return [CHINA_MODEL, CHINESE].filter(key => screen.queryByText(i18n.t(key)));
}

const cn = { resolvedLocale: 'zh-Hans', sourceMarket: 'CN' } as const;
const enAU = { resolvedLocale: 'en', sourceMarket: 'AU' } as const;

test.each<[string, AppLocale, Market, ContentNoticeProps, string[]]>([
  [
    'an English reader of a Chinese text',
    'en',
    'CN',
    { localization: cn },
    [CHINESE],
  ],
  [
    'an Arabic reader of a Chinese text',
    'ar',
    'MY',
    { localization: cn },
    [CHINESE],
  ],
  [
    'an English reader of an item without localization',
    'en',
    'CN',
    {},
    [CHINESE],
  ],
  [
    'an Arabic reader of an item without localization',
    'ar',
    'CN',
    {},
    [CHINESE],
  ],
  [
    'an English reader of an English text',
    'en',
    'AU',
    { localization: enAU },
    [],
  ],
  [
    'a Chinese reader of a Chinese text',
    'zh-Hans',
    'CN',
    { localization: cn },
    [],
  ],
  ['a Chinese reader of an item without localization', 'zh-Hans', 'CN', {}, []],
  [
    'a given content language wins over the localization',
    'en',
    'CN',
    { localization: cn, contentLocale: 'en' },
    [],
  ],
  [
    'a given Chinese content language',
    'en',
    'AU',
    { localization: enAU, contentLocale: 'zh-Hans' },
    [CHINESE],
  ],
  [
    'a China vehicle for an AU reader',
    'en',
    'AU',
    {
      localization: { resolvedLocale: 'en', sourceMarket: 'CN' },
      vehicle: true,
    },
    [CHINA_MODEL],
  ],
  [
    'a China vehicle for a CN reader',
    'en',
    'CN',
    {
      localization: { resolvedLocale: 'en', sourceMarket: 'CN' },
      vehicle: true,
    },
    [],
  ],
  [
    'a local vehicle for an AU reader',
    'en',
    'AU',
    { localization: enAU, vehicle: true },
    [],
  ],
  [
    'an AU vehicle for an MY reader',
    'en',
    'MY',
    { localization: enAU, vehicle: true },
    [CHINA_MODEL],
  ],
  [
    'a vehicle without localization for an MY reader',
    'zh-Hans',
    'MY',
    { vehicle: true, contentLocale: 'zh-Hans' },
    [CHINA_MODEL],
  ],
  [
    'a China text that is no vehicle for an AU reader',
    'en',
    'AU',
    { localization: { resolvedLocale: 'en', sourceMarket: 'CN' } },
    [],
  ],
  [
    'both notices, market first',
    'ar',
    'AU',
    { localization: cn, vehicle: true },
    [CHINA_MODEL, CHINESE],
  ],
])('%s', async (_label, locale, market, props, expected) => {
  await show(locale, market, props);
  expect(notices()).toEqual(expected);
  if (expected.length === 0) {
    expect(screen.toJSON()).toBeNull();
  }
});

test('the market notice stands above the language notice, in English words', async () => {
  await show('en', 'AU', { localization: cn, vehicle: true });
  const texts = screen
    .getAllByText(/China-market|available in Chinese/)
    .map(node => node.props.children);
  expect(texts).toEqual([
    'China-market model · Local availability unverified',
    'This content is currently available in Chinese',
  ]);
});

test('the notice follows a change of language and market', async () => {
  await show('zh-Hans', 'CN', { localization: cn, vehicle: true });
  expect(screen.toJSON()).toBeNull();
  await act(async () => {
    useLocalization.setState({ locale: 'en', market: 'AU' });
    await i18n.changeLanguage('en');
  });
  expect(notices()).toEqual([CHINA_MODEL, CHINESE]);
  await act(async () => {
    useLocalization.setState({ locale: 'en', market: 'CN' });
  });
  expect(notices()).toEqual([CHINESE]);
});
