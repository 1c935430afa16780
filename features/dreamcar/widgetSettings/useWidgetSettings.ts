// State and actions of the widget settings screen. One busy flag keeps the
// actions apart; the motion state is read on mount, every 3 s while the app
// is in the foreground and at once on every return to it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, AppState } from 'react-native';
import { failureText, useTr } from '../../../services/localization';
import { widgets, type WidgetMode } from '../widgets/widgets';
import {
  INITIAL_MOTION,
  POLL_MS,
  motionOf,
  type MotionView,
} from './widgetSettingsRules';

const ignore = () => undefined;

export function useWidgetSettings() {
  const tr = useTr();
  const [mode, setMode] = useState<WidgetMode>('hourly');
  const [busy, setBusy] = useState(false);
  const [canPin, setCanPin] = useState(false);
  const [motion, setMotion] = useState<MotionView>(INITIAL_MOTION);
  const busyRef = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    (async () => {
      await widgets.configure().catch(ignore);
      const status = await widgets.status();
      if (mounted.current) {
        setMode(status.mode);
        setCanPin(status.canPin);
        setMotion(motionOf(status));
      }
    })().catch(ignore);
    widgets.refresh().catch(ignore);

    const readMotion = () =>
      widgets.status().then(status => {
        if (mounted.current) {
          setMotion(motionOf(status));
        }
      }, ignore);
    let appState = AppState.currentState;
    const poll = setInterval(() => {
      // The timer keeps running in the background but asks nothing there.
      if (appState !== 'background' && appState !== 'inactive') {
        readMotion();
      }
    }, POLL_MS);
    const subscription = AppState.addEventListener('change', next => {
      const returned = next === 'active' && appState !== 'active';
      appState = next;
      if (returned) {
        readMotion();
      }
    });
    return () => {
      mounted.current = false;
      clearInterval(poll);
      subscription.remove();
    };
  }, []);

  /** Runs an action unless another one is running. */
  const exclusive = useCallback(async (action: () => Promise<void>) => {
    if (busyRef.current) {
      return;
    }
    busyRef.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      busyRef.current = false;
      if (mounted.current) {
        setBusy(false);
      }
    }
  }, []);

  const chooseMode = (next: WidgetMode) => {
    if (busyRef.current || next === mode) {
      return;
    }
    exclusive(async () => {
      try {
        await widgets.setMode(next);
        if (mounted.current) {
          setMode(next);
        }
      } catch (error) {
        Alert.alert(tr('ui.could_not_save_40525'), failureText(error));
      }
    });
  };

  const updateAddress = () =>
    exclusive(async () => {
      try {
        const address = await widgets.locate();
        if (address) {
          Alert.alert(tr('ui.nearby_address_updated_df0d1'), address);
        } else {
          Alert.alert(
            tr('ui.location_unavailable_d146e'),
            tr('ui.allow_location_access_and_check_your_connection_5a3f6'),
          );
        }
      } catch {
        Alert.alert(
          tr('ui.location_unavailable_d146e'),
          tr('ui.please_try_again_66243'),
        );
      }
    });

  const switchMotion = () =>
    exclusive(async () => {
      const wanted = !motion.enabled;
      try {
        const enabled = await widgets.setMotionEnabled(wanted);
        // The switch itself succeeded: a failed status read keeps the rest.
        const status = await widgets.status().catch(() => undefined);
        if (mounted.current) {
          setMotion(current => ({
            ...(status ? motionOf(status) : current),
            enabled,
          }));
        }
        if (wanted && !enabled) {
          Alert.alert(
            tr('ui.movement_detection_is_off_92d21'),
            tr('ui.allow_motion_fitness_in_system_settings_and_aea33'),
          );
        }
      } catch (error) {
        Alert.alert(
          tr('ui.movement_detection_is_off_92d21'),
          failureText(error),
        );
      }
    });

  const pin = () =>
    exclusive(async () => {
      try {
        if (!(await widgets.pin())) {
          Alert.alert(
            tr('ui.add_from_your_home_screen_d29be'),
            tr('ui.touch_and_hold_your_home_screen_and_72d0a'),
          );
        }
      } catch {
        Alert.alert(
          tr('ui.could_not_add_widget_a9bc6'),
          tr('ui.use_your_launcher_s_widget_list_to_a1e0c'),
        );
      }
    });

  return {
    mode,
    busy,
    canPin,
    motion,
    chooseMode,
    updateAddress,
    switchMotion,
    pin,
  };
}
