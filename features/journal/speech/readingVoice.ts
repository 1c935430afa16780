import { contentLocaleOf, type AppLocale } from '../../../services/localization';

export type VoicePrefix = 'en' | 'zh';

export type EngineVoice = {
  id: string;
  language: string;
  quality: number;
  networkConnectionRequired: boolean;
  notInstalled: boolean;
};

const hanCharacters = /[\u3400-\u9FFF]/;

/** The language a text is read in: the content's own when known, else guessed from the text. */
export function readingLanguage(
  text: string,
  locale: string | null | undefined,
  uiLocale: AppLocale,
): string {
  if (locale) {
    return locale;
  }
  return hanCharacters.test(text) ? 'zh-Hans' : contentLocaleOf(uiLocale);
}

export function voicePrefix(language: string): VoicePrefix {
  return language === 'en' ? 'en' : 'zh';
}

export function engineLanguage(language: string): 'en-US' | 'zh-CN' {
  return language === 'en' ? 'en-US' : 'zh-CN';
}

/** The installed voice to prefer: offline before network voices, then the best quality. */
export function preferredVoice<T extends EngineVoice>(voices: T[], prefix: VoicePrefix): T | null {
  const usable = voices.filter(
    voice =>
      typeof voice.language === 'string' &&
      voice.language.toLowerCase().startsWith(prefix) &&
      !voice.notInstalled,
  );
  usable.sort(
    (a, b) =>
      Number(a.networkConnectionRequired) - Number(b.networkConnectionRequired) ||
      (b.quality ?? 0) - (a.quality ?? 0),
  );
  return usable[0] ?? null;
}
