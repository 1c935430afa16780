import React from 'react';
import { StyleSheet, View } from 'react-native';
import { usePaperTheme } from '../theme/AppearanceProvider';
import { PaperInput, type PaperInputProps } from './PaperInput';
import { PaperText } from '../controls/PaperText';

export type FieldProps = Omit<PaperInputProps, 'ground' | 'invalid'> & {
  label: string;
  error?: string | null;
};

export function Field({ label, error, ...input }: FieldProps) {
  const theme = usePaperTheme();
  return (
    <View style={styles.block}>
      <PaperText style={[styles.label, { color: theme.ink }]}>
        {label}
      </PaperText>
      <PaperInput {...input} accessibilityLabel={label} invalid={!!error} />
      {error ? (
        <PaperText
          accessibilityRole="alert"
          style={[styles.error, { color: theme.accent }]}
        >
          {error}
        </PaperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 18, gap: 9 },
  label: { fontSize: 15, lineHeight: 24 },
  error: { fontSize: 13, lineHeight: 21 },
});
