import Ionicons from '@react-native-vector-icons/ionicons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { mirroredIcon } from '../layout/mirroredIcon';
import { usePaperTheme } from '../theme/AppearanceProvider';
import { accessibility } from '../theme/tokens';
import { PaperText } from './PaperText';

export type PaperTextButtonProps = {
  label: string;
  onPress?: () => void;
  arrow?: boolean;
  busy?: boolean;
};

export function PaperTextButton({
  label,
  onPress,
  arrow = false,
  busy = false,
}: PaperTextButtonProps) {
  const theme = usePaperTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled: busy }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <PaperText style={[styles.label, { color: theme.secondary }]}>
        {label}
      </PaperText>
      {arrow ? (
        <Ionicons
          name={mirroredIcon('arrow-forward-outline')}
          size={16}
          color={theme.secondary}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minWidth: accessibility.minTouchSize,
    minHeight: accessibility.minTouchSize,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    gap: 9,
  },
  pressed: { opacity: 0.65 },
  label: {
    fontSize: 13,
    lineHeight: 20,
    fontWeight: '400',
    letterSpacing: 0.15,
  },
});
