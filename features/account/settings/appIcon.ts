import type { ImageSourcePropType } from 'react-native';
import {
  appearanceModule,
  type KVRAppearanceModule,
} from '../../../services/native/KVRAppearance';

/** This build offers no alternate home-screen icon. */
export const appIconSupported = false;

export type AppIconName = 'default' | 'AppIconHarmony';

export type AppIconOption = { key: AppIconName; preview: ImageSourcePropType };

export const appIconOptions: readonly AppIconOption[] = [
  { key: 'default', preview: require('../../../assets/branding/logo.png') },
  {
    key: 'AppIconHarmony',
    preview: require('../../../assets/branding/harmony-icon-preview.png'),
  },
];

/** Whatever the native side says, only the two names exist. */
export function normalizeAppIcon(value: unknown): AppIconName {
  return value === 'AppIconHarmony' ? 'AppIconHarmony' : 'default';
}

/** The bridge for a build that does or does not offer the icon choice. */
export function createAppIconBridge(
  supported: boolean,
  native: () => KVRAppearanceModule | null = appearanceModule,
) {
  return {
    currentAppIcon(): AppIconName {
      return normalizeAppIcon(native()?.appIcon);
    },
    async getAppIcon(): Promise<AppIconName> {
      const get = supported ? native()?.getAppIcon : undefined;
      return typeof get === 'function'
        ? normalizeAppIcon(await get())
        : 'default';
    },
    async setAppIcon(name: string): Promise<AppIconName> {
      const set = supported ? native()?.setAppIcon : undefined;
      if (typeof set !== 'function') {
        return 'default';
      }
      return normalizeAppIcon(await set(normalizeAppIcon(name)));
    },
  };
}

export const { currentAppIcon, getAppIcon, setAppIcon } =
  createAppIconBridge(appIconSupported);
