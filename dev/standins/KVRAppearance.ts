// Stand-in for the native appearance module: records what the app passes and
// lets tests choose the native constant and make the icon switch fail.

type Preference = 'light' | 'dark' | 'system';
type IconName = 'AppIconHarmony' | 'default';

export type AppearanceStandIn = {
  preference?: unknown;
  appIcon: string;
  setPreference(preference: Preference): void;
  stylePhotoModal(viewHandle: number): void;
  getAppIcon(): Promise<string>;
  setAppIcon(name: IconName): Promise<string>;
};

export function createAppearanceStandIn(): AppearanceStandIn {
  return {
    appIcon: 'default',
    setPreference(preference) {
      appearanceStandIn.preferencesSent.push(preference);
    },
    stylePhotoModal(viewHandle) {
      appearanceStandIn.styledModals.push(viewHandle);
    },
    getAppIcon() {
      return Promise.resolve(this.appIcon);
    },
    setAppIcon(name) {
      if (appearanceStandIn.iconSwitchFails) {
        return Promise.reject(new Error('icon switch refused'));
      }
      this.appIcon = name === 'AppIconHarmony' ? name : 'default';
      return Promise.resolve(this.appIcon);
    },
  };
}

export const kvrAppearance = createAppearanceStandIn();

export const appearanceStandIn = {
  preferencesSent: [] as Preference[],
  styledModals: [] as number[],
  iconSwitchFails: false,
  /** The constant the native side would expose; undefined for none. */
  setNativePreference(value: unknown) {
    if (value === undefined) {
      delete kvrAppearance.preference;
    } else {
      kvrAppearance.preference = value;
    }
  },
  reset() {
    appearanceStandIn.preferencesSent.length = 0;
    appearanceStandIn.styledModals.length = 0;
    appearanceStandIn.iconSwitchFails = false;
    delete kvrAppearance.preference;
    kvrAppearance.appIcon = 'default';
  },
};
