import { readdirSync, readFileSync } from 'fs';
import path from 'path';
import {
  arUI,
  contextAr,
  contextEn,
  contextZh,
  countKeys,
  enUI,
  pluralsAr,
  pluralsEn,
  pluralsZh,
  zhUI,
  type ContextTable,
  type PluralTable,
  type UITable,
} from '..';

type Entry = [key: string, text: string];

function contextEntries(table: ContextTable): Entry[] {
  const entries: Entry[] = [];
  const walk = (node: object, prefix: string) => {
    for (const [name, value] of Object.entries(node)) {
      if (typeof value === 'string') {
        entries.push([prefix + name, value]);
      } else {
        walk(value as object, `${prefix}${name}.`);
      }
    }
  };
  walk(table, '');
  return entries;
}

function uiEntries(table: UITable): Entry[] {
  return Object.entries(table).map(([key, text]): Entry => [`ui.${key}`, text]);
}

const languages = {
  zh: { ui: zhUI, context: contextZh },
  en: { ui: enUI, context: contextEn },
  ar: { ui: arUI, context: contextAr },
};
type Language = keyof typeof languages;
const languageNames = Object.keys(languages) as Language[];

const entriesOf = (language: Language): Entry[] => [
  ...uiEntries(languages[language].ui),
  ...contextEntries(languages[language].context),
];
const textOf = (language: Language) => new Map(entriesOf(language));
const keysWhere = (language: Language, test: (text: string) => boolean) =>
  entriesOf(language)
    .filter(([, text]) => test(text))
    .map(([key]) => key);

const uiKeys = Object.keys(zhUI);
const allEntries = languageNames.flatMap(language =>
  entriesOf(language).map(([key, text]) => ({ language, key, text })),
);

const placeholderPattern = /\{\{[A-Za-z][A-Za-z0-9]*\}\}/g;
const placeholdersOf = (text: string) =>
  (text.match(placeholderPattern) ?? []).sort();

describe('table shape', () => {
  test.each(['en', 'ar'] as const)(
    'the %s UI table has the Chinese keys in the Chinese order',
    language => {
      expect(Object.keys(languages[language].ui)).toEqual(uiKeys);
    },
  );

  test.each(['en', 'ar'] as const)(
    'the %s context table is the Chinese tree in the Chinese order',
    language => {
      expect(
        contextEntries(languages[language].context).map(([key]) => key),
      ).toEqual(contextEntries(contextZh).map(([key]) => key));
    },
  );

  test('UI keys are lower-case words, digits and underscores', () => {
    expect(uiKeys.filter(key => !/^[a-z0-9_]+$/.test(key))).toEqual([]);
  });

  test('only the plain-word keys go without a five-digit hex suffix', () => {
    expect(uiKeys.filter(key => !/_[0-9a-f]{5}$/.test(key))).toEqual([
      'journal_all',
      'journal_feed_title',
      'journal_empty',
      'journal_load_failed',
      'journal_load_more',
      'embedded_web_data_title',
      'embedded_web_data_purpose',
      'embedded_web_data_details',
      'registration_age_title',
      'registration_age_notice',
      'age_14_or_older',
      'age_under_14',
      'guest_browsing_title',
      'under14_guest_notice',
      'continue_as_guest',
      'new_car_ranking',
      'new_car_ranking_empty',
      'new_car_ranking_error',
      'android_privacy_intro',
      'android_push_consent',
      'image_original_actions_description',
      'image_preview_actions_description',
    ]);
  });

  test('context sections and leaves are lowerCamelCase, and none is named ui', () => {
    const sections = Object.keys(contextZh);
    expect(sections).not.toContain('ui');
    const badNames = contextEntries(contextZh)
      .flatMap(([key]) => key.split('.'))
      .filter(name => !/^[a-z][A-Za-z0-9]*$/.test(name));
    expect(badNames).toEqual([]);
  });

  test('dream.records is the only group nested below a section', () => {
    const deepKeys = contextEntries(contextZh)
      .map(([key]) => key)
      .filter(key => key.split('.').length > 2);
    expect(
      deepKeys.every(key => /^dream\.records\.[A-Za-z0-9]+$/.test(key)),
    ).toBe(true);
    expect(deepKeys.length).toBeGreaterThan(0);
  });
});

describe('every text', () => {
  test('is non-empty and fits on one line', () => {
    const bad = allEntries.filter(
      ({ text }) => text.trim() === '' || /[\r\n\u2028\u2029]/.test(text),
    );
    expect(bad).toEqual([]);
  });

  test('uses only {{name}} placeholders', () => {
    const bad = allEntries.filter(({ text }) => {
      const rest = text.replace(placeholderPattern, '');
      return /[{}]|%[sd@]|\$t\(|\$\{/.test(rest);
    });
    expect(bad).toEqual([]);
  });

  test('has the same placeholders in the three languages', () => {
    const zh = entriesOf('zh');
    const en = textOf('en');
    const ar = textOf('ar');
    const bad = zh.filter(
      ([key, text]) =>
        JSON.stringify(placeholdersOf(text)) !==
          JSON.stringify(placeholdersOf(en.get(key) ?? '')) ||
        JSON.stringify(placeholdersOf(text)) !==
          JSON.stringify(placeholdersOf(ar.get(key) ?? '')),
    );
    expect(bad.map(([key]) => key)).toEqual([]);
  });

  test('writes the ellipsis as one character', () => {
    expect(allEntries.filter(({ text }) => text.includes('...'))).toEqual([]);
  });
});

describe('placeholders', () => {
  test('ui.about_kivor_b8be6 is the one UI text with a placeholder', () => {
    for (const language of languageNames) {
      const withPlaceholders = uiEntries(languages[language].ui).filter(
        ([, text]) => placeholdersOf(text).length > 0,
      );
      expect(
        withPlaceholders.map(([key, text]) => [key, placeholdersOf(text)]),
      ).toEqual([['ui.about_kivor_b8be6', ['{{appName}}']]]);
    }
  });

  const contextPlaceholders: Record<string, string[]> = {
    'dream.age': ['n'],
    'dream.today': ['value'],
    'dream.week': ['value'],
    'dream.washes': ['n'],
    'actions.noModels': ['term'],
    'actions.removeModel': ['name'],
    'actions.explore': ['name'],
    'actions.updateRequired': ['version'],
    'actions.cover': ['title'],
    'actions.daysRemaining': ['days'],
    'actions.resendCountdown': ['seconds'],
    'actions.readIssue': ['title'],
    'actions.openImage': ['index', 'name'],
    'actions.galleryPosition': ['count', 'index'],
    'actions.switchEnvironment': ['name'],
    'actions.teenUsage': ['minutes'],
    'actions.updateTo': ['version'],
    'actions.upToDate': ['version'],
    'content.rank': ['rank'],
    'content.newCarRank': ['rank'],
    'content.likeModel': ['name'],
    'content.unlikeModel': ['name'],
    'content.localModel': ['market'],
    'content.verified': ['date'],
    'content.priceFrom': ['price'],
    'content.range': ['standard'],
  };

  test.each(languageNames)(
    'the %s context leaves carry exactly the placeholders screens fill',
    language => {
      const found = Object.fromEntries(
        contextEntries(languages[language].context)
          .filter(([, text]) => placeholdersOf(text).length > 0)
          .map(([key, text]) => [
            key,
            placeholdersOf(text).map(p => p.slice(2, -2)),
          ]),
      );
      expect(found).toEqual(contextPlaceholders);
    },
  );
});

describe('texts meant for joining', () => {
  // Screens glue these to counts or to the two link texts of the consent
  // sentence. The Arabic conjunction و is written against the word after it.
  type Edges = [leading: boolean, trailing: boolean];
  const joining: [key: string, english: Edges, arabic: Edges][] = [
    ['ui.models_c97ae', [true, false], [true, false]],
    ['ui.brands_5cccd', [true, false], [true, false]],
    ['ui.android_privacy_intro', [false, true], [false, true]],
    ['ui.and_e182e', [true, true], [true, false]],
    ['ui.to_continue_86c63', [true, false], [true, false]],
    [
      'ui.kivor_uses_umeng_analytics_u_app_to_f59d7',
      [false, true],
      [false, true],
    ],
  ];
  const edges = (text: string | undefined): Edges => [
    /^\s/.test(text ?? ''),
    /\s$/.test(text ?? ''),
  ];

  test.each(joining)(
    '%s keeps its joining spaces in English and Arabic only',
    (key, english, arabic) => {
      expect(edges(textOf('en').get(key))).toEqual(english);
      expect(edges(textOf('ar').get(key))).toEqual(arabic);
      expect(edges(textOf('zh').get(key))).toEqual([false, false]);
    },
  );

  test('no other text begins or ends with white space', () => {
    const joiningKeys = joining.map(([key]) => key);
    const bad = allEntries.filter(
      ({ key, text }) => !joiningKeys.includes(key) && /^\s|\s$/.test(text),
    );
    expect(bad).toEqual([]);
  });

  test.each([
    ['ui.models_c97ae', ' models', '款'],
    ['ui.brands_5cccd', ' brands', '个品牌'],
    ['ui.and_e182e', ' and ', undefined],
    ['ui.to_continue_86c63', ' to continue.', undefined],
  ])('%s reads %j in English', (key, en, zh) => {
    expect(textOf('en').get(key)).toBe(en);
    if (zh) {
      expect(textOf('zh').get(key)).toBe(zh);
    }
  });
});

describe('language and script', () => {
  const han = /\p{Script=Han}/u;
  const arabicLetter = /\p{Script=Arabic}/u;
  const cjkPunctuation = /[\u3000-\u303f\uff00-\uffef]/;

  test.each(['en', 'ar'] as const)(
    'the %s tables hold no Chinese characters or punctuation',
    language => {
      expect(
        keysWhere(
          language,
          text => han.test(text) || cjkPunctuation.test(text),
        ),
      ).toEqual([]);
    },
  );

  test('the English tables hold no Arabic script', () => {
    expect(keysWhere('en', text => arabicLetter.test(text))).toEqual([]);
  });

  // Texts that are product words alone and so are written in Latin letters.
  const scriptExceptions: Record<'zh' | 'ar', string[]> = {
    zh: [],
    ar: ['ui.kivor_519dc'],
  };
  test.each([
    ['zh', han],
    ['ar', arabicLetter],
  ] as const)(
    'every %s text is written in its own script',
    (language, script) => {
      const withoutPlaceholders = (text: string) =>
        text.replace(placeholderPattern, '');
      expect(
        keysWhere(language, text => !script.test(withoutPlaceholders(text))),
      ).toEqual(scriptExceptions[language]);
    },
  );

  test('only the bare brand name reads the same in Arabic and English', () => {
    const en = textOf('en');
    expect(
      entriesOf('ar')
        .filter(([key, text]) => en.get(key) === text)
        .map(([key]) => key),
    ).toEqual(['ui.kivor_519dc']);
  });

  test('Arabic texts use Western digits, the Arabic comma and question mark, and « »', () => {
    const bad = keysWhere(
      'ar',
      text =>
        /[\u0660-\u0669\u06f0-\u06f9]/.test(text) ||
        /\?/.test(text) ||
        /(?<!\d),|,(?!\d)/.test(text) ||
        /["“”]/.test(text),
    );
    expect(bad).toEqual([]);
  });

  test('English texts use typographic quotation marks and apostrophes', () => {
    expect(keysWhere('en', text => /['"]/.test(text))).toEqual([]);
  });

  test('Chinese texts use full-width punctuation', () => {
    const bad = keysWhere(
      'zh',
      text => /[;!?()"']/.test(text) || /(?<!\d)[,:]|[,:](?!\d)/.test(text),
    );
    expect(bad).toEqual([]);
  });

  const menuPaths = [
    'ui.touch_and_hold_your_home_screen_widgets_50781',
    'ui.touch_and_hold_your_home_screen_widgets_59c03',
    'ui.touch_and_hold_your_home_screen_edit_9506f',
  ];
  test.each([
    ['zh', '→', '←'],
    ['en', '→', '←'],
    ['ar', '←', '→'],
  ] as const)('%s menu paths step with %s', (language, arrow, otherArrow) => {
    expect(keysWhere(language, text => text.includes(arrow))).toEqual(
      menuPaths,
    );
    expect(keysWhere(language, text => text.includes(otherArrow))).toEqual([]);
  });
});

describe('product words', () => {
  const latinBrandKeys = [
    'kivor_519dc',
    'sign_in_to_kivor_0de5f',
    'kivor_reader_6439a',
    'kivor_logo_62e45',
    'kivor_is_a_journal_of_chinese_electric_7c30b',
    'kivor_website_fdf43',
    'a_one_time_approximate_location_is_passed_16dcf',
    'kivor_ampervane_35e6f',
    'touch_and_hold_your_home_screen_widgets_50781',
    'tap_the_address_or_this_button_to_4bc82',
    'touch_and_hold_your_home_screen_widgets_59c03',
    'touch_and_hold_your_home_screen_edit_9506f',
    'touch_and_hold_your_home_screen_and_72d0a',
    'android_privacy_intro',
    'kivor_uses_umeng_analytics_u_app_to_f59d7',
    'search_for_kivor_in_your_app_store_8e045',
    'search_for_kivor_in_the_app_store_cf75d',
    'allow_kivor_notifications_in_system_settings_0a1ce',
  ];
  const chineseBrandKeys = latinBrandKeys.filter(
    key => key !== 'sign_in_to_kivor_0de5f' && key !== 'kivor_reader_6439a',
  );
  const inTableOrder = (keys: string[]) =>
    uiKeys.filter(key => keys.includes(key)).map(key => `ui.${key}`);

  test.each([
    ['en', 'KIVOR', inTableOrder(latinBrandKeys)],
    ['ar', 'KIVOR', inTableOrder(latinBrandKeys)],
    ['zh', 'KIVOR', ['ui.kivor_ampervane_35e6f']],
    ['zh', '安珀帆', inTableOrder(chineseBrandKeys)],
    ['en', '安珀帆', []],
    ['ar', '安珀帆', []],
    ['en', 'Ampervane', ['ui.kivor_ampervane_35e6f']],
    ['ar', 'أمبرفين', ['ui.kivor_ampervane_35e6f']],
  ] as const)(
    '%s: %s stands in exactly the listed texts',
    (language, word, keys) => {
      expect(
        uiEntries(languages[language].ui)
          .filter(([, text]) => text.includes(word))
          .map(([key]) => key),
      ).toEqual(keys);
    },
  );

  test('context texts, which no brand replacement reaches, name the brand only in the Chinese feed title', () => {
    const branded = allEntries.filter(
      ({ key, text }) =>
        !key.startsWith('ui.') &&
        /KIVOR|Quorel|安珀帆|Ampervane|أمبرفين/.test(text),
    );
    expect(branded.map(({ language, key }) => `${language}:${key}`)).toEqual([
      'zh:journalFeed.title',
    ]);
  });

  test('useAppBrandName can read the Chinese display name raw', () => {
    expect(zhUI.kivor_519dc).toBe('安珀帆');
  });
});

describe('fixed texts', () => {
  test.each(languageNames)(
    'the %s guest garage limit message states 3 cars',
    language => {
      expect(languages[language].context.collections.limitMessage).toMatch(
        /(^|\D)3(\D|$)/,
      );
    },
  );

  test.each([
    ['ui.journal_all', '全部画报', 'All journals', 'جميع المجلات'],
    [
      'ui.this_issue_s_picks_86434',
      '本期热门',
      'This issue’s picks',
      'اختيارات هذا العدد',
    ],
    ['ui.0_100_km_h_636bd', '零百加速', '0–100 km/h', 'من 0 إلى 100 كم/س'],
    [
      'ui.at_least_6_characters_6db9a',
      '设置 6 位以上新密码',
      'At least 6 characters',
      '6 أحرف على الأقل',
    ],
    [
      'ui.at_least_6_characters_57ed9',
      '至少 6 位密码',
      'At least 6 characters',
      '6 أحرف على الأقل',
    ],
    ['ui.models_b32ec', '旗下车型', 'Models', 'الموديلات'],
    ['ui.models_c97ae', '款', ' models', ' موديل'],
    ['ui.loading_300ee', '加载中…', 'Loading…', 'جارٍ التحميل…'],
    [
      'ui.about_kivor_b8be6',
      '关于{{appName}}',
      'About {{appName}}',
      'حول {{appName}}',
    ],
    [
      'ui.kivor_ampervane_35e6f',
      '安珀帆 · KIVOR',
      'KIVOR · Ampervane',
      'KIVOR · أمبرفين',
    ],
    ['ui.kivor_519dc', '安珀帆', 'KIVOR', 'KIVOR'],
    ['ui.sign_in_to_kivor_0de5f', '登录画报', 'Sign in to KIVOR', undefined],
    ['ui.not_now_befce', '不同意', 'Not now', undefined],
    ['dream.age', '第 {{n}} 天', 'Day {{n}}', 'اليوم {{n}}'],
    ['dream.wash', undefined, 'Wash car', undefined],
    ['dream.records.wash1', undefined, 'First wash', undefined],
    [
      'actions.noModels',
      '没有找到「{{term}}」相关车型。',
      'No models found for “{{term}}”.',
      'لا توجد موديلات مطابقة لـ «{{term}}».',
    ],
    [
      'dream.records.km1000',
      '达到 1,000 km',
      'Reached 1,000 km',
      'بلوغ 1,000 كم',
    ],
  ])('%s', (key, zh, en, ar) => {
    const expected = { zh, en, ar };
    for (const language of languageNames) {
      if (expected[language] !== undefined) {
        expect(textOf(language).get(key)).toBe(expected[language]);
      }
    }
  });
});

describe('key stems', () => {
  // Keys are never recomputed; these kept their names while their English texts changed.
  const renamedTexts = [
    'popular_list_b2bee',
    'about_kivor_b8be6',
    'use_a_jpg_png_webp_or_gif_dc9c2',
    'umeng_analytics_u_app_6caf4',
    'device_information_anonymous_device_identifiers_page_and_23eee',
    'send_journal_updates_after_you_sign_in_56c4d',
    'device_push_token_platform_and_account_subscription_c3306',
    'ios_android_platform_and_app_version_3b504',
    'icon_default_7d1e2',
    'icon_classic_9f3a0',
    'icon_change_uses_system_prompt_b8e41',
    'model_recommendation_92d82',
    'kivor_uses_umeng_analytics_u_app_to_f59d7',
  ];
  const stemOf = (text: string) =>
    (text.toLowerCase().match(/[a-z0-9]+/g) ?? []).slice(0, 7).join('_');

  test('every other suffixed key is named after the first words of its English text', () => {
    const mismatched = Object.entries(enUI)
      .filter(
        ([key]) => /_[0-9a-f]{5}$/.test(key) && !renamedTexts.includes(key),
      )
      .filter(([key, text]) => stemOf(text) !== key.slice(0, -6))
      .map(([key, text]) => [key, stemOf(text)]);
    expect(mismatched).toEqual([]);
  });
});

describe('one term per concept', () => {
  type Rule = {
    preferred: string;
    banned: Array<string | RegExp>;
    /** Keys where a banned word names something else. */
    except?: string[];
  };
  const rules: Record<Language, Rule[]> = {
    zh: [
      { preferred: '用户协议', banned: ['服务协议'] },
      { preferred: '协议与政策', banned: ['协议与条款'] },
      { preferred: '清除', banned: ['清理'] },
      { preferred: '当前密码', banned: ['原密码', '旧密码'] },
      { preferred: '禁用', banned: ['停用'] },
      { preferred: '主屏幕', banned: ['桌面'] },
      { preferred: '运动识别', banned: ['运动状态', '运动检测'] },
      { preferred: '退出登录', banned: ['登出'] },
      {
        preferred: '通知',
        banned: ['推送'],
        // the data-use texts name the push service and its token
        except: [
          'ui.notifications_umeng_u_push_a4348',
          'ui.send_journal_updates_after_you_sign_in_56c4d',
          'ui.device_push_token_platform_and_account_subscription_c3306',
          'ui.android_push_consent',
        ],
      },
    ],
    en: [
      { preferred: 'sign in', banned: [/\blog ?(in|out)\b/i] },
      { preferred: 'email', banned: [/\be-mail/i] },
      {
        preferred: 'British spelling',
        banned: [
          /\b(initiali|customi|personali|synchroni|authori|organi|recogni|optimi)z/i,
          /\b(favorite|color|traveling|labeled|canceled)/i,
        ],
      },
    ],
    ar: [
      { preferred: 'قائمة السيارات الرائجة', banned: ['قائمة الرائج'] },
      { preferred: 'غير مفعّل', banned: ['متوقف'] },
      { preferred: 'رمز مرور وليّ الأمر', banned: ['كلمة مرور وليّ الأمر'] },
      {
        preferred: 'محرك تحويل النص إلى كلام',
        banned: ['محرك الكلام', 'محرك كلام'],
      },
      { preferred: 'الرد', banned: ['متابعتي', 'المتابعات', 'إرسال المتابعة'] },
      { preferred: 'اكتشاف الحركة', banned: ['اكتشاف النشاط'] },
      { preferred: 'النسخة المحلية', banned: ['الإصدار المحلي'] },
      { preferred: 'الغسل', banned: ['الغسيل'] },
      { preferred: 'قيمة تجزئة', banned: ['مجزأة'] },
    ],
  };

  // Arabic words match whatever their vowel marks and shadda.
  const bare = (text: string) => text.replace(/[\u064b-\u065f\u0670]/g, '');
  const found = (text: string, word: string | RegExp) =>
    typeof word === 'string'
      ? bare(text).includes(bare(word))
      : word.test(text);

  function drifts(language: Language, entries: Entry[]): string[] {
    return rules[language].flatMap(({ preferred, banned, except = [] }) =>
      entries
        .filter(([key]) => !except.includes(key))
        .flatMap(([key, text]) =>
          banned
            .filter(word => found(text, word))
            .map(word => `${key}: ${String(word)} → ${preferred}`),
        ),
    );
  }

  test.each(languageNames)('the %s tables keep to their terms', language => {
    expect(drifts(language, entriesOf(language))).toEqual([]);
  });

  test.each<[Language, Entry, string[]]>([
    [
      'zh',
      ['ui.terms_of_service_5a515', '服务协议'],
      ['ui.terms_of_service_5a515: 服务协议 → 用户协议'],
    ],
    [
      'zh',
      ['ui.notifications_20fe5', '消息推送'],
      ['ui.notifications_20fe5: 推送 → 通知'],
    ],
    ['zh', ['ui.android_push_consent', '友盟推送'], []],
    [
      'ar',
      [
        'ui.browsing_time_is_stored_on_this_device_7b37d',
        'كلمة مرور ولي الأمر',
      ],
      [
        'ui.browsing_time_is_stored_on_this_device_7b37d: كلمة مرور وليّ الأمر → رمز مرور وليّ الأمر',
      ],
    ],
    [
      'en',
      ['ui.sign_in_21f1e', 'Log in'],
      ['ui.sign_in_21f1e: /\\blog ?(in|out)\\b/i → sign in'],
    ],
  ])('%s %j reports %j', (language, entry, expected) => {
    expect(drifts(language, [entry])).toEqual(expected);
  });
});

describe('count texts', () => {
  const plurals: Record<Language, [locale: string, table: PluralTable]> = {
    zh: ['zh-Hans', pluralsZh],
    en: ['en', pluralsEn],
    ar: ['ar', pluralsAr],
  };

  test.each(languageNames)(
    'the %s count texts have a form for each plural category besides other',
    language => {
      const [locale, table] = plurals[language];
      const categories = new Intl.PluralRules(locale)
        .resolvedOptions()
        .pluralCategories.filter(category => category !== 'other')
        .sort();
      const forms = Object.fromEntries(
        Object.entries(table).map(([key, byCategory]) => [
          key,
          Object.keys(byCategory).sort(),
        ]),
      );
      expect(forms).toEqual(
        Object.fromEntries(countKeys.map(key => [key, categories])),
      );
    },
  );

  test.each(languageNames)(
    'the %s plural forms are shaped like their table text',
    language => {
      const texts = textOf(language);
      const shape = (text: string) => [/^\s/.test(text), /\s$/.test(text)];
      const bad = Object.entries(plurals[language][1]).flatMap(
        ([key, forms]) => {
          const text = texts.get(key) ?? '';
          const own: string[] = placeholdersOf(text);
          return Object.entries(forms)
            .filter(
              ([, form]) =>
                form.trim() === '' ||
                /[\r\n]/.test(form) ||
                JSON.stringify(shape(form)) !== JSON.stringify(shape(text)) ||
                !placeholdersOf(form).every(p => own.includes(p)),
            )
            .map(([category]) => `${key}_${category}`);
        },
      );
      expect(bad).toEqual([]);
    },
  );

  // Arabic nouns agree with the number before them, so a number placeholder
  // may stand before a noun only in a count text.
  const numberPlaceholders = [
    'n',
    'days',
    'seconds',
    'minutes',
    'index',
    'count',
    'rank',
  ];
  const notNouns = ['من', 'في', 'ث', 'كم'];
  const numberBeforeNoun = (text: string) =>
    [...text.matchAll(/\{\{(\w+)\}\}\s+([\p{Script=Arabic}]+)/gu)].some(
      ([, name, word]) =>
        numberPlaceholders.includes(name) && !notNouns.includes(word),
    );

  test.each([
    ['تبقّى {{days}} يومًا.', true],
    ['الوضع مفعّل · {{minutes}} دقيقة من الاستخدام اليوم', true],
    ['الصورة {{index}} من {{count}}', false],
    ['إعادة الإرسال بعد {{seconds}} ث', false],
    ['إزالة {{name}} من المرآب', false],
    ['مرات الغسل {{n}}', false],
  ])('%j puts a number before a noun: %p', (text, expected) => {
    expect(numberBeforeNoun(text)).toBe(expected);
  });

  test('Arabic puts a number before a noun only in count texts', () => {
    const keys: readonly string[] = countKeys;
    expect(
      keysWhere('ar', numberBeforeNoun).filter(key => !keys.includes(key)),
    ).toEqual([]);
  });

  // The source of every screen that shows a count text passes the number as
  // `count`; without it i18next always picks the table text.
  const root = path.resolve(__dirname, '../..');
  function sourcesUnder(folder: string): string[] {
    return readdirSync(path.join(root, folder), {
      recursive: true,
      encoding: 'utf8',
    })
      .filter(
        file =>
          /\.tsx?$/.test(file) && !file.split(path.sep).includes('__tests__'),
      )
      .map(file => path.join(folder, file));
  }
  /** The rest of the call in which each count key stands, from the key on. */
  function countCalls(source: string): string[] {
    const calls: string[] = [];
    for (const key of countKeys) {
      let at = source.indexOf(`'${key}'`);
      while (at >= 0) {
        let depth = 0;
        let end = at;
        while (end < source.length && !(depth === 0 && source[end] === ')')) {
          if ('([{'.includes(source[end])) depth += 1;
          if (')]}'.includes(source[end])) depth -= 1;
          end += 1;
        }
        calls.push(source.slice(at, end));
        at = source.indexOf(`'${key}'`, end);
      }
    }
    return calls;
  }
  const withoutCount = (source: string) =>
    countCalls(source).filter(call => !/\bcount\b/.test(call));

  test.each([
    ["tr('actions.daysRemaining', { days })", 1],
    ["tr('actions.daysRemaining', { days, count: days })", 0],
    ["`${total} ${tr('ui.models_c97ae', { count: total }).trim()}`", 0],
    ["`${total} ${tr('ui.models_c97ae').trim()}`", 1],
  ])('%s misses `count` %p times', (source, misses) => {
    expect(withoutCount(source)).toHaveLength(misses);
  });

  test('screens pass `count` with every count text', () => {
    const bad = ['features', 'app', 'ui']
      .flatMap(sourcesUnder)
      .filter(
        file =>
          withoutCount(readFileSync(path.join(root, file), 'utf8')).length > 0,
      );
    expect(bad).toEqual([]);
  });
});
