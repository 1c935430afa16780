import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import {
  initAnalytics,
  resetIdentity,
  setAnalyticsForeground,
} from '../services/analytics/analytics';
import { useAuthStore } from '../services/session/authStore';
import {
  initializeEnvironment,
  useEnvironmentStore,
  type EnvironmentName,
} from '../services/environment';
import { useLocalization } from '../services/localization';
import { useDreamCarRuntime } from '../features/dreamcar/widgets/useDreamCarRuntime';
import { LoadingMark } from '../ui';
import {
  collectionKeys,
  holdsJustSyncedIds,
  onCollectionsSynced,
  seedSyncedCollections,
} from '../services/collections/collectionQueries';
import { pushNative } from '../services/push/pushNative';
import { pushPreferenceService } from '../services/push/pushPreferenceService';
import { useColors } from '../ui/theme/AppearanceProvider';
import { afterFirstFrame } from './afterFirstFrame';
import { PrivacyGuard } from './guards/PrivacyGuard';
import { UpdateGuard } from './guards/UpdateGuard';
import { useUpdateStore } from './guards/useUpdateStore';
import { useVersionCheck } from './guards/useVersionCheck';
import { RootNavigator } from './navigation/RootNavigator';
import { openPendingNotification } from './notifications/openPendingNotification';
import { TeenGuard } from './teen/TeenGuard';
import { queryClient } from './queryClient';

const ignore = () => undefined;

const USER_BOUND_QUERIES = ['feedbacks', 'feedback', 'collectionCars'];

/**
 * Starts the app's long-lived services in a fixed order, keeps them in step
 * with the lifecycle, the environment and the signed-in user, and decides
 * whether the app shows its loading mark or its navigator. The language has
 * been started at the root (`useLanguageStart`) before it mounts; its own
 * effects run in declaration order, the environment last.
 */
export function Runtime() {
  const colors = useColors();
  const localizationReady = useLocalization(state => state.ready);
  const environment = useEnvironmentStore(state => state.environment);
  const environmentReady = useEnvironmentStore(state => state.ready);
  const loadUser = useAuthStore(state => state.loadUser);
  const userId = useAuthStore(state => state.user?.id);
  const sessionLoading = useAuthStore(state => state.isLoading);

  const initialEnvironment = useEnvironmentStore.getState().ready
    ? useEnvironmentStore.getState().environment
    : null;
  const lastEnvironment = useRef<EnvironmentName | null>(initialEnvironment);
  const [renderedEnvironment, setRenderedEnvironment] =
    useState<EnvironmentName | null>(initialEnvironment);
  const [firstFrameDrawn, setFirstFrameDrawn] = useState(false);

  // Widget links, the Dream Life settling and the widget configuration.
  useDreamCarRuntime();

  // A sign-in's sync has just read the reader's lists: the screens find them
  // in the cache rather than reading them again.
  useEffect(
    () =>
      onCollectionsSynced(synced => seedSyncedCollections(queryClient, synced)),
    [],
  );

  // User change: another reader's feedback and collections must not show.
  // A layout effect, so the clean-up runs before the screens of the same
  // commit start their queries; removing a query that has begun fetching
  // cancels it silently, and its screen would wait forever.
  useLayoutEffect(() => {
    queryClient.removeQueries({
      predicate: query =>
        USER_BOUND_QUERIES.includes(String(query.queryKey[0])),
    });
    queryClient.invalidateQueries({
      queryKey: collectionKeys.allIds,
      predicate: query => !holdsJustSyncedIds(query),
    });
  }, [userId]);

  // Signed-in foreground work: the push setting and a tapped notification,
  // at once and on each return; a tap reported by the module opens at once.
  useEffect(() => {
    const signedIn = userId != null && !sessionLoading;
    const catchUp = () => {
      pushPreferenceService.syncFromServer().catch(ignore);
      openPendingNotification().catch(ignore);
    };
    if (signedIn) {
      catchUp();
    }
    const stopOpenEvents = pushNative.onOpen(() => {
      openPendingNotification().catch(ignore);
    });
    const subscription = AppState.addEventListener('change', state => {
      setAnalyticsForeground(state === 'active');
      if (state === 'active' && signedIn) {
        catchUp();
      }
    });
    return () => {
      subscription.remove();
      stopOpenEvents();
    };
  }, [userId, sessionLoading, environment]);

  // Version check: once per environment, after its first frame.
  useVersionCheck(
    environmentReady && renderedEnvironment === environment && firstFrameDrawn,
  );

  // Environment start-up: a failed read still ends ready with the build's choice.
  useEffect(() => {
    initializeEnvironment().catch(() => {
      useEnvironmentStore.setState({ ready: true });
    });
  }, []);

  // Environment (re)start: reset what belongs to another environment before
  // the navigator mounts, then defer the remaining start-up past the first frame.
  useEffect(() => {
    if (!environmentReady) {
      return;
    }
    if (lastEnvironment.current !== environment) {
      resetIdentity();
      useAuthStore.setState({ user: null, isLoggedIn: false, isLoading: true });
      queryClient.clear();
      useUpdateStore.setState({ forced: null });
      lastEnvironment.current = environment;
      setRenderedEnvironment(environment);
    }
    setFirstFrameDrawn(false);
    return afterFirstFrame(() => {
      setFirstFrameDrawn(true);
      initAnalytics().catch(ignore);
      loadUser().catch(ignore);
    });
  }, [environment, environmentReady, loadUser]);

  const ready =
    environmentReady &&
    localizationReady &&
    renderedEnvironment === environment;
  if (!ready) {
    return (
      <View
        style={[styles.loading, { backgroundColor: colors.bgPrimary }]}
        testID="runtime-loading"
      >
        <LoadingMark compact />
      </View>
    );
  }
  // The guards are dialogs over the navigator; the update dialog lies on top.
  return (
    <>
      <RootNavigator key={environment} />
      <PrivacyGuard />
      <TeenGuard />
      <UpdateGuard />
    </>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
