import React, { memo } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PaperCarCard, type PaperCarCardProps } from './PaperCarCard';

export type CarCardProps = Omit<PaperCarCardProps, 'onPress'> & {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

const doNothing = () => {};

function shallowEqual(a: object, b: object): boolean {
  const aKeys = Object.keys(a) as (keyof typeof a)[];
  return (
    aKeys.length === Object.keys(b).length &&
    aKeys.every(key => Object.is(a[key], b[key]))
  );
}

function sameStyle(
  a: StyleProp<ViewStyle>,
  b: StyleProp<ViewStyle>,
): boolean {
  if (a === b) {
    return true;
  }
  const flatA = StyleSheet.flatten(a);
  const flatB = StyleSheet.flatten(b);
  return (
    flatA !== undefined && flatB !== undefined && shallowEqual(flatA, flatB)
  );
}

/**
 * Grids pass a fresh `{ width }` each render; two styles that say the same
 * thing count as equal, so such a cell redraws only when its content does.
 */
export function sameCarCardProps(a: CarCardProps, b: CarCardProps): boolean {
  const { style: styleA, ...restA } = a;
  const { style: styleB, ...restB } = b;
  return shallowEqual(restA, restB) && sameStyle(styleA, styleB);
}

/** A car card as one cell of a grid. */
export const CarCard = memo(function CarCardView({
  style,
  onPress = doNothing,
  ...card
}: CarCardProps) {
  return (
    <View style={style}>
      <PaperCarCard {...card} onPress={onPress} />
    </View>
  );
}, sameCarCardProps);
