import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import { API_BASE_URL, getEnvironment } from '../../../services/environment';
import {
  contentLocaleOf,
  getContentContext,
  tr,
} from '../../../services/localization';
import {
  widgetsModule,
  type WidgetMode,
  type WidgetStatus,
} from '../../../services/native/KVRWidgets';

export type { WidgetMode, WidgetStatus };

const ABSENT_STATUS: WidgetStatus = { mode: 'hourly', count: 0, canPin: false };
/** Activity recognition is a runtime permission from this API level on. */
const ACTIVITY_PERMISSION_LEVEL = 29;

const ignore = () => undefined;

/** Asks for a runtime permission on Android; other platforms ask nothing here. */
async function granted(permission: Permission): Promise<boolean> {
  if (Platform.OS !== 'android') {
    return true;
  }
  const answer = await PermissionsAndroid.request(permission);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/** Runs every step in order and reports the first failure after the last one. */
async function inOrder(steps: Array<(() => Promise<void>) | undefined>) {
  let failure: { error: unknown } | undefined;
  for (const step of steps) {
    if (step) {
      try {
        await step();
      } catch (error) {
        failure ??= { error };
      }
    }
  }
  if (failure) {
    throw failure.error;
  }
}

export const widgets = {
  async status(): Promise<WidgetStatus> {
    const native = widgetsModule();
    return native ? native.status() : { ...ABSENT_STATUS };
  },

  /** Resolves with the enabled state that the native module reports. */
  async setMotionEnabled(enabled: boolean): Promise<boolean> {
    const setMotion = widgetsModule()?.setMotionEnabled;
    if (!setMotion) {
      throw new Error(tr('ui.update_to_a_build_with_movement_detection_64b45'));
    }
    if (
      enabled &&
      Platform.OS === 'android' &&
      Number(Platform.Version) >= ACTIVITY_PERMISSION_LEVEL &&
      !(await granted(PermissionsAndroid.PERMISSIONS.ACTIVITY_RECOGNITION))
    ) {
      throw new Error(
        tr('ui.activity_permission_was_not_granted_dream_car_92f5e'),
      );
    }
    return setMotion(enabled);
  },

  /** Tells the widgets where the service is and which language and market to show. */
  async configure(): Promise<void> {
    const native = widgetsModule();
    if (!native) {
      return;
    }
    const { locale, market } = getContentContext();
    const { configureContent, configureDreamLocale } = native;
    // The content and language steps run even when the first one fails.
    await inOrder([
      () => native.configure(API_BASE_URL, getEnvironment()),
      configureContent &&
        (() => configureContent(contentLocaleOf(locale), market)),
      configureDreamLocale && (() => configureDreamLocale(locale)),
    ]);
  },

  async refresh(): Promise<void> {
    await widgets.configure();
    const native = widgetsModule();
    if (!native) {
      return;
    }
    await native.refresh();
    native.refreshAddress?.().catch(ignore);
  },

  async setMode(mode: WidgetMode): Promise<void> {
    const native = widgetsModule();
    if (!native) {
      throw new Error(
        tr('ui.this_build_does_not_include_widgets_update_a545a'),
      );
    }
    await native.setMode(mode);
  },

  /** The nearby address, or null when there is none or location is not allowed. */
  async locate(): Promise<string | null> {
    const locate = widgetsModule()?.locate;
    // No permission is asked for that nothing would use.
    if (!locate) {
      return null;
    }
    if (
      !(await granted(PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION))
    ) {
      return null;
    }
    return locate();
  },

  /** True when the system's add-widget request was made. */
  async pin(): Promise<boolean> {
    await widgets.configure();
    const native = widgetsModule();
    return native ? native.pin() : false;
  },
};
