import {
  engineLanguage,
  preferredVoice,
  readingLanguage,
  voicePrefix,
  type EngineVoice,
} from '../readingVoice';

test.each([
  ['Range，650 km', 'en', 'zh-Hans', 'en'],
  ['续航，650 km', undefined, 'en', 'zh-Hans'],
  ['续航，650 km', '', 'ar', 'zh-Hans'],
  ['㐀 rare ideograph', null, 'en', 'zh-Hans'],
  ['Quiet cabin', undefined, 'zh-Hans', 'zh-Hans'],
  ['Quiet cabin', undefined, 'en', 'en'],
  ['Quiet cabin', undefined, 'ar', 'en'],
  ['한국어 텍스트', undefined, 'en', 'en'],
] as const)('%j with locale %p on a %s UI is read in %s', (text, locale, ui, language) => {
  expect(readingLanguage(text, locale, ui)).toBe(language);
});

test.each([
  ['en', 'en', 'en-US'],
  ['zh-Hans', 'zh', 'zh-CN'],
  ['ar', 'zh', 'zh-CN'],
])('%s uses the voice prefix %s and the engine language %s', (language, prefix, engine) => {
  expect(voicePrefix(language)).toBe(prefix);
  expect(engineLanguage(language)).toBe(engine);
});

function voice(id: string, language: string, quality: number, extra: Partial<EngineVoice> = {}): EngineVoice {
  return { id, language, quality, networkConnectionRequired: false, notInstalled: false, ...extra };
}

test.each([
  {
    name: 'the best offline voice beats a better network voice',
    voices: [voice('net', 'zh-CN', 500, { networkConnectionRequired: true }), voice('low', 'zh-CN', 100), voice('high', 'zh-TW', 400)],
    prefix: 'zh' as const,
    chosen: 'high',
  },
  {
    name: 'voices that are not installed are left out',
    voices: [voice('missing', 'en-US', 500, { notInstalled: true }), voice('net', 'en-GB', 300, { networkConnectionRequired: true })],
    prefix: 'en' as const,
    chosen: 'net',
  },
  {
    name: 'the language is compared in lower case',
    voices: [voice('upper', 'EN-us', 300), voice('zh', 'zh-CN', 500)],
    prefix: 'en' as const,
    chosen: 'upper',
  },
  {
    name: 'no voice of the language keeps the engine’s',
    voices: [voice('fr', 'fr-FR', 500)],
    prefix: 'zh' as const,
    chosen: null,
  },
])('$name', ({ voices, prefix, chosen }) => {
  expect(preferredVoice(voices, prefix)?.id ?? null).toBe(chosen);
});
