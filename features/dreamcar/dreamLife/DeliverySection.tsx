import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useTr } from '../../../services/localization';
import {
  PrimaryButton,
  spacing,
  textStartStyle,
  usePaperTheme,
} from '../../../ui';
import { CarPicture } from './CarPicture';
import { CEREMONY_MS, ceremonyTimeline } from './dreamLifeRules';

type Props = {
  picture: string;
  dateLine: string;
  replaying: boolean;
  /** A new value starts the ceremony again. */
  replayCount: number;
  reducedMotion: boolean;
  canShare: boolean;
  sharing: boolean;
  onTakeKey: () => void;
  onSkip: () => void;
  onShare: () => void;
};

export function DeliverySection({
  picture,
  dateLine,
  replaying,
  replayCount,
  reducedMotion,
  canShare,
  sharing,
  onTakeKey,
  onSkip,
  onShare,
}: Props) {
  const tr = useTr();
  const theme = usePaperTheme();
  const progress = useRef(new Animated.Value(reducedMotion ? 1 : 0)).current;

  useEffect(() => {
    if (reducedMotion) {
      progress.setValue(1);
      return;
    }
    progress.setValue(0);
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: CEREMONY_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    run.start();
    return () => run.stop();
  }, [progress, reducedMotion, replayCount]);

  const { pictureOpacity, pictureRise, dateOpacity, buttonOpacity } =
    ceremonyTimeline;
  return (
    <View>
      {picture ? (
        <Animated.View
          testID="delivery-picture"
          style={{
            opacity: progress.interpolate(pictureOpacity),
            transform: [{ translateY: progress.interpolate(pictureRise) }],
          }}
        >
          <CarPicture picture={picture} />
        </Animated.View>
      ) : null}
      <Animated.Text
        testID="delivery-date"
        style={[
          textStartStyle(dateLine),
          styles.date,
          {
            color: theme.secondary,
            opacity: progress.interpolate(dateOpacity),
          },
        ]}
      >
        {dateLine}
      </Animated.Text>
      <Animated.View
        testID="delivery-main"
        style={{ opacity: progress.interpolate(buttonOpacity) }}
      >
        <PrimaryButton
          label={replaying ? tr('dream.done') : tr('dream.takeKey')}
          onPress={onTakeKey}
        />
      </Animated.View>
      {canShare ? (
        <PrimaryButton
          secondary
          label={tr('dream.share')}
          busy={sharing}
          onPress={onShare}
        />
      ) : null}
      {replaying ? null : (
        <PrimaryButton secondary label={tr('dream.skip')} onPress={onSkip} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  date: { fontSize: 15, lineHeight: 24, marginVertical: spacing.lg },
});
