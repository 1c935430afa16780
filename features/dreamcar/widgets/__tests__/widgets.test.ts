import { PermissionsAndroid, Platform } from 'react-native';
import { widgetsStandIn } from '../../../../dev/standins/KVRWidgets';
import { API_BASE_URL } from '../../../../services/environment';
import { tr, useLocalization } from '../../../../services/localization';
import { widgets } from '../widgets';

const request = jest.spyOn(PermissionsAndroid, 'request');

function runOn(os: 'android' | 'ios', level: number) {
  jest.replaceProperty(Platform, 'OS', os);
  // Defined as configurable, because a second `defineProperty` on the same property would
  // otherwise throw, and a test may call this again after `beforeEach`.
  Object.defineProperty(Platform, 'Version', {
    get: () => level,
    configurable: true,
  });
}

beforeEach(() => {
  widgetsStandIn.reset();
  request.mockReset();
  request.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  runOn('android', 34);
  useLocalization.setState({ locale: 'ar', market: 'MY' });
});

/**
 * Flattens each record into the member name followed by its arguments, so a single `toEqual`
 * covers order, names and values.
 */
const calls = () =>
  widgetsStandIn.calls.map(({ member, args }) => [member, ...args]);

describe('configure', () => {
  test('tells the widgets the service, then the content language and market, then the UI language', async () => {
    await widgets.configure();
    // With locale `ar` the content language sent is `en`, while the UI language goes out as `ar`.
    // For `zh-Hans` the next test expects the content language unchanged.
    expect(calls()).toEqual([
      ['configure', API_BASE_URL, 'production'],
      ['configureContent', 'en', 'MY'],
      ['configureDreamLocale', 'ar'],
    ]);
  });

  test('a failing service step still sends language and market, then reports the failure', async () => {
    useLocalization.setState({ locale: 'zh-Hans', market: 'CN' });
    // The first step rejects, yet the two later ones still run. The error is kept until then, so
    // the caller learns of it without the widgets missing their language.
    widgetsStandIn.fail('configure', new Error('widget host busy'));
    await expect(widgets.configure()).rejects.toThrow('widget host busy');
    expect(widgetsStandIn.members()).toEqual([
      'configure',
      'configureContent',
      'configureDreamLocale',
    ]);
    expect(calls()[1]).toEqual(['configureContent', 'zh-Hans', 'CN']);
  });

  test('an older native build without the language steps is only told the service', async () => {
    // Missing members are passed over without an error, so `configure` resolves after the one step
    // this build has.
    widgetsStandIn.omit('configureContent', 'configureDreamLocale');
    await widgets.configure();
    expect(widgetsStandIn.members()).toEqual(['configure']);
  });
});

test('refresh configures, refreshes, then starts the address refresh without waiting for it', async () => {
  // Keeps the native promise open. If `refresh` waited for the address, the next line would not
  // finish.
  widgetsStandIn.hold('refreshAddress');
  await widgets.refresh();
  expect(widgetsStandIn.members()).toEqual([
    'configure',
    'configureContent',
    'configureDreamLocale',
    'refresh',
    'refreshAddress',
  ]);
  // Ends the held call with a failure after `refresh` has resolved, when it can no longer reach
  // the caller.
  widgetsStandIn.open[0].reject(new Error('no fix'));
});

test('pin configures first and answers whether the request was made', async () => {
  widgetsStandIn.setStatus({ canPin: true });
  await expect(widgets.pin()).resolves.toBe(true);
  // Looks at the last call only, since the configuring steps come before it in the list.
  expect(widgetsStandIn.members().at(-1)).toBe('pin');
  widgetsStandIn.setStatus({ canPin: false });
  await expect(widgets.pin()).resolves.toBe(false);
});

test('setMode passes the mode on', async () => {
  await widgets.setMode('daily');
  expect(calls()).toEqual([['setMode', 'daily']]);
  await expect(widgets.status()).resolves.toMatchObject({ mode: 'daily' });
});

describe('movement detection', () => {
  // Android has a runtime permission for activity recognition from API level 29 on, so at 28
  // detection is enabled without a request. Disabling needs no permission at any level. In all
  // four rows the setting itself still reaches the module.
  test.each([
    ['enabling on API level 29', 29, true, 1],
    ['enabling on API level 34', 34, true, 1],
    ['enabling on API level 28', 28, true, 0],
    ['disabling', 34, false, 0],
  ])(
    '%s asks for activity recognition %p time(s)',
    async (_case, level, enabled, asked) => {
      runOn('android', level);
      await expect(widgets.setMotionEnabled(enabled)).resolves.toBe(enabled);
      expect(request).toHaveBeenCalledTimes(asked);
      if (asked) {
        expect(request).toHaveBeenCalledWith(
          PermissionsAndroid.PERMISSIONS.ACTIVITY_RECOGNITION,
        );
      }
      expect(calls()).toEqual([['setMotionEnabled', enabled]]);
    },
  );

  test.each([
    PermissionsAndroid.RESULTS.DENIED,
    PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN,
  ])(
    'a permission answered %p fails with its text and leaves the module alone',
    async answer => {
      request.mockResolvedValue(answer);
      await expect(widgets.setMotionEnabled(true)).rejects.toThrow(
        tr('ui.activity_permission_was_not_granted_dream_car_92f5e'),
      );
      // The permission is settled before the native call, so a refusal leaves the list empty and
      // the setting as it was.
      expect(calls()).toEqual([]);
    },
  );

  test('a build without movement detection says so', async () => {
    widgetsStandIn.omit('setMotionEnabled');
    await expect(widgets.setMotionEnabled(true)).rejects.toThrow(
      tr('ui.update_to_a_build_with_movement_detection_64b45'),
    );
    // The member is looked for before the permission, so the user is not asked on behalf of a
    // feature the build lacks.
    expect(request).not.toHaveBeenCalled();
  });
});

describe('locate', () => {
  test('asks for coarse location, then answers the address', async () => {
    widgetsStandIn.setAddress('上海市徐汇区');
    await expect(widgets.locate()).resolves.toBe('上海市徐汇区');
    expect(request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
    );
  });

  test('without the permission there is no address and the widgets are not asked', async () => {
    request.mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    // A refusal gives null here, whereas movement detection rejects with a text for the same
    // answer.
    await expect(widgets.locate()).resolves.toBeNull();
    expect(calls()).toEqual([]);
  });

  test('without the native method there is no address and no permission request', async () => {
    widgetsStandIn.omit('locate');
    await expect(widgets.locate()).resolves.toBeNull();
    expect(request).not.toHaveBeenCalled();
  });
});

describe('a build without the widget module', () => {
  let absent: typeof widgets;
  beforeAll(() => {
    // `isolateModules` gives the callback its own module registry, so `require` evaluates the
    // wrapper again instead of returning the copy imported above.
    jest.isolateModules(() => {
      const { NativeModules } = require('react-native');
      const installed = NativeModules.KVRWidgets;
      // The order matters: the native module is deleted before the wrapper is loaded and put back
      // right after, so only this copy is loaded without it.
      delete NativeModules.KVRWidgets;
      absent = require('../widgets').widgets;
      NativeModules.KVRWidgets = installed;
    });
  });

  test('reports hourly, no widgets and no pinning; configure and refresh do nothing', async () => {
    await expect(absent.status()).resolves.toEqual({
      mode: 'hourly',
      count: 0,
      canPin: false,
    });
    await expect(absent.pin()).resolves.toBe(false);
    await expect(absent.configure()).resolves.toBeUndefined();
    await expect(absent.refresh()).resolves.toBeUndefined();
    await expect(absent.locate()).resolves.toBeNull();
    // No call is recorded although the native module is back in place by now, so this copy keeps
    // to what it found when it was loaded.
    expect(widgetsStandIn.calls).toEqual([]);
  });

  test('refuses a mode and movement detection with their texts', async () => {
    // Changing a setting rejects, where reading, pinning and refreshing fall back to a quiet
    // answer. Movement detection gives the same text as in a build that lacks only that method.
    await expect(absent.setMode('daily')).rejects.toThrow(
      tr('ui.this_build_does_not_include_widgets_update_a545a'),
    );
    await expect(absent.setMotionEnabled(true)).rejects.toThrow(
      tr('ui.update_to_a_build_with_movement_detection_64b45'),
    );
  });
});
