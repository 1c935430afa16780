import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTr } from '../../../services/localization';
import { PaperText, usePaperTheme } from '../../../ui';

type Props = {
  seconds: number;
  valid: boolean;
  onPress: () => void;
};

/** "Send code", or the seconds left before another code may be sent. */
export function SendCodeButton({ seconds, valid, onPress }: Props) {
  const tr = useTr();
  const theme = usePaperTheme();
  const enabled = valid && seconds === 0;
  const label = seconds > 0 ? `${seconds}s` : tr('ui.send_code_084f6');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[
        styles.button,
        { borderColor: theme.accent },
        enabled ? null : styles.disabled,
      ]}
    >
      <PaperText style={[styles.text, { color: theme.accent }]}>
        {label}
      </PaperText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexShrink: 0,
    minWidth: 92,
    minHeight: 50,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  text: { fontSize: 14, fontWeight: '500' },
});
