import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '../../services/localization';
import { LoadingMark } from '../controls/LoadingMark';
import { PaperTouchable } from '../controls/PaperTouchable';
import { usePaperTheme } from '../theme/AppearanceProvider';
import { PaperText } from '../controls/PaperText';

export type PrimaryButtonProps = {
  label: string;
  onPress?: () => void;
  busy?: boolean;
  disabled?: boolean;
  secondary?: boolean;
};

export function PrimaryButton({
  label,
  onPress,
  busy = false,
  disabled = false,
  secondary = false,
}: PrimaryButtonProps) {
  const tr = useTr();
  const theme = usePaperTheme();
  const textColor = secondary ? theme.ink : theme.canvas;
  return (
    <PaperTouchable
      onPress={onPress}
      disabled={disabled || busy}
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      style={[
        styles.button,
        secondary
          ? { backgroundColor: theme.surface, borderColor: theme.line }
          : { backgroundColor: theme.accent, borderColor: theme.accent },
      ]}
    >
      <View style={styles.row}>
        {busy ? (
          <LoadingMark
            compact
            color={secondary ? theme.accent : theme.canvas}
          />
        ) : null}
        <PaperText style={[styles.text, { color: textColor }]}>
          {busy ? tr('ui.working_1cac8') : label}
        </PaperText>
      </View>
    </PaperTouchable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 52,
    marginVertical: 8,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    justifyContent: 'center',
  },
  row: {
    minHeight: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 15,
    gap: 10,
  },
  text: {
    flexShrink: 1,
    fontSize: 15,
    lineHeight: 24,
    fontWeight: '500',
    textAlign: 'center',
  },
});
