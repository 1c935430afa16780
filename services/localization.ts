// Interim: the localization runtime replaces this module.
export type AppLocale = 'zh-Hans' | 'en' | 'ar';
export type Market = 'CN' | 'AU' | 'MY';
export type ContentContext = { locale: AppLocale; market: Market };

export function getContentContext(): ContentContext {
  return { locale: 'zh-Hans', market: 'CN' };
}
