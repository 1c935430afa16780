import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Alert } from 'react-native';
import { pushPreferenceService } from '../../../services/push/pushPreferenceService';
import { failureText, tr } from '../../../services/localization';
import { useAuthStore } from '../../../services/session/authStore';
import { useSingleFlight } from '../shared/useSingleFlight';

/** The Settings push switch: its state follows the service while the screen has focus. */
export function usePushSwitch() {
  const signedIn = useAuthStore(state => state.isLoggedIn);
  const [pushOn, setPushOn] = useState(false);
  const change = useSingleFlight();

  useFocusEffect(
    useCallback(() => {
      // Answers that arrive after the screen lost focus are dropped.
      let focused = true;
      const take = (enabled: boolean) => {
        if (focused) {
          setPushOn(enabled);
        }
      };
      pushPreferenceService.isEnabled().then(take, () => undefined);
      if (signedIn) {
        pushPreferenceService.syncFromServer().then(take, () => undefined);
      }
      return () => {
        focused = false;
      };
    }, [signedIn]),
  );

  const togglePush = async (wanted: boolean) => {
    if (change.busy) {
      return;
    }
    if (wanted && !signedIn) {
      Alert.alert(
        tr('ui.notifications_20fe5'),
        tr('ui.sign_in_before_enabling_notifications_ad36e'),
      );
      return;
    }
    await change.run(async () => {
      try {
        setPushOn(
          wanted
            ? await pushPreferenceService.enable(signedIn)
            : await pushPreferenceService.disable(),
        );
      } catch (error) {
        setPushOn(false);
        Alert.alert(
          tr('ui.could_not_enable_a5b63'),
          failureText(error, 'ui.please_try_again_66243'),
        );
      }
    });
  };

  return { pushOn, pushBusy: change.busy, togglePush };
}
