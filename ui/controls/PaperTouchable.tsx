import React from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type PressableStateCallbackType,
} from 'react-native';
import { accessibility } from '../theme/tokens';

export type PaperTouchableProps = PressableProps & {
  /** Accepted from callers written for touchables; the press opacity is fixed here. */
  activeOpacity?: number;
};

export function PaperTouchable({
  activeOpacity: _activeOpacity,
  style,
  disabled,
  accessibilityRole,
  accessibilityState,
  ...rest
}: PaperTouchableProps) {
  const isDisabled = disabled === true;
  const styleOf = (state: PressableStateCallbackType) => [
    styles.target,
    typeof style === 'function' ? style(state) : style,
    { opacity: isDisabled ? 0.48 : state.pressed ? 0.78 : 1 },
  ];
  return (
    <Pressable
      {...rest}
      disabled={isDisabled}
      accessibilityRole={accessibilityRole ?? 'button'}
      accessibilityState={{ ...accessibilityState, disabled: isDisabled }}
      style={styleOf}
    />
  );
}

const styles = StyleSheet.create({
  target: {
    minWidth: accessibility.minTouchSize,
    minHeight: accessibility.minTouchSize,
  },
});
