import React, { useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTr } from '../../services/localization';
import { usePaperTheme } from '../theme/AppearanceProvider';
import { useReducedMotion } from '../theme/useReducedMotion';
import { PaperText } from './PaperText';

export type LoadingMarkProps = {
  label?: string;
  compact?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

const STROKES = [0, 1, 2] as const;
const CYCLE_MS = 1500;
const RESTING_OPACITY = 0.22;
const STILL_OPACITY = 0.65;

export function LoadingMark({
  label,
  compact = false,
  color,
  style,
}: LoadingMarkProps) {
  const tr = useTr();
  const theme = usePaperTheme();
  const reducedMotion = useReducedMotion();
  const progress = useRef(new Animated.Value(0)).current;

  const opacities = useMemo(
    () =>
      STROKES.map(i =>
        progress.interpolate({
          inputRange: [0, 0.2 + 0.16 * i, 0.55 + 0.16 * i, 1],
          outputRange: [
            RESTING_OPACITY,
            0.85,
            RESTING_OPACITY,
            RESTING_OPACITY,
          ],
        }),
      ),
    [progress],
  );

  useEffect(() => {
    progress.setValue(0);
    if (reducedMotion) {
      return;
    }
    // Not an interaction: work waiting for interactions must not wait for a spinner.
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, reducedMotion]);

  const text = label ?? tr('ui.loading_3667c');
  const fill = color ?? theme.accent;

  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={text}
      accessibilityState={{ busy: true }}
      style={[compact ? styles.compact : styles.full, style]}
    >
      <View
        style={styles.strokes}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {STROKES.map(i => (
          <Animated.View
            key={i}
            testID="loading-stroke"
            style={[
              compact ? styles.compactStroke : styles.stroke,
              {
                backgroundColor: fill,
                opacity: reducedMotion ? STILL_OPACITY : opacities[i],
              },
            ]}
          />
        ))}
      </View>
      {compact ? null : (
        <PaperText style={[styles.label, { color: theme.subtle }]}>
          {text}
        </PaperText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  full: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  compact: { alignItems: 'center', justifyContent: 'center' },
  strokes: { flexDirection: 'row', alignItems: 'center', height: 16, gap: 4 },
  stroke: { width: 18, height: 3, borderRadius: 2 },
  compactStroke: { width: 7, height: 2, borderRadius: 2 },
  label: { marginTop: 12, fontSize: 12, lineHeight: 19, letterSpacing: 1 },
});
