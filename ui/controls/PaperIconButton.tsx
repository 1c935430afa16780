import Ionicons from '@react-native-vector-icons/ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { mirroredIcon, type IconName } from '../layout/mirroredIcon';
import { usePaperTheme } from '../theme/AppearanceProvider';
import { accessibility } from '../theme/tokens';

/** The drawn frame; the touch target around it is larger. */
export const iconFrameSize = 36;

export type PaperIconButtonProps = {
  icon: IconName;
  label: string;
  onPress?: () => void;
  selected?: boolean;
  disabled?: boolean;
};

export function PaperIconButton({
  icon,
  label,
  onPress,
  selected = false,
  disabled = false,
}: PaperIconButtonProps) {
  const theme = usePaperTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected, disabled }}
      style={[styles.target, disabled && styles.disabled]}
    >
      {({ pressed }) => (
        <View
          style={[
            styles.visual,
            {
              borderColor: theme.controlLine,
              backgroundColor: selected
                ? theme.accentWash
                : pressed
                  ? theme.control
                  : 'transparent',
            },
            pressed && styles.pressed,
          ]}
        >
          <Ionicons
            name={mirroredIcon(icon)}
            size={21}
            color={selected ? theme.accent : theme.secondary}
          />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: {
    width: accessibility.iconTouchSize,
    height: accessibility.iconTouchSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.48 },
  visual: {
    width: iconFrameSize,
    height: iconFrameSize,
    borderRadius: 13,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { transform: [{ scale: 0.92 }] },
});
