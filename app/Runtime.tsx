import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  initializeEnvironment,
  useEnvironmentStore,
  type EnvironmentName,
} from '../services/environment';
import { afterFirstFrame } from './afterFirstFrame';
import { queryClient } from './queryClient';

/**
 * Starts the app's long-lived services in a fixed order, keeps them in step
 * with the lifecycle, the environment and the signed-in user, and decides
 * whether the app shows its loading mark or its navigator.
 */
export function Runtime() {
  const environment = useEnvironmentStore(state => state.environment);
  const environmentReady = useEnvironmentStore(state => state.ready);

  const initialEnvironment = useEnvironmentStore.getState().ready
    ? useEnvironmentStore.getState().environment
    : null;
  const lastEnvironment = useRef<EnvironmentName | null>(initialEnvironment);
  const [renderedEnvironment, setRenderedEnvironment] =
    useState<EnvironmentName | null>(initialEnvironment);
  const [, setFirstFrameDrawn] = useState(false);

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
      queryClient.clear();
      lastEnvironment.current = environment;
      setRenderedEnvironment(environment);
    }
    setFirstFrameDrawn(false);
    return afterFirstFrame(() => {
      setFirstFrameDrawn(true);
    });
  }, [environment, environmentReady]);

  const ready = environmentReady && renderedEnvironment === environment;
  if (!ready) {
    return <View style={styles.loading} testID="runtime-loading" />;
  }
  return <View key={environment} style={styles.fill} testID="runtime-ready" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
