import type { ContextKey } from './context';
import type { UIKey } from './ui';

export { zhUI, enUI } from './ui';
export type { UIKey, UITable } from './ui';
export { arUI } from './arUI';
export { contextZh, contextEn, contextAr } from './context';
export type { ContextKey, ContextTable, DreamRecordKey } from './context';
export { countKeys, pluralsZh, pluralsEn, pluralsAr } from './plurals';
export type {
  CountKey,
  PluralCategory,
  PluralForms,
  PluralTable,
} from './plurals';

/** Every key that `tr` resolves: a UI key under "ui.", or a context leaf. */
export type TranslationKey = `ui.${UIKey}` | ContextKey;
