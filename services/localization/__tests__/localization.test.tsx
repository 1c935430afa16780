import type { ContentContext } from '..';

jest.mock('../../../locales/ui', () => ({
  zhUI: { kivor_519dc: '安珀帆', hello_1a2b3: '你好' },
  enUI: { kivor_519dc: 'KIVOR', hello_1a2b3: 'Hello' },
}));
jest.mock('../../../locales/arUI', () => ({
  arUI: { kivor_519dc: 'KIVOR', hello_1a2b3: 'مرحبا' },
}));
jest.mock('../../../locales/context', () => ({
  contextZh: { settings: { language: '语言' } },
  contextEn: { settings: { language: 'Language' } },
  contextAr: { settings: { language: 'اللغة' } },
}));
jest.mock('../../../locales/plurals', () => ({
  pluralsZh: {},
  pluralsEn: {},
  pluralsAr: {},
}));

const STORED_CHOICE_KEY = '@kivor/localization/v1';

type Setup = {
  storedChoice?: string;
  deviceLocales?: Array<string | Record<string, unknown>>;
  runningRightToLeft?: boolean;
};

/** A fresh app run: its own storage, device settings, direction and runtime. */
function startApp({
  storedChoice,
  deviceLocales = ['en-US'],
  runningRightToLeft = false,
}: Setup = {}) {
  let loaded!: {
    localization: typeof import('..');
    storage: typeof import('@react-native-async-storage/async-storage').default;
    localize: typeof import('../../../dev/standins/localize').localizeStandIn;
    i18nManager: typeof import('react-native').I18nManager;
    testing: typeof import('@testing-library/react-native/pure');
    Text: typeof import('react-native').Text;
  };
  // react-native resolves its members when they are read, so the runtime
  // reaches the platform modules of the shared registry, not the isolated one
  const { I18nManager } =
    require('react-native') as typeof import('react-native');
  Object.defineProperty(I18nManager, 'isRTL', {
    value: runningRightToLeft,
    configurable: true,
  });
  jest.isolateModules(() => {
    loaded = {
      localization: require('..'),
      storage: require('@react-native-async-storage/async-storage').default,
      localize: require('react-native-localize').localizeStandIn,
      i18nManager: I18nManager,
      testing: require('@testing-library/react-native/pure'),
      Text: require('react-native').Text,
    };
  });
  loaded.localize.setLocales(deviceLocales as never);
  if (storedChoice !== undefined) {
    loaded.storage.setItem(STORED_CHOICE_KEY, storedChoice);
  }
  return loaded;
}

function stateOf(app: ReturnType<typeof startApp>) {
  const { preference, locale, market, ready } =
    app.localization.useLocalization.getState();
  return { preference, locale, market, ready };
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('before the start', () => {
  test('the store waits in Simplified Chinese and the translations are ready', () => {
    const app = startApp();
    expect(stateOf(app)).toEqual({
      preference: 'system',
      locale: 'zh-Hans',
      market: 'CN',
      ready: false,
    });
    expect(app.localization.i18n.language).toBe('zh-Hans');
    expect(app.localization.tr('ui.hello_1a2b3')).toBe('你好');
  });
});

describe('initializeLocalization', () => {
  test.each([
    ['{"preference":"ar","market":"MY"}', ['zh-CN'], 'ar', 'ar', 'MY'],
    ['{"preference":"en","market":"AU"}', ['zh-Hans-CN'], 'en', 'en', 'AU'],
    [
      '{"preference":"zh-Hans","market":"CN"}',
      ['ar-EG'],
      'zh-Hans',
      'zh-Hans',
      'CN',
    ],
    ['{"preference":"system","market":"AU"}', ['ar-EG'], 'system', 'ar', 'AU'],
    [undefined, ['zh_CN'], 'system', 'zh-Hans', 'CN'],
    [undefined, ['fr-FR', 'zh-CN'], 'system', 'en', 'CN'],
    ['{"preference":"fr","market":"US"}', ['ar-SA'], 'system', 'ar', 'CN'],
    ['not json', ['zh-TW'], 'system', 'zh-Hans', 'CN'],
    ['["ar","MY"]', ['en-GB'], 'system', 'en', 'CN'],
  ])(
    'stored %p on a device in %p: preference %p, locale %p, market %p',
    async (storedChoice, deviceLocales, preference, locale, market) => {
      const app = startApp({ storedChoice, deviceLocales });
      await app.localization.initializeLocalization();
      expect(stateOf(app)).toEqual({ preference, locale, market, ready: true });
      expect(app.localization.i18n.language).toBe(locale);
    },
  );

  test('Arabic in Malaysia asks for English content in Malaysia', async () => {
    const app = startApp({ storedChoice: '{"preference":"ar","market":"MY"}' });
    await app.localization.initializeLocalization();
    const { localization } = app;
    expect(localization.getContentContext()).toEqual({
      locale: 'ar',
      market: 'MY',
    });
    expect(localization.contentParams()).toEqual({ lang: 'en', market: 'MY' });
    expect(localization.contentParams({ lang: 'zh-Hans', limit: 8 })).toEqual({
      lang: 'zh-Hans',
      market: 'MY',
      limit: 8,
    });
    const other: ContentContext = { locale: 'zh-Hans', market: 'AU' };
    expect(localization.contentParams({}, other)).toEqual({
      lang: 'zh-Hans',
      market: 'AU',
    });
    expect(localization.tr('ui.hello_1a2b3')).toBe('مرحبا');
  });

  test('an unreadable stored choice still ends ready with the device language', async () => {
    const app = startApp({ deviceLocales: ['zh-Hans-CN'] });
    jest.spyOn(app.storage, 'getItem').mockRejectedValue(new Error('disk'));
    await app.localization.initializeLocalization();
    expect(stateOf(app)).toEqual({
      preference: 'system',
      locale: 'zh-Hans',
      market: 'CN',
      ready: true,
    });
  });

  test('ends ready even when the language switch fails', async () => {
    const app = startApp({ storedChoice: '{"preference":"en","market":"AU"}' });
    jest
      .spyOn(app.localization.i18n, 'changeLanguage')
      .mockRejectedValue(new Error('switch failed'));
    await expect(
      app.localization.initializeLocalization(),
    ).resolves.toBeUndefined();
    expect(stateOf(app).ready).toBe(true);
  });

  test('runs once however often it is called', async () => {
    const app = startApp({ storedChoice: '{"preference":"ar","market":"AU"}' });
    const read = jest.spyOn(app.storage, 'getItem');
    const first = app.localization.initializeLocalization();
    const second = app.localization.initializeLocalization();
    expect(second).toBe(first);
    await first;
    await app.localization.initializeLocalization();
    expect(read).toHaveBeenCalledTimes(1);
  });

  test('forces the layout direction of the language for the next start, asking no restart', async () => {
    const app = startApp({ storedChoice: '{"preference":"ar","market":"CN"}' });
    const force = jest.spyOn(app.i18nManager, 'forceRTL');
    await app.localization.initializeLocalization();
    expect(force).toHaveBeenLastCalledWith(true);
  });
});

describe('device locale', () => {
  test.each([
    [
      'the first preferred language',
      [
        {
          languageTag: 'ar-EG',
          languageCode: 'en',
          countryCode: 'US',
          isRTL: true,
        },
      ],
      undefined,
      'ar',
    ],
    [
      'the locale setting without a tag',
      [
        {
          languageTag: '',
          languageCode: 'zh',
          countryCode: 'CN',
          isRTL: false,
        },
      ],
      undefined,
      'zh-Hans',
    ],
    ['the system locale identifier', [], 'ar_AE', 'ar'],
  ])(
    'comes from %s',
    async (_source, deviceLocales, localeIdentifier, expected) => {
      const app = startApp({ deviceLocales });
      const constants = app.i18nManager.getConstants();
      jest
        .spyOn(app.i18nManager, 'getConstants')
        .mockReturnValue({ ...constants, localeIdentifier });
      await app.localization.initializeLocalization();
      expect(stateOf(app).locale).toBe(expected);
    },
  );

  test('falls back to the date formatting locale', async () => {
    const app = startApp({ deviceLocales: [] });
    jest
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockReturnValue({
        ...new Intl.DateTimeFormat().resolvedOptions(),
        locale: 'zh-CN',
      });
    await app.localization.initializeLocalization();
    expect(stateOf(app).locale).toBe('zh-Hans');
  });

  test('a failure while reading gives English', async () => {
    const app = startApp({ deviceLocales: ['ar-EG'] });
    app.localize.setFailing(true);
    await app.localization.initializeLocalization();
    expect(stateOf(app).locale).toBe('en');
  });
});

describe('refreshSystemLocale', () => {
  test('follows a new device language while the preference is system', async () => {
    const app = startApp({ deviceLocales: ['en-US'] });
    await app.localization.initializeLocalization();
    const force = jest.spyOn(app.i18nManager, 'forceRTL');
    app.localize.setLocales(['ar-EG']);
    await app.localization.refreshSystemLocale();
    expect(stateOf(app)).toMatchObject({ preference: 'system', locale: 'ar' });
    expect(app.localization.i18n.language).toBe('ar');
    expect(force).toHaveBeenLastCalledWith(true);
    expect(await app.storage.getItem(STORED_CHOICE_KEY)).toBeNull();
  });

  test('does nothing when the device language is unchanged', async () => {
    const app = startApp({ deviceLocales: ['zh-CN'] });
    await app.localization.initializeLocalization();
    const change = jest.spyOn(app.localization.i18n, 'changeLanguage');
    app.localize.setLocales(['zh-Hans-SG']);
    await app.localization.refreshSystemLocale();
    expect(change).not.toHaveBeenCalled();
  });

  test('ignores the device while a language is chosen', async () => {
    const app = startApp({
      storedChoice: '{"preference":"en","market":"AU"}',
      deviceLocales: ['en-US'],
    });
    await app.localization.initializeLocalization();
    app.localize.setLocales(['zh-CN']);
    await app.localization.refreshSystemLocale();
    expect(stateOf(app)).toMatchObject({ preference: 'en', locale: 'en' });
    expect(app.localization.i18n.language).toBe('en');
  });

  test('acts before the start has finished, without making the store ready', async () => {
    const app = startApp({ deviceLocales: ['ar-EG'] });
    await app.localization.refreshSystemLocale();
    expect(stateOf(app)).toEqual({
      preference: 'system',
      locale: 'ar',
      market: 'CN',
      ready: false,
    });
  });
});

describe('selectLocalization', () => {
  test('stores the choice and applies language and market', async () => {
    const app = startApp({ deviceLocales: ['zh-CN'] });
    await app.localization.initializeLocalization();
    await app.localization.selectLocalization('en', 'AU');
    expect(
      JSON.parse((await app.storage.getItem(STORED_CHOICE_KEY)) ?? ''),
    ).toEqual({
      preference: 'en',
      market: 'AU',
    });
    expect(stateOf(app)).toEqual({
      preference: 'en',
      locale: 'en',
      market: 'AU',
      ready: true,
    });
    expect(app.localization.i18n.language).toBe('en');
    expect(app.localization.getContentContext()).toEqual({
      locale: 'en',
      market: 'AU',
    });
  });

  test('system follows the device language', async () => {
    const app = startApp({
      storedChoice: '{"preference":"en","market":"CN"}',
      deviceLocales: ['zh-Hant-TW'],
    });
    await app.localization.initializeLocalization();
    await app.localization.selectLocalization('system', 'MY');
    expect(stateOf(app)).toMatchObject({
      preference: 'system',
      locale: 'zh-Hans',
      market: 'MY',
    });
  });

  test.each([
    [false, 'ar', true],
    [false, 'en', false],
    [false, 'zh-Hans', false],
    [true, 'zh-Hans', true],
    [true, 'en', true],
    [true, 'ar', false],
  ] as const)(
    'running right to left %p, choosing %s asks for a restart: %p',
    async (runningRightToLeft, preference, restart) => {
      const app = startApp({ runningRightToLeft });
      await app.localization.initializeLocalization();
      const force = jest.spyOn(app.i18nManager, 'forceRTL');
      await expect(
        app.localization.selectLocalization(preference, 'CN'),
      ).resolves.toBe(restart);
      expect(force).toHaveBeenLastCalledWith(preference === 'ar');
    },
  );

  test('compares with the running direction, and a choice taken back is forced back', async () => {
    const app = startApp({ runningRightToLeft: false });
    await app.localization.initializeLocalization();
    const force = jest.spyOn(app.i18nManager, 'forceRTL');
    await expect(app.localization.selectLocalization('ar', 'CN')).resolves.toBe(
      true,
    );
    await expect(app.localization.selectLocalization('en', 'CN')).resolves.toBe(
      false,
    );
    expect(force).toHaveBeenLastCalledWith(false);
  });

  test('a failing direction call counts as no change', async () => {
    const app = startApp();
    await app.localization.initializeLocalization();
    jest.spyOn(app.i18nManager, 'forceRTL').mockImplementation(() => {
      throw new Error('not available');
    });
    await expect(app.localization.selectLocalization('ar', 'MY')).resolves.toBe(
      false,
    );
    expect(stateOf(app)).toMatchObject({ locale: 'ar', market: 'MY' });
  });

  test('a choice that cannot be stored rejects and changes nothing', async () => {
    const app = startApp({
      storedChoice: '{"preference":"zh-Hans","market":"CN"}',
    });
    await app.localization.initializeLocalization();
    const before = stateOf(app);
    const force = jest.spyOn(app.i18nManager, 'forceRTL');
    jest
      .spyOn(app.storage, 'setItem')
      .mockRejectedValue(new Error('disk full'));
    await expect(
      app.localization.selectLocalization('ar', 'MY'),
    ).rejects.toThrow('disk full');
    expect(stateOf(app)).toEqual(before);
    expect(app.localization.i18n.language).toBe('zh-Hans');
    expect(force).not.toHaveBeenCalled();
  });
});

describe('components', () => {
  test('useContentScope and useTr render again when language or market change', async () => {
    const app = startApp({ deviceLocales: ['zh-CN'] });
    const { localization, testing, Text } = app;
    await localization.initializeLocalization();
    function Probe() {
      const scope = localization.useContentScope();
      const tr = localization.useTr();
      return (
        <Text>
          {scope} {tr('settings.language')}
        </Text>
      );
    }
    const screen = testing.render(<Probe />);
    expect(screen.getByText('zh-Hans:CN 语言')).toBeTruthy();
    await testing.act(() => localization.selectLocalization('ar', 'MY'));
    expect(screen.getByText('en:MY اللغة')).toBeTruthy();
    await testing.act(() => localization.selectLocalization('en', 'MY'));
    expect(screen.getByText('en:MY Language')).toBeTruthy();
    screen.unmount();
  });
});
