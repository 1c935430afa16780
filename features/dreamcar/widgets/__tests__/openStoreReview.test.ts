/*
 * Checks which page the review opener brings up in each distribution channel, and that a failure
 * ends in an alert instead of a rejection. `mainland` and `appstore` try the native opener first
 * and then ask the server for a download address, which goes to `Linking` only if it is an
 * accepted store address. `play` tries its own native listing and falls back to a fixed listing
 * address without asking the server. The channel is a variable behind a mocked getter, which each
 * describe block sets before its tests.
 */
import { Alert, Linking } from 'react-native';
import { withJournalService } from '../../../../dev/jest/journalService';
import { widgetsStandIn } from '../../../../dev/standins/KVRWidgets';
import { downloadAddresses } from '../../../../dev/server/seed/version';
import { storeListingURL } from '../../../../services/hostSettings';
import { tr } from '../../../../services/localization';
import { isStoreReviewAddress, openStoreReview } from '../openStoreReview';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outside variables
 * only when the name starts with `mock`.
 */
let mockChannel = 'mainland';
jest.mock('../../../../services/edition', () => ({
  ...jest.requireActual('../../../../services/edition'),
  // A getter is read at each access, so a channel set in `beforeEach` takes effect although the
  // module is loaded once. It comes after the spread, so it wins over the real value.
  get distributionChannel() {
    return mockChannel;
  },
}));

const service = withJournalService();
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const openURL = jest.spyOn(Linking, 'openURL');
const unavailable = [
  tr('ui.could_not_open_reviews_fbe4d'),
  tr('ui.the_app_store_page_is_unavailable_for_82577'),
];

beforeEach(async () => {
  widgetsStandIn.reset();
  alert.mockClear();
  // Removes a rejection set by an earlier test. The resolved answer then stands in for the
  // platform call, so no address is really opened.
  openURL.mockReset().mockResolvedValue(undefined);
  await service().control.reset();
  service().faults.clear();
  service().requests.clear();
});

const versionRequests = () =>
  service().requests.matching('GET', '/version/info').length;

describe.each(['mainland', 'appstore'])('the %s edition', channel => {
  beforeEach(() => {
    mockChannel = channel;
  });

  test('lets the native review page open when it can', async () => {
    widgetsStandIn.setStoreOpeners(true);
    await openStoreReview();
    expect(widgetsStandIn.members()).toEqual(['openMainlandStoreReview']);
    // A native page that opens ends the work: no version request and no call to `Linking` may
    // follow.
    expect(versionRequests()).toBe(0);
    expect(openURL).not.toHaveBeenCalled();
  });

  // An accepted kind reaches `Linking` unchanged and shows no alert. A refused kind must not reach
  // `Linking` at all, and the alert appears instead.
  test.each([
    ['market', true],
    ['listing', true],
    ['lookalike', false],
    ['plainHttp', false],
    ['site', false],
    ['none', false],
  ] as const)(
    'otherwise opens a %s address from the server: %p',
    async (kind, opens) => {
      service().control.settings.downloadKind = kind;
      await openStoreReview();
      expect(versionRequests()).toBe(1);
      if (opens) {
        expect(openURL).toHaveBeenCalledWith(downloadAddresses[kind]);
        expect(alert).not.toHaveBeenCalled();
      } else {
        expect(openURL).not.toHaveBeenCalled();
        expect(alert).toHaveBeenCalledWith(...unavailable);
      }
    },
  );

  test('asks the server also without the native opener', async () => {
    // Takes the method away altogether, unlike the rows above, where it is present but does not
    // open a page. Both situations lead on to the server.
    widgetsStandIn.omit('openMainlandStoreReview');
    service().control.settings.downloadKind = 'market';
    await openStoreReview();
    expect(openURL).toHaveBeenCalledWith(downloadAddresses.market);
  });

  // Each row breaks a different step: the version request, `Linking`, or the native call. The
  // download kind is `market` in all three, so a refused address cannot be the cause of the alert.
  // The last row also shows that a native call that rejects is not treated like one that declines:
  // the alert comes although the server has an acceptable address.
  test.each([
    [
      'the server cannot be reached',
      () => service().faults.add({ kind: 'offline', path: '/version/info' }),
    ],
    [
      'the store app is missing',
      () => openURL.mockRejectedValue(new Error('No Activity')),
    ],
    [
      'the native opener fails',
      () => widgetsStandIn.fail('openMainlandStoreReview'),
    ],
  ])('says the page is unavailable when %s', async (_case, arrange) => {
    service().control.settings.downloadKind = 'market';
    arrange();
    // The opener resolves even when it fails, so a caller needs no catch; the alert is the only
    // sign of the failure.
    await expect(openStoreReview()).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith(...unavailable);
  });
});

describe('the play edition', () => {
  beforeEach(() => {
    mockChannel = 'play';
  });

  test('lets the native listing open when it can', async () => {
    widgetsStandIn.setStoreOpeners(true);
    await openStoreReview();
    expect(widgetsStandIn.members()).toEqual(['openPlayStoreListing']);
    expect(openURL).not.toHaveBeenCalled();
  });

  test.each([
    ['the native opener declines', () => widgetsStandIn.setStoreOpeners(false)],
    [
      'there is no native opener',
      () => widgetsStandIn.omit('openPlayStoreListing'),
    ],
  ])(
    'opens its own listing when %s, whatever the server says',
    async (_case, arrange) => {
      arrange();
      // The other editions refuse this kind. The listing still opens here, and with zero version
      // requests the server's answer plays no part.
      service().control.settings.downloadKind = 'lookalike';
      await openStoreReview();
      expect(openURL).toHaveBeenCalledWith(storeListingURL);
      expect(versionRequests()).toBe(0);
    },
  );

  test('says the page is unavailable when the listing cannot open', async () => {
    openURL.mockRejectedValue(new Error('No Activity'));
    await openStoreReview();
    expect(alert).toHaveBeenCalledWith(...unavailable);
  });
});

test.each([
  ['market://details?id=cn.kivor', true],
  ['https://play.google.com/store/apps/details?id=cn.kivor', true],
  ['https://play.google.com.kivor.example/store/apps/details?id=x', false],
  ['https://play.google.comstore/apps/details?id=x', false],
  ['https://evil.example/?https://play.google.com/store/apps/details?', false],
  ['http://play.google.com/store/apps/details?id=cn.kivor', false],
  ['HTTPS://play.google.com/store/apps/details?id=cn.kivor', false],
  ['https://play.google.com/store/apps/details', false],
  ['https://play.google.com/store/apps/details?', false],
  ['market://details?id=cn.kivor\nintent://evil', false],
  ['market://details?id=cn.kivor intent', false],
  ['market://search?q=kivor', false],
  [undefined, false],
])('%p is a review address: %p', (url, accepted) => {
  expect(isStoreReviewAddress(url)).toBe(accepted);
});
