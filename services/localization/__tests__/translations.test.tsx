import {
  arUI,
  contextAr,
  contextEn,
  contextZh,
  enUI,
  zhUI,
  type ContextTable,
  type UITable,
} from '../../../locales';

type Channel = 'mainland' | 'play' | 'appstore';
type Language = 'zh-Hans' | 'en' | 'ar';

const tables: Record<Language, { ui: UITable; context: ContextTable }> = {
  'zh-Hans': { ui: zhUI, context: contextZh },
  en: { ui: enUI, context: contextEn },
  ar: { ui: arUI, context: contextAr },
};

function leavesOf(node: object, prefix = ''): Array<[string, string]> {
  return Object.entries(node).flatMap(([name, value]) =>
    typeof value === 'string'
      ? [[prefix + name, value] as [string, string]]
      : leavesOf(value as object, `${prefix}${name}.`),
  );
}

/** Placeholders filled with their own names, so a filled text is recognisable. */
function filled(text: string): {
  options: Record<string, string>;
  text: string;
} {
  const options: Record<string, string> = {};
  for (const [, name] of text.matchAll(/\{\{(\w+)\}\}/g)) {
    options[name] = `<${name}>`;
  }
  return { options, text: text.replace(/\{\{(\w+)\}\}/g, '<$1>') };
}

function expectedUIText(channel: Channel, language: Language, text: string) {
  if (channel !== 'mainland') {
    return text.replace(/KIVOR|安珀帆/g, 'Quorel');
  }
  return language === 'en' ? text.replace(/KIVOR/g, '安珀帆') : text;
}

async function runtimeIn(channel: Channel, language: Language) {
  let runtime!: typeof import('../i18n');
  jest.isolateModules(() => {
    require('../../../dev/standins');
    require('../../../dev/standins/KVRStore').kvrStoreStandIn.setChannel(
      channel,
    );
    runtime = require('../i18n');
  });
  await runtime.i18n.changeLanguage(language);
  return runtime;
}

describe.each<Channel>(['mainland', 'play'])('on the %s edition', channel => {
  test.each<Language>(['zh-Hans', 'en', 'ar'])(
    'every UI key resolves to its own %s text',
    async language => {
      const { tr } = await runtimeIn(channel, language);
      const misses = Object.entries(tables[language].ui).filter(
        ([key, text]) => {
          const expected = filled(expectedUIText(channel, language, text));
          return tr(`ui.${key}`, expected.options) !== expected.text;
        },
      );
      expect(misses).toEqual([]);
    },
  );

  test.each<Language>(['zh-Hans', 'en', 'ar'])(
    'every context leaf resolves to its own %s text, unchanged',
    async language => {
      const { tr } = await runtimeIn(channel, language);
      const misses = leavesOf(tables[language].context).filter(
        ([key, text]) => {
          const expected = filled(text);
          return tr(key, expected.options) !== expected.text;
        },
      );
      expect(misses).toEqual([]);
    },
  );
});

describe('the sign-in title names the edition', () => {
  test.each<[Channel, Language, string]>([
    ['mainland', 'zh-Hans', '登录画报'],
    ['mainland', 'en', 'Sign in to 安珀帆'],
    ['mainland', 'ar', 'تسجيل الدخول إلى KIVOR'],
    ['play', 'en', 'Sign in to Quorel'],
    ['play', 'ar', 'تسجيل الدخول إلى Quorel'],
    ['appstore', 'en', 'Sign in to Quorel'],
    ['appstore', 'ar', 'تسجيل الدخول إلى Quorel'],
  ])('%s in %s: %p', async (channel, language, expected) => {
    const { tr } = await runtimeIn(channel, language);
    expect(tr('ui.sign_in_to_kivor_0de5f')).toBe(expected);
  });
});

describe('the About title carries the app name of the edition', () => {
  test.each<[Channel, Language, string]>([
    ['appstore', 'zh-Hans', '关于安珀帆'],
    ['appstore', 'en', 'About Quorel'],
    ['appstore', 'ar', 'حول Quorel'],
    ['play', 'zh-Hans', '关于Quorel'],
    ['mainland', 'en', 'About 安珀帆'],
  ])('%s in %s: %p', async (channel, language, expected) => {
    let loaded!: {
      runtime: typeof import('../i18n');
      testing: typeof import('@testing-library/react-native/pure');
    };
    jest.isolateModules(() => {
      require('../../../dev/standins');
      require('../../../dev/standins/KVRStore').kvrStoreStandIn.setChannel(
        channel,
      );
      loaded = {
        runtime: require('../i18n'),
        testing: require('@testing-library/react-native/pure'),
      };
    });
    const { runtime, testing } = loaded;
    await runtime.i18n.changeLanguage(language);
    const { result, unmount } = testing.renderHook(() => {
      const tr = runtime.useTr();
      return tr('ui.about_kivor_b8be6', { appName: runtime.useAppBrandName() });
    });
    expect(result.current).toBe(expected);
    unmount();
  });
});
