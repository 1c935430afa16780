import {
  appearanceStandIn,
  kvrAppearance,
} from '../../../../dev/standins/KVRAppearance';
import {
  appIconOptions,
  appIconSupported,
  createAppIconBridge,
  currentAppIcon,
  getAppIcon,
  setAppIcon,
} from '../appIcon';

afterEach(() => {
  appearanceStandIn.reset();
  jest.restoreAllMocks();
});

describe('in this build', () => {
  test('the icon choice is off and the native side is never called', async () => {
    expect(appIconSupported).toBe(false);
    const get = jest.spyOn(kvrAppearance, 'getAppIcon');
    const set = jest.spyOn(kvrAppearance, 'setAppIcon');
    kvrAppearance.appIcon = 'AppIconHarmony';
    await expect(getAppIcon()).resolves.toBe('default');
    await expect(setAppIcon('AppIconHarmony')).resolves.toBe('default');
    expect(get).not.toHaveBeenCalled();
    expect(set).not.toHaveBeenCalled();
    expect(kvrAppearance.appIcon).toBe('AppIconHarmony');
  });

  test.each([
    ['AppIconHarmony', 'AppIconHarmony'],
    ['default', 'default'],
    ['appiconharmony', 'default'],
    [42, 'default'],
  ])('the native constant %j reads %s', (constant, icon) => {
    (kvrAppearance as { appIcon: unknown }).appIcon = constant;
    expect(currentAppIcon()).toBe(icon);
  });

  test('without the native module the icon is the default one', () => {
    const bridge = createAppIconBridge(true, () => null);
    expect(bridge.currentAppIcon()).toBe('default');
    return expect(bridge.getAppIcon()).resolves.toBe('default');
  });

  test('the two options in order, each with its preview', () => {
    expect(appIconOptions.map(option => option.key)).toEqual([
      'default',
      'AppIconHarmony',
    ]);
    expect(appIconOptions.every(option => option.preview)).toBe(true);
  });
});

describe('where a build offers the icon choice', () => {
  const bridge = createAppIconBridge(true);

  test('switches and reads back the icon', async () => {
    await expect(bridge.setAppIcon('AppIconHarmony')).resolves.toBe(
      'AppIconHarmony',
    );
    await expect(bridge.getAppIcon()).resolves.toBe('AppIconHarmony');
  });

  test('any other name is sent as the default icon', async () => {
    const set = jest.spyOn(kvrAppearance, 'setAppIcon');
    await bridge.setAppIcon('Sunset');
    expect(set).toHaveBeenCalledWith('default');
  });

  test.each([undefined, 'AppIconSunset', { name: 'AppIconHarmony' }])(
    'a native answer of %j reads "default"',
    async answer => {
      jest
        .spyOn(kvrAppearance, 'getAppIcon')
        .mockResolvedValue(answer as string);
      jest
        .spyOn(kvrAppearance, 'setAppIcon')
        .mockResolvedValue(answer as string);
      await expect(bridge.getAppIcon()).resolves.toBe('default');
      await expect(bridge.setAppIcon('AppIconHarmony')).resolves.toBe(
        'default',
      );
    },
  );

  test('a native failure rejects', async () => {
    appearanceStandIn.iconSwitchFails = true;
    await expect(bridge.setAppIcon('AppIconHarmony')).rejects.toThrow(
      'icon switch refused',
    );
  });
});
