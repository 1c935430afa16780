/**
 * Checks how the native distribution channel decides the brand name, logo, mail contacts and text
 * replacement the app works with. Each case loads the edition module afresh in an isolated
 * registry, with the channel put in place before the module is required, so values worked out at
 * load already see it. Comparing two editions therefore takes two loads.
 */
type Edition = typeof import('../edition');

/**
 * A symbol cannot equal any channel value under test, so undefined and the empty string stay
 * usable as answers of a native module that does exist.
 */
const ABSENT = Symbol('no native store module');

/** Loads the edition values as the app would with the given native channel. */
function loadEdition(channel: unknown): Edition {
  let edition: Edition | undefined;
  jest.isolateModules(() => {
    if (channel === ABSENT) {
      delete require('react-native').NativeModules.KVRStore;
    } else {
      require('../../dev/standins');
      require('../../dev/standins/KVRStore').kvrStoreStandIn.setChannel(
        channel,
      );
    }
    edition = require('../edition');
  });
  // isolateModules runs its callback before it returns, so the variable is set by now. The cast is
  // needed because the compiler does not follow an assignment made inside a callback.
  return edition as Edition;
}

describe('distribution channel', () => {
  // Matching is exact and case-sensitive: 'play' stays 'play', while 'Play', an unlisted store,
  // undefined and the number 7 fall back to mainland.
  test.each([
    [ABSENT, 'mainland'],
    ['mainland', 'mainland'],
    ['play', 'play'],
    ['appstore', 'appstore'],
    ['Play', 'mainland'],
    ['APPSTORE', 'mainland'],
    ['huawei', 'mainland'],
    ['', 'mainland'],
    [undefined, 'mainland'],
    [7, 'mainland'],
  ])('native channel %p gives %p', (channel, expected) => {
    const edition = loadEdition(channel);
    expect(edition.distributionChannel).toBe(expected);
    expect(edition.isInternational).toBe(expected !== 'mainland');
  });

  test('without the native module the mainland brand is shown', () => {
    const edition = loadEdition(ABSENT);
    expect(edition.appBrandName).toBe('安珀帆');
    expect(edition.brandKicker).toBe('KIVOR · AMPERVANE');
  });
});

describe('brand values per edition', () => {
  test.each([
    ['mainland', '安珀帆', 'KIVOR · AMPERVANE', 'logo.png'],
    ['play', 'Quorel', 'QUOREL · AMPERVANE', 'logo-international.png'],
    ['appstore', 'Quorel', 'QUOREL · AMPERVANE', 'logo-international.png'],
  ])('%s: name %s, kicker %s, logo %s', (channel, name, kicker, logo) => {
    const edition = loadEdition(channel);
    expect(edition.appBrandName).toBe(name);
    expect(edition.brandKicker).toBe(kicker);
    // the test transformer turns a packaged image into its file path
    expect(edition.appBrandLogo).toEqual({
      testUri: expect.stringMatching(new RegExp(`branding/${logo}$`)),
    });
  });

  test('the two editions carry different logos', () => {
    expect(loadEdition('mainland').appBrandLogo).not.toBe(
      loadEdition('play').appBrandLogo,
    );
  });

  test.each(['mainland', 'play'])(
    '%s mail contacts share one domain with the three local parts',
    channel => {
      const { mailContacts } = loadEdition(channel);
      const domains = Object.values(mailContacts).map(
        address => address.split('@')[1],
      );
      expect(new Set(domains).size).toBe(1);
      // Object.values follows the order in which the keys were defined, so reordering the contacts
      // fails this check too.
      expect(Object.values(mailContacts).map(a => a.split('@')[0])).toEqual([
        'support',
        'service',
        'noreply',
      ]);
    },
  );

  test('international mail is not sent from the mainland domain', () => {
    // Both addresses have the local part 'support', so a difference between them can only lie in
    // the domain.
    expect(loadEdition('play').mailContacts.support).not.toBe(
      loadEdition('mainland').mailContacts.support,
    );
    expect(loadEdition('appstore').mailContacts).toEqual(
      loadEdition('play').mailContacts,
    );
  });
});

describe('brandText', () => {
  // Repeated and adjacent names are replaced as well: 'KIVORKIVOR' gives 'QuorelQuorel'. The match
  // is case-sensitive, so 'Kivor' stays.
  test.each([
    ['安珀帆 · KIVOR', 'Quorel · Quorel'],
    ['Sign in to KIVOR', 'Sign in to Quorel'],
    ['KIVORKIVOR 安珀帆安珀帆', 'QuorelQuorel QuorelQuorel'],
    ['kivor and Kivor stay', 'kivor and Kivor stay'],
    ['KIVOR · Ampervane', 'Quorel · Ampervane'],
    ['KIVOR · أمبرفين', 'Quorel · أمبرفين'],
    ['no brand here', 'no brand here'],
  ])('on an international edition turns %p into %p', (text, expected) => {
    expect(loadEdition('play').brandText(text)).toBe(expected);
    expect(loadEdition('appstore').brandText(text)).toBe(expected);
  });

  test('on the mainland edition leaves every text unchanged', () => {
    const { brandText } = loadEdition('mainland');
    expect(brandText('安珀帆 · KIVOR')).toBe('安珀帆 · KIVOR');
  });
});
