import { shouldPolyfill } from '@formatjs/intl-pluralrules/should-polyfill.js';

// Stock Hermes has no Intl.PluralRules, and without it i18next knows only
// "one" and "other": Arabic counts from 2 to 99 would take the wrong form.
// Loaded before the translations; an engine that already knows the rules of
// all three UI languages keeps its own.
const UI_LANGUAGES = ['en', 'zh', 'ar'];

if (UI_LANGUAGES.some(language => shouldPolyfill(language) !== undefined)) {
  require('@formatjs/intl-pluralrules/polyfill-force.js');
  require('@formatjs/intl-pluralrules/locale-data/en.js');
  require('@formatjs/intl-pluralrules/locale-data/zh.js');
  require('@formatjs/intl-pluralrules/locale-data/ar.js');
}
