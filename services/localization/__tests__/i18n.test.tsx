jest.mock('../../../locales/ui', () => ({
  zhUI: {
    kivor_519dc: '安珀帆',
    sign_in_to_kivor_0de5f: '登录画报',
    kivor_ampervane_35e6f: '安珀帆 · KIVOR',
    about_kivor_b8be6: '关于{{appName}}',
    everywhere_a1b2c: '三种语言',
    chinese_and_english_c3d4e: '中英',
    chinese_only_e5f6a: '只有中文',
  },
  enUI: {
    kivor_519dc: 'KIVOR',
    sign_in_to_kivor_0de5f: 'Sign in to KIVOR',
    kivor_ampervane_35e6f: 'KIVOR · Ampervane',
    about_kivor_b8be6: 'About {{appName}}',
    everywhere_a1b2c: 'Three languages',
    chinese_and_english_c3d4e: 'Chinese and English',
    english_only_b7c8d: 'English only',
  },
}));
const mockTableReads: string[] = [];
let mockArabicFails = false;
jest.mock('../../../locales/arUI', () => {
  mockTableReads.push('ar');
  if (mockArabicFails) {
    throw new Error('The Arabic table did not arrive');
  }
  return {
    arUI: {
      kivor_519dc: 'KIVOR',
      sign_in_to_kivor_0de5f: 'تسجيل الدخول إلى KIVOR',
      kivor_ampervane_35e6f: 'KIVOR · أمبرفين',
      about_kivor_b8be6: 'حول {{appName}}',
      everywhere_a1b2c: 'ثلاث لغات',
    },
  };
});
jest.mock('../../../locales/context', () => ({
  contextZh: {
    journalFeed: { title: '安珀帆画报' },
    dream: { age: '第 {{n}} 天', records: { wash1: '第一次洗车' } },
  },
  contextEn: {
    journalFeed: { title: 'KIVOR Journal' },
    dream: { age: 'Day {{n}}', records: { wash1: 'First wash' } },
  },
  contextAr: {
    journalFeed: { title: 'مجلة KIVOR' },
    dream: { age: 'اليوم {{n}}', records: { wash1: 'أول غسيل' } },
  },
}));
jest.mock('../../../locales/plurals', () => ({
  pluralsZh: {},
  pluralsEn: {},
  pluralsAr: {},
}));

type Channel = 'mainland' | 'play' | 'appstore';
type Language = 'zh-Hans' | 'en' | 'ar';

/** The translation runtime as an app of the given edition loads it. */
function loadRuntime(channel: Channel) {
  let loaded!: {
    runtime: typeof import('../i18n');
    testing: typeof import('@testing-library/react-native/pure');
    Text: typeof import('react-native').Text;
  };
  jest.isolateModules(() => {
    require('../../../dev/standins');
    require('../../../dev/standins/KVRStore').kvrStoreStandIn.setChannel(
      channel,
    );
    loaded = {
      runtime: require('../i18n'),
      testing: require('@testing-library/react-native/pure'),
      Text: require('react-native').Text,
    };
  });
  return loaded;
}

async function inLanguage(channel: Channel, language: Language) {
  const loaded = loadRuntime(channel);
  await loaded.runtime.i18n.changeLanguage(language);
  return loaded;
}

describe('the translation instance', () => {
  test('is ready in Simplified Chinese as soon as it loads', () => {
    const { runtime } = loadRuntime('mainland');
    expect(runtime.i18n.isInitialized).toBe(true);
    expect(runtime.i18n.language).toBe('zh-Hans');
    expect(runtime.tr('ui.everywhere_a1b2c')).toBe('三种语言');
  });

  test.each([
    ['en', 'en'],
    ['ar', 'ar'],
    ['zh-Hans', 'zh-Hans'],
  ] as const)(
    'after switching to %s it resolves %s',
    async (language, resolved) => {
      const { runtime } = await inLanguage('mainland', language);
      expect(runtime.i18n.resolvedLanguage).toBe(resolved);
    },
  );
});

describe('fallback chain', () => {
  test.each<[Language, string, string]>([
    ['ar', 'ui.everywhere_a1b2c', 'ثلاث لغات'],
    ['ar', 'ui.chinese_and_english_c3d4e', 'Chinese and English'],
    ['ar', 'ui.english_only_b7c8d', 'English only'],
    ['ar', 'ui.chinese_only_e5f6a', '只有中文'],
    ['en', 'ui.chinese_only_e5f6a', '只有中文'],
    ['zh-Hans', 'ui.english_only_b7c8d', 'ui.english_only_b7c8d'],
    ['ar', 'ui.nowhere_00000', 'ui.nowhere_00000'],
    ['en', 'dream.nothing', 'dream.nothing'],
    ['zh-Hans', 'not a key at all: really', 'not a key at all: really'],
  ])('in %s, %s gives %p', async (language, key, expected) => {
    const { runtime } = await inLanguage('mainland', language);
    expect(runtime.tr(key)).toBe(expected);
  });

  test('always answers with text', async () => {
    const { runtime } = await inLanguage('mainland', 'en');
    expect(typeof runtime.tr('dream.records')).toBe('string');
  });
});

describe('context texts', () => {
  test.each<[Language, string]>([
    ['zh-Hans', '第一次洗车'],
    ['en', 'First wash'],
    ['ar', 'أول غسيل'],
  ])('nested leaves resolve in %s', async (language, expected) => {
    const { runtime } = await inLanguage('mainland', language);
    expect(runtime.tr('dream.records.wash1')).toBe(expected);
  });

  test('placeholders are filled without escaping', async () => {
    const { runtime } = await inLanguage('mainland', 'en');
    expect(runtime.tr('dream.age', { n: '<b>&7' })).toBe('Day <b>&7');
  });

  test.each<Channel>(['mainland', 'play'])(
    'keep their brand words on %s',
    async channel => {
      const zh = await inLanguage(channel, 'zh-Hans');
      expect(zh.runtime.tr('journalFeed.title')).toBe('安珀帆画报');
      const en = await inLanguage(channel, 'en');
      expect(en.runtime.tr('journalFeed.title')).toBe('KIVOR Journal');
    },
  );
});

describe('brand words in the UI texts', () => {
  test.each<[Channel, Language, string, string]>([
    ['mainland', 'zh-Hans', 'ui.sign_in_to_kivor_0de5f', '登录画报'],
    ['mainland', 'zh-Hans', 'ui.kivor_ampervane_35e6f', '安珀帆 · KIVOR'],
    ['mainland', 'en', 'ui.sign_in_to_kivor_0de5f', 'Sign in to 安珀帆'],
    ['mainland', 'en', 'ui.kivor_ampervane_35e6f', '安珀帆 · Ampervane'],
    ['mainland', 'ar', 'ui.sign_in_to_kivor_0de5f', 'تسجيل الدخول إلى KIVOR'],
    ['mainland', 'ar', 'ui.kivor_ampervane_35e6f', 'KIVOR · أمبرفين'],
    ['play', 'zh-Hans', 'ui.kivor_ampervane_35e6f', 'Quorel · Quorel'],
    ['play', 'en', 'ui.sign_in_to_kivor_0de5f', 'Sign in to Quorel'],
    ['play', 'en', 'ui.kivor_ampervane_35e6f', 'Quorel · Ampervane'],
    ['play', 'ar', 'ui.sign_in_to_kivor_0de5f', 'تسجيل الدخول إلى Quorel'],
    ['play', 'ar', 'ui.kivor_ampervane_35e6f', 'Quorel · أمبرفين'],
    ['appstore', 'zh-Hans', 'ui.kivor_ampervane_35e6f', 'Quorel · Quorel'],
    ['appstore', 'en', 'ui.sign_in_to_kivor_0de5f', 'Sign in to Quorel'],
    ['appstore', 'ar', 'ui.kivor_ampervane_35e6f', 'Quorel · أمبرفين'],
  ])('%s in %s: %s reads %p', async (channel, language, key, expected) => {
    const { runtime } = await inLanguage(channel, language);
    expect(runtime.tr(key)).toBe(expected);
  });
});

describe('useAppBrandName', () => {
  test.each<[Channel, string, string, string]>([
    ['appstore', '安珀帆', 'Quorel', 'Quorel'],
    ['play', 'Quorel', 'Quorel', 'Quorel'],
    ['mainland', '安珀帆', '安珀帆', '安珀帆'],
  ])(
    'on %s: %p in Chinese, %p in English, %p in Arabic',
    async (channel, chinese, english, arabic) => {
      const { runtime, testing } = loadRuntime(channel);
      const { result, unmount } = testing.renderHook(() =>
        runtime.useAppBrandName(),
      );
      expect(result.current).toBe(chinese);
      await testing.act(() => runtime.i18n.changeLanguage('en'));
      expect(result.current).toBe(english);
      await testing.act(() => runtime.i18n.changeLanguage('ar'));
      expect(result.current).toBe(arabic);
      await testing.act(() => runtime.i18n.changeLanguage('zh-Hans'));
      expect(result.current).toBe(chinese);
      unmount();
    },
  );

  test('names the app in the About title on the appstore edition', async () => {
    const { runtime, testing, Text } = loadRuntime('appstore');
    function AboutTitle() {
      const tr = runtime.useTr();
      const appName = runtime.useAppBrandName();
      return <Text>{tr('ui.about_kivor_b8be6', { appName })}</Text>;
    }
    const screen = testing.render(<AboutTitle />);
    expect(screen.getByText('关于安珀帆')).toBeTruthy();
    await testing.act(() => runtime.i18n.changeLanguage('en'));
    expect(screen.getByText('About Quorel')).toBeTruthy();
    await testing.act(() => runtime.i18n.changeLanguage('ar'));
    expect(screen.getByText('حول Quorel')).toBeTruthy();
    screen.unmount();
  });
});

describe('string tables read on demand', () => {
  beforeEach(() => {
    // the table is required after the isolated load, from the shared registry
    jest.resetModules();
    mockTableReads.length = 0;
    mockArabicFails = false;
  });

  test('the Arabic table is read only when Arabic is chosen', async () => {
    const { runtime } = await inLanguage('play', 'en');
    expect(runtime.tr('ui.everywhere_a1b2c')).toBe('Three languages');
    expect(mockTableReads).toEqual([]);
    await runtime.i18n.changeLanguage('ar');
    expect(mockTableReads).toEqual(['ar']);
    await runtime.i18n.changeLanguage('en');
    await runtime.i18n.changeLanguage('ar');
    expect(mockTableReads).toEqual(['ar']);
  });

  test.each<Language>(['en', 'ar'])(
    'a switch to %s draws the new language only once its table is there',
    async language => {
      const { runtime, testing, Text } = loadRuntime('play');
      const drawn: string[] = [];
      function Label() {
        const tr = runtime.useTr();
        const text = tr('ui.everywhere_a1b2c');
        if (drawn[drawn.length - 1] !== text) {
          drawn.push(text);
        }
        return <Text>{text}</Text>;
      }
      const screen = testing.render(<Label />);
      await testing.act(() => runtime.i18n.changeLanguage(language));
      const expected = language === 'en' ? 'Three languages' : 'ثلاث لغات';
      expect(drawn).toEqual(['三种语言', expected]);
      screen.unmount();
    },
  );

  test('a table that fails to load leaves the language on its fallback chain', async () => {
    mockArabicFails = true;
    const { runtime } = await inLanguage('play', 'ar');
    expect(runtime.i18n.language).toBe('ar');
    expect(runtime.tr('ui.everywhere_a1b2c')).toBe('Three languages');
    expect(runtime.tr('ui.chinese_only_e5f6a')).toBe('只有中文');
    expect(runtime.tr('ui.nowhere_00000')).toBe('ui.nowhere_00000');
  });

  test('a language without a table answers in Simplified Chinese', async () => {
    const { runtime } = await inLanguage('play', 'fr' as Language);
    expect(runtime.tr('ui.everywhere_a1b2c')).toBe('三种语言');
    expect(mockTableReads).toEqual([]);
  });
});
