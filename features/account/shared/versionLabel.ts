import type { AppLocale } from '../../../services/localization';

/**
 * A label and a version as one title. Chinese runs them together; the other
 * languages need a space ("Current version 1.0.0", not "Current version1.0.0").
 */
export function versionLabel(
  label: string,
  version: string,
  locale: AppLocale,
): string {
  return locale === 'zh-Hans' ? `${label}${version}` : `${label} ${version}`;
}
