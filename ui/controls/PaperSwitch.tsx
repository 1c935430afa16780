import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { isLayoutRightToLeft } from '../layout/mirroredIcon';
import { usePaperTheme } from '../theme/AppearanceProvider';

export type PaperSwitchProps = {
  checked: boolean;
  onChange: (checked: boolean) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
};

const THUMB_TRAVEL = 22;

/** Holds no state: it shows whatever `checked` the caller passes. */
export function PaperSwitch({
  checked,
  onChange,
  disabled = false,
  accessibilityLabel,
}: PaperSwitchProps) {
  const theme = usePaperTheme();
  // Transforms are not mirrored by the layout, so the travel changes sign.
  const travel = isLayoutRightToLeft() ? -THUMB_TRAVEL : THUMB_TRAVEL;
  return (
    <Pressable
      onPress={() => onChange(!checked)}
      disabled={disabled}
      hitSlop={8}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked, disabled }}
      style={({ pressed }) => [
        styles.target,
        { opacity: disabled ? 0.48 : pressed ? 0.75 : 1 },
      ]}
    >
      <View
        style={[
          styles.track,
          checked
            ? { backgroundColor: theme.accent, borderColor: theme.accent }
            : {
                backgroundColor: theme.control,
                borderColor: theme.controlLine,
              },
        ]}
      >
        <View
          style={[
            styles.thumb,
            {
              backgroundColor: theme.surface,
              transform: [{ translateX: checked ? travel : 0 }],
            },
          ]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: {
    minWidth: 48,
    minHeight: 44,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  track: {
    width: 51,
    height: 28,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    padding: 3,
    justifyContent: 'center',
  },
  thumb: { width: 20, height: 20, borderRadius: 10 },
});
