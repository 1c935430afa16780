import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { usePaperTheme } from '../theme/AppearanceProvider';
import { PaperInput, type PaperInputProps } from './PaperInput';

export type FieldProps = Omit<PaperInputProps, 'ground' | 'invalid'> & {
  label: string;
  error?: string | null;
};

export function Field({ label, error, ...input }: FieldProps) {
  const theme = usePaperTheme();
  return (
    <View style={styles.block}>
      <Text style={[styles.label, { color: theme.ink }]}>{label}</Text>
      <PaperInput {...input} accessibilityLabel={label} invalid={!!error} />
      {error ? (
        <Text
          accessibilityRole="alert"
          style={[styles.error, { color: theme.accent }]}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 18, gap: 9 },
  label: { fontSize: 15, lineHeight: 24 },
  error: { fontSize: 13, lineHeight: 21 },
});
