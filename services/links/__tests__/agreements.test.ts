import { setBuildConfig } from '../../../dev/standins/config';
import {
  internationalSiteHost as intl,
  mainlandSiteHost,
} from '../../hostSettings';
import type { AgreementKind } from '../agreements';
import type { AppLocale, Market } from '../../localization/rules';

type Channel = 'mainland' | 'play' | 'appstore';

function agreementURLFor(
  channel: Channel,
  locale: AppLocale,
  market: Market,
  config: Record<string, string> = { APP_ENV: 'production' },
): (kind: AgreementKind) => string {
  setBuildConfig(config);
  let agreementURL: ((kind: AgreementKind) => string) | undefined;
  jest.isolateModules(() => {
    require('../../../dev/standins');
    require('../../../dev/standins/KVRStore').kvrStoreStandIn.setChannel(
      channel,
    );
    require('../../localization').useLocalization.setState({ locale, market });
    agreementURL = require('../agreements').agreementURL;
  });
  return agreementURL as (kind: AgreementKind) => string;
}

afterAll(() => setBuildConfig({}));

describe('international editions', () => {
  test.each<[Channel, AppLocale, Market, string]>([
    [
      'play',
      'zh-Hans',
      'CN',
      `https://${intl}/zh/app-privacy/?lang=zh-Hans&market=CN`,
    ],
    ['play', 'en', 'AU', `https://${intl}/app-privacy/?lang=en&market=AU`],
    ['play', 'ar', 'MY', `https://${intl}/app-privacy/?lang=en&market=MY`],
    [
      'appstore',
      'zh-Hans',
      'MY',
      `https://${intl}/zh/app-privacy/?lang=zh-Hans&market=MY`,
    ],
    ['appstore', 'en', 'CN', `https://${intl}/app-privacy/?lang=en&market=CN`],
  ])(
    '%s, %s reader in %s: the privacy policy is %s',
    (channel, locale, market, expected) => {
      expect(agreementURLFor(channel, locale, market)('privacy-policy')).toBe(
        expected,
      );
    },
  );

  test.each<[AgreementKind, string]>([
    ['user-agreement', 'app-terms'],
    ['privacy-policy', 'app-privacy'],
    ['children-privacy', 'children-privacy'],
    ['data-collection', 'data-practices'],
  ])('%s is the page %s', (kind, slug) => {
    expect(agreementURLFor('play', 'en', 'AU')(kind)).toBe(
      `https://${intl}/${slug}/?lang=en&market=AU`,
    );
  });
});

describe('mainland edition', () => {
  test.each<[AppLocale, Market, AgreementKind, string]>([
    [
      'zh-Hans',
      'CN',
      'privacy-policy',
      `https://www.${mainlandSiteHost}/agreement/privacy-policy.html?lang=zh-Hans&market=CN`,
    ],
    [
      'en',
      'AU',
      'user-agreement',
      `https://www.${mainlandSiteHost}/agreement/user-agreement.html?lang=en&market=AU`,
    ],
    [
      'ar',
      'MY',
      'children-privacy',
      `https://www.${mainlandSiteHost}/agreement/children-privacy.html?lang=en&market=MY`,
    ],
  ])('%s reader in %s: %s is %s', (locale, market, kind, expected) => {
    expect(agreementURLFor('mainland', locale, market)(kind)).toBe(expected);
  });

  test("the file lies under the current environment's static base", () => {
    const agreementURL = agreementURLFor('mainland', 'zh-Hans', 'CN', {
      APP_ENV: 'test',
      TEST_STATIC_BASE_URL: 'http://localhost:8080/',
    });
    expect(agreementURL('privacy-policy')).toBe(
      'http://localhost:8080/agreement/privacy-policy.html?lang=zh-Hans&market=CN',
    );
  });
});
