import type { ContextKey } from './context';
import type { UIKey } from './ui';

// Texts that join a number to a noun. The table text of such a key is the
// form of the plural category "other"; here stand the forms of the other
// categories that the language's plural rules (Intl.PluralRules) select.
// Screens pass the number as `count`, beside any placeholder of the text.

export const countKeys = [
  'ui.models_c97ae',
  'ui.brands_5cccd',
  'actions.daysRemaining',
  'actions.teenUsage',
] as const satisfies ReadonlyArray<`ui.${UIKey}` | ContextKey>;

export type CountKey = (typeof countKeys)[number];
export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many';
export type PluralForms = Readonly<Partial<Record<PluralCategory, string>>>;
export type PluralTable = Readonly<Record<CountKey, PluralForms>>;

// Chinese writes every number with the same form.
export const pluralsZh: PluralTable = {
  'ui.models_c97ae': {},
  'ui.brands_5cccd': {},
  'actions.daysRemaining': {},
  'actions.teenUsage': {},
};

export const pluralsEn: PluralTable = {
  'ui.models_c97ae': { one: ' model' },
  'ui.brands_5cccd': { one: ' brand' },
  'actions.daysRemaining': { one: '{{days}} day remaining.' },
  'actions.teenUsage': { one: 'Mode on · {{minutes}} minute used today' },
};

// 3–10 take the plural and 11–99 the accusative singular; 0 and 100 keep the
// genitive singular. Where the text holds the number itself, 1 and 2 are
// written as words (يوم واحد، يومان); texts joined after a number keep the
// singular for them.
export const pluralsAr: PluralTable = {
  'ui.models_c97ae': {
    zero: ' موديل',
    one: ' موديل',
    two: ' موديل',
    few: ' موديلات',
    many: ' موديلًا',
  },
  'ui.brands_5cccd': {
    zero: ' علامة تجارية',
    one: ' علامة تجارية',
    two: ' علامة تجارية',
    few: ' علامات تجارية',
    many: ' علامة تجارية',
  },
  'actions.daysRemaining': {
    zero: 'تبقّى {{days}} يوم.',
    one: 'تبقّى يوم واحد.',
    two: 'تبقّى يومان.',
    few: 'تبقّى {{days}} أيام.',
    many: 'تبقّى {{days}} يومًا.',
  },
  'actions.teenUsage': {
    zero: 'الوضع مفعّل · {{minutes}} دقيقة من الاستخدام اليوم',
    one: 'الوضع مفعّل · دقيقة واحدة من الاستخدام اليوم',
    two: 'الوضع مفعّل · دقيقتان من الاستخدام اليوم',
    few: 'الوضع مفعّل · {{minutes}} دقائق من الاستخدام اليوم',
    many: 'الوضع مفعّل · {{minutes}} دقيقة من الاستخدام اليوم',
  },
};
