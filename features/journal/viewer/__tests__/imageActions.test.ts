import {
  Alert,
  NativeModules,
  PermissionsAndroid,
  Platform,
  type AlertButton,
} from 'react-native';
import { imageActionsStandIn } from '../../../../dev/standins/KVRImageActions';
import { imageCacheStandIn } from '../../../../dev/standins/KVRImageCache';
import { track } from '../../../../services/analytics/analytics';
import { imageProcessingHosts } from '../../../../services/hostSettings';
import { tr } from '../../../../services/localization';
import { processCarImage, showImageMenu } from '../imageActions';

// Jest hoists this call above the imports, so the code under test receives the mocked `track`. The
// rest of the analytics module stays real.
jest.mock('../../../../services/analytics/analytics', () => ({
  ...jest.requireActual('../../../../services/analytics/analytics'),
  track: jest.fn(),
}));

const photo = `https://${imageProcessingHosts[0]}/cars/seal/front.jpg`;
/**
 * The banner size is fetched with this query added to the address, while the original uses the
 * bare address; the menu tests below compare both.
 */
const preview = `${photo}?imageView2/2/w/960/format/webp/q/80`;
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
const request = jest.spyOn(PermissionsAndroid, 'request');

function runOn(os: 'android' | 'ios', version: number) {
  jest.replaceProperty(Platform, 'OS', os);
  // The version is replaced by a getter of its own. It must be configurable, or the next call,
  // which redefines it, would throw.
  Object.defineProperty(Platform, 'Version', {
    get: () => version,
    configurable: true,
  });
}

beforeEach(() => {
  imageActionsStandIn.reset();
  imageCacheStandIn.reset();
  alert.mockClear();
  // Resetting also removes the answer a previous test gave, which clearing the calls would leave
  // in place.
  request.mockReset();
  (track as jest.Mock).mockClear();
  runOn('android', 34);
});

describe('saving', () => {
  // Up to API level 28 the permission answer decides. From 29 on it isn't asked for, so those rows
  // carry a refusal to show that it has no effect.
  test.each([
    [28, 'granted', true],
    [28, 'denied', false],
    [28, 'never_ask_again', false],
    [23, 'granted', true],
    [29, 'denied', true],
    [35, 'denied', true],
  ] as const)(
    'on API level %p with the permission %s the picture is saved: %p',
    async (level, answer, saved) => {
      runOn('android', level);
      request.mockResolvedValue(answer);
      await processCarImage(photo, 'm-7', 'save');
      expect(request).toHaveBeenCalledTimes(level <= 28 ? 1 : 0);
      expect(imageActionsStandIn.calls).toHaveLength(saved ? 1 : 0);
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert.mock.calls[0][0]).toBe(
        saved ? tr('ui.saved_to_photos_358b8') : tr('ui.image_not_saved_8100a'),
      );
      if (!saved) {
        expect(alert.mock.calls[0][1]).toBe(
          tr('ui.permission_was_not_granted_the_image_was_cd921'),
        );
        // The permission is settled before the download: a refused save must not fetch the picture
        // at all.
        expect(imageCacheStandIn.calls.get).toEqual([]);
      }
    },
  );

  test('the local file of the sized picture goes to the native module, then the event', async () => {
    await processCarImage(photo, 'm-7', 'save', 'original');
    const [file, modelId, action] = imageActionsStandIn.calls[0].args;
    // The native module gets the downloaded copy as a file address, not the web address passed in.
    expect(String(file)).toMatch(/^file:/);
    expect([modelId, action]).toEqual(['m-7', 'save']);
    expect(track).toHaveBeenCalledWith('image_save', { model_id: 'm-7' });
  });

  test('a failure shows its own message, or asks to try again', async () => {
    imageActionsStandIn.fail(new Error('Photos are full'));
    await processCarImage(photo, 'm-7', 'save');
    expect(alert).toHaveBeenLastCalledWith(
      tr('ui.image_not_saved_8100a'),
      'Photos are full',
    );

    // This rejection is a plain object without a message, so there is nothing to show and the
    // general request to try again takes its place.
    imageActionsStandIn.fail({ code: 'E_UNKNOWN' });
    await processCarImage(photo, 'm-7', 'save');
    expect(alert).toHaveBeenLastCalledWith(
      tr('ui.image_not_saved_8100a'),
      tr('ui.please_try_again_66243'),
    );
    expect(track).not.toHaveBeenCalled();
  });

  test('a failed download is reported like a failed save', async () => {
    // The download fails before the native step, so no native call is recorded, yet the user sees
    // the same title as for a failed save.
    imageCacheStandIn.fail('get', new Error('offline'));
    await processCarImage(photo, 'm-7', 'save');
    expect(alert).toHaveBeenLastCalledWith(
      tr('ui.image_not_saved_8100a'),
      'offline',
    );
    expect(imageActionsStandIn.calls).toEqual([]);
  });
});

describe('sharing', () => {
  // Just an exact `completed: false` counts as a cancelled share. A missing answer, an empty one
  // or one of another type still sends the event.
  test.each([
    [{ completed: true }, true],
    [{}, true],
    [null, true],
    [{ completed: false }, false],
    [{ completed: 'no' }, true],
  ])('a share answered with %j sends the event: %p', async (answer, sent) => {
    // API level 26 would require the permission for a save, so the unused request shows that
    // sharing does without it.
    runOn('android', 26);
    imageActionsStandIn.answerWith(answer);
    await processCarImage(photo, 'm-9', 'share');
    expect(request).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalledTimes(sent ? 1 : 0);
    // Unlike a save, a share that ends normally shows no message.
    expect(alert).not.toHaveBeenCalled();
  });

  test('a failed share says it could not share', async () => {
    imageActionsStandIn.fail(new Error('No app can share this'));
    await processCarImage(photo, 'm-9', 'share');
    expect(alert).toHaveBeenCalledWith(
      tr('ui.could_not_share_accc4'),
      'No app can share this',
    );
  });
});

test('one image action runs at a time in the whole app, and the next may start once it ends', async () => {
  imageActionsStandIn.hold();
  const first = processCarImage(photo, 'm-1', 'save');
  // The first action isn't awaited, since its native call is being held. One turn of the event
  // loop lets the earlier steps finish, so that the call is open before the others begin.
  await new Promise(resolve => setImmediate(resolve));
  expect(imageActionsStandIn.open).toHaveLength(1);

  // While the first action is open, further ones return at once without being queued: awaiting
  // them here would hang if they waited for their turn.
  await processCarImage(photo, 'm-2', 'share');
  await processCarImage(photo, 'm-3', 'save');
  expect(imageActionsStandIn.calls).toHaveLength(1);

  // The first action ends with a failure on purpose, because the next one must be let in after an
  // error as well as after a success.
  imageActionsStandIn.open[0].reject(new Error('disk full'));
  await first;
  // This ends the holding and clears the recorded calls, so the list below holds just what the
  // last action added.
  imageActionsStandIn.reset();
  await processCarImage(photo, 'm-4', 'share');
  expect(imageActionsStandIn.calls.map(call => call.args[1])).toEqual(['m-4']);
});

test('without the native module the build is said to lack the feature', async () => {
  // The module is kept and put back in `finally`, so a failed expectation cannot leave the later
  // tests without it.
  const installed = NativeModules.KVRImageActions;
  delete NativeModules.KVRImageActions;
  try {
    await processCarImage(photo, 'm-7', 'save');
    expect(alert).toHaveBeenCalledWith(
      tr('ui.feature_unavailable_7f485'),
      tr('ui.use_a_newer_build_that_includes_the_2a878'),
    );
    expect(request).not.toHaveBeenCalled();
  } finally {
    NativeModules.KVRImageActions = installed;
  }
  // A working share afterwards shows that the module is looked up at each call and that the early
  // exit doesn't block the next action.
  await processCarImage(photo, 'm-7', 'share');
  expect(imageActionsStandIn.calls).toHaveLength(1);
});

describe('the menu', () => {
  function buttons(): AlertButton[] {
    return alert.mock.calls[0][2] ?? [];
  }

  test.each([
    ['original', 'ui.image_original_actions_description'],
    ['banner', 'ui.image_preview_actions_description'],
    [undefined, 'ui.image_preview_actions_description'],
  ] as const)('for the %s size says %s', (variant, message) => {
    // Leaving out the size gives the preview wording, the same as for a banner.
    showImageMenu(photo, 'm-7', variant);
    expect(alert.mock.calls[0][0]).toBe(tr('ui.image_options_d71a4'));
    expect(alert.mock.calls[0][1]).toBe(tr(message));
    expect(buttons().map(button => [button.text, button.style])).toEqual([
      [tr('ui.save_to_photos_f32a9'), undefined],
      [tr('ui.share_image_7996a'), undefined],
      [tr('ui.cancel_4d0b4'), 'cancel'],
    ]);
  });

  test.each([
    [0, 'original', photo, 'save'],
    [1, 'original', photo, 'share'],
    [1, 'banner', preview, 'share'],
  ] as const)(
    'button %p of the %s menu fetches %s and asks to %s',
    async (index, variant, url, action) => {
      showImageMenu(photo, 'm-7', variant);
      // The handler starts the action without returning a promise to wait for, so the event loop
      // turn below gives the fetch and the native call time to happen.
      buttons()[index].onPress?.();
      await new Promise(resolve => setImmediate(resolve));
      expect(imageCacheStandIn.calls.get).toEqual([url]);
      expect(imageActionsStandIn.calls[0].args.slice(1)).toEqual([
        'm-7',
        action,
      ]);
    },
  );
});
