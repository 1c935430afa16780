import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { PaperCarCard, type PaperCarCardProps } from './PaperCarCard';

export type CarCardProps = Omit<PaperCarCardProps, 'onPress'> & {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

const doNothing = () => {};

/** A car card as one cell of a grid. */
export function CarCard({ style, onPress = doNothing, ...card }: CarCardProps) {
  return (
    <View style={style}>
      <PaperCarCard {...card} onPress={onPress} />
    </View>
  );
}
