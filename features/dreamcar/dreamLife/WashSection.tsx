import React from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTr } from '../../../services/localization';
import { PaperText, PrimaryButton, spacing, usePaperTheme } from '../../../ui';
import { CarPicture } from './CarPicture';
import { dustPath, washPercent } from './dreamLifeRules';
import type { WashArea } from './useDreamLife';

type Props = {
  picture: string;
  wiped: readonly number[];
  canStartStroke: () => boolean;
  onMeasure: (size: WashArea) => void;
  onWipe: (x: number, y: number) => void;
  onStrokeEnd: () => void;
  onDone: () => void;
};

export function WashSection({
  picture,
  wiped,
  canStartStroke,
  onMeasure,
  onWipe,
  onStrokeEnd,
  onDone,
}: Props) {
  const tr = useTr();
  const theme = usePaperTheme();
  const wipeAt = (event: GestureResponderEvent) =>
    onWipe(event.nativeEvent.locationX, event.nativeEvent.locationY);
  const measure = (event: LayoutChangeEvent) =>
    onMeasure({
      width: event.nativeEvent.layout.width,
      height: event.nativeEvent.layout.height,
    });
  return (
    <View>
      <PaperText style={[styles.hint, { color: theme.secondary }]}>
        {tr('dream.wipe')}
      </PaperText>
      <CarPicture picture={picture}>
        {/* One view takes every touch, so the strokes never reach the page. */}
        <View
          testID="wash-area"
          style={StyleSheet.absoluteFill}
          onLayout={measure}
          onStartShouldSetResponder={canStartStroke}
          onMoveShouldSetResponder={canStartStroke}
          onResponderTerminationRequest={() => false}
          onResponderGrant={wipeAt}
          onResponderMove={wipeAt}
          onResponderRelease={onStrokeEnd}
          onResponderTerminate={onStrokeEnd}
        >
          <Svg
            width="100%"
            height="100%"
            viewBox="0 0 24 24"
            preserveAspectRatio="none"
            pointerEvents="none"
          >
            <Path
              testID="wash-dust"
              d={dustPath(wiped)}
              fill="#868481"
              fillOpacity={0.55}
              fillRule="evenodd"
            />
          </Svg>
        </View>
      </CarPicture>
      <PaperText style={[styles.percent, { color: theme.ink }]}>
        {washPercent(wiped)}
      </PaperText>
      <PrimaryButton secondary label={tr('dream.done')} onPress={onDone} />
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 15, lineHeight: 24, marginBottom: spacing.lg },
  percent: {
    fontSize: 20,
    lineHeight: 27,
    textAlign: 'center',
    marginVertical: spacing.lg,
  },
});
