import AsyncStorage from '@react-native-async-storage/async-storage';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, AppState } from 'react-native';
import { AnalyticsEvents, track } from '../../../services/analytics/analytics';
import { remotePushEnabled } from '../../../services/analytics/buildFlags';
import { environmentKey } from '../../../services/environment';
import { isAllowedBannerLink } from '../../../services/links/linkPolicy';
import { failureText, tr } from '../../../services/localization';
import { pushPreferenceService } from '../../../services/push/pushPreferenceService';
import { useAuthStore } from '../../../services/session/authStore';
import {
  isJournalArticlePage,
  PUSH_GUIDE_DISMISSED,
  PUSH_GUIDE_MAX_SHOWS,
  PUSH_GUIDE_SHOWN,
  PUSH_GUIDE_WAIT_MS,
  shownCount,
} from './pushGuideRules';

export type PushGuide = {
  /** The guide is to be shown. */
  visible: boolean;
  /** An enable step is under way. */
  busy: boolean;
  /** The reader declines for good. */
  later: () => void;
  /** The reader asks for notifications. */
  enable: () => void;
};

/** Whether the app is in the foreground; a state not known yet counts as active. */
function useAppActive(): boolean {
  const [active, setActive] = useState(
    () => AppState.currentState == null || AppState.currentState === 'active',
  );
  useEffect(() => {
    const subscription = AppState.addEventListener('change', next =>
      setActive(next === 'active'),
    );
    return () => subscription.remove();
  }, []);
  return active;
}

function dismissForGood(): void {
  AsyncStorage.setItem(environmentKey(PUSH_GUIDE_DISMISSED), 'true').catch(
    () => undefined,
  );
}

/**
 * The offer to switch on notifications for the next issue, on a journal
 * article page that a signed-in reader has read for 30,000 ms without
 * interruption; at most three times per environment, never after "Not now"
 * or the enable step, and never while the build has no remote push.
 */
export function usePushGuide(url: string, ready: boolean): PushGuide {
  const focused = useIsFocused();
  const active = useAppActive();
  const signedIn = useAuthStore(state => state.isLoggedIn);
  const [shown, setShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const enabling = useRef(false);

  useEffect(() => {
    // Every change cancels a pending wait and hides the guide.
    setShown(false);
    const waits =
      remotePushEnabled &&
      focused &&
      active &&
      ready &&
      signedIn &&
      isAllowedBannerLink(url) &&
      isJournalArticlePage(url);
    if (!waits) {
      return;
    }
    let current = true;
    const timer = setTimeout(async () => {
      try {
        const dismissedKey = environmentKey(PUSH_GUIDE_DISMISSED);
        const shownKey = environmentKey(PUSH_GUIDE_SHOWN);
        const [dismissed, stored, enabled] = await Promise.all([
          AsyncStorage.getItem(dismissedKey),
          AsyncStorage.getItem(shownKey),
          pushPreferenceService.isEnabled(),
        ]);
        const count = shownCount(stored);
        if (
          !current ||
          dismissed === 'true' ||
          count >= PUSH_GUIDE_MAX_SHOWS ||
          enabled
        ) {
          return;
        }
        await AsyncStorage.setItem(shownKey, String(count + 1));
        if (!current) {
          return;
        }
        setShown(true);
        track(AnalyticsEvents.pushGuide, { action: 'show' });
      } catch {
        // the guide simply does not show
      }
    }, PUSH_GUIDE_WAIT_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [focused, active, ready, signedIn, url]);

  const later = useCallback(() => {
    track(AnalyticsEvents.pushGuide, { action: 'later' });
    dismissForGood();
    setShown(false);
  }, []);

  const enable = useCallback(async () => {
    if (enabling.current) {
      return;
    }
    enabling.current = true;
    setBusy(true);
    track(AnalyticsEvents.pushGuide, { action: 'enable' });
    try {
      // Agreed or declined, the reader went through the step.
      await pushPreferenceService.enable(signedIn);
      dismissForGood();
      setShown(false);
    } catch (failure) {
      setShown(false);
      Alert.alert(
        tr('ui.notifications_are_off_d505a'),
        failureText(failure) || undefined,
      );
    } finally {
      enabling.current = false;
      setBusy(false);
    }
  }, [signedIn]);

  return { visible: shown && signedIn, busy, later, enable };
}
