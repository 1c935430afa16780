import { i18n, tr } from '../i18n';

const counts = [0, 1, 2, 3, 11, 100];

// Screens put these after the number, with one space and without their own
// leading space.
const joined = ['ui.models_c97ae', 'ui.brands_5cccd'];

function shown(key: string, count: number): string {
  const text = tr(key, { count, days: count, minutes: count });
  return joined.includes(key) ? `${count} ${text.trim()}` : text;
}

// The texts for 0, 1, 2, 3, 11 and 100.
const countTexts: [language: string, key: string, texts: string[]][] = [
  [
    'en',
    'ui.models_c97ae',
    ['0 models', '1 model', '2 models', '3 models', '11 models', '100 models'],
  ],
  [
    'en',
    'ui.brands_5cccd',
    ['0 brands', '1 brand', '2 brands', '3 brands', '11 brands', '100 brands'],
  ],
  [
    'en',
    'actions.daysRemaining',
    [
      '0 days remaining.',
      '1 day remaining.',
      '2 days remaining.',
      '3 days remaining.',
      '11 days remaining.',
      '100 days remaining.',
    ],
  ],
  [
    'en',
    'actions.teenUsage',
    [
      'Mode on · 0 minutes used today',
      'Mode on · 1 minute used today',
      'Mode on · 2 minutes used today',
      'Mode on · 3 minutes used today',
      'Mode on · 11 minutes used today',
      'Mode on · 100 minutes used today',
    ],
  ],
  [
    'zh-Hans',
    'ui.models_c97ae',
    ['0 款', '1 款', '2 款', '3 款', '11 款', '100 款'],
  ],
  [
    'zh-Hans',
    'ui.brands_5cccd',
    ['0 个品牌', '1 个品牌', '2 个品牌', '3 个品牌', '11 个品牌', '100 个品牌'],
  ],
  [
    'zh-Hans',
    'actions.daysRemaining',
    [
      '剩余 0 天。',
      '剩余 1 天。',
      '剩余 2 天。',
      '剩余 3 天。',
      '剩余 11 天。',
      '剩余 100 天。',
    ],
  ],
  [
    'zh-Hans',
    'actions.teenUsage',
    [
      '已开启 · 今日已使用 0 分钟',
      '已开启 · 今日已使用 1 分钟',
      '已开启 · 今日已使用 2 分钟',
      '已开启 · 今日已使用 3 分钟',
      '已开启 · 今日已使用 11 分钟',
      '已开启 · 今日已使用 100 分钟',
    ],
  ],
  [
    'ar',
    'ui.models_c97ae',
    ['0 موديل', '1 موديل', '2 موديل', '3 موديلات', '11 موديلًا', '100 موديل'],
  ],
  [
    'ar',
    'ui.brands_5cccd',
    [
      '0 علامة تجارية',
      '1 علامة تجارية',
      '2 علامة تجارية',
      '3 علامات تجارية',
      '11 علامة تجارية',
      '100 علامة تجارية',
    ],
  ],
  [
    'ar',
    'actions.daysRemaining',
    [
      'تبقّى 0 يوم.',
      'تبقّى يوم واحد.',
      'تبقّى يومان.',
      'تبقّى 3 أيام.',
      'تبقّى 11 يومًا.',
      'تبقّى 100 يوم.',
    ],
  ],
  [
    'ar',
    'actions.teenUsage',
    [
      'الوضع مفعّل · 0 دقيقة من الاستخدام اليوم',
      'الوضع مفعّل · دقيقة واحدة من الاستخدام اليوم',
      'الوضع مفعّل · دقيقتان من الاستخدام اليوم',
      'الوضع مفعّل · 3 دقائق من الاستخدام اليوم',
      'الوضع مفعّل · 11 دقيقة من الاستخدام اليوم',
      'الوضع مفعّل · 100 دقيقة من الاستخدام اليوم',
    ],
  ],
];

test.each(countTexts)('%s %s', async (language, key, texts) => {
  await i18n.changeLanguage(language);
  expect(counts.map(count => shown(key, count))).toEqual(texts);
});

describe('an engine without full plural rules', () => {
  const nativeRules = Object.getOwnPropertyDescriptor(Intl, 'PluralRules')!;
  const nativeLocale = Object.getOwnPropertyDescriptor(Intl, 'Locale')!;
  const NativeRules = Intl.PluralRules;

  /** Plural rules that know every language but Arabic. */
  class RulesWithoutArabic extends NativeRules {
    static supportedLocalesOf(locales: string | string[]) {
      return NativeRules.supportedLocalesOf(locales).filter(
        locale => !locale.startsWith('ar'),
      );
    }
  }

  /** Stock Hermes: neither plural rules nor Intl.Locale. */
  function withoutPluralRules() {
    delete (Intl as { PluralRules?: unknown }).PluralRules;
    delete (Intl as { Locale?: unknown }).Locale;
  }

  /** The entry's order: the polyfill first, then the translations. */
  function loadAsTheEntryDoes(): typeof import('../i18n') {
    let loaded: typeof import('../i18n') | undefined;
    jest.isolateModules(() => {
      require('../pluralRulesPolyfill');
      loaded = require('../i18n');
    });
    return loaded!;
  }

  afterEach(() => {
    Object.defineProperty(Intl, 'PluralRules', nativeRules);
    Object.defineProperty(Intl, 'Locale', nativeLocale);
  });

  test.each([
    ['none', true, undefined],
    ['rules without Arabic', true, RulesWithoutArabic],
    ['complete rules', false, NativeRules],
  ])(
    'with %s, the polyfill takes their place: %p',
    (_name, replaced, rules) => {
      if (rules === undefined) {
        withoutPluralRules();
      } else {
        Object.defineProperty(Intl, 'PluralRules', {
          ...nativeRules,
          value: rules,
        });
      }
      loadAsTheEntryDoes();
      expect(Intl.PluralRules === rules).toBe(!replaced);
      expect(new Intl.PluralRules('ar').select(3)).toBe('few');
    },
  );

  test.each(countTexts)(
    'without Intl.PluralRules, %s %s still counts in every form',
    async (language, key, texts) => {
      withoutPluralRules();
      const polyfilled = loadAsTheEntryDoes();
      await polyfilled.i18n.changeLanguage(language);
      const text = (count: number) =>
        polyfilled.tr(key, { count, days: count, minutes: count });
      expect(
        counts.map(count =>
          joined.includes(key) ? `${count} ${text(count).trim()}` : text(count),
        ),
      ).toEqual(texts);
    },
  );
});
