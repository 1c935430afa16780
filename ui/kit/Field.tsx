import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { usePaperTheme } from '../theme/AppearanceProvider';

export type FieldProps = TextInputProps & {
  label: string;
  error?: string | null;
  ref?: React.Ref<TextInput>;
};

export function Field({ label, error, style, ...input }: FieldProps) {
  const theme = usePaperTheme();
  return (
    <View style={styles.block}>
      <Text style={[styles.label, { color: theme.ink }]}>{label}</Text>
      <TextInput
        placeholderTextColor={theme.subtle}
        {...input}
        accessibilityLabel={label}
        style={[
          styles.input,
          {
            color: theme.ink,
            backgroundColor: theme.surface,
            borderColor: error ? theme.accent : theme.line,
          },
          style,
        ]}
      />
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
  input: {
    minHeight: 54,
    paddingHorizontal: 16,
    paddingVertical: 13,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    fontSize: 16,
    lineHeight: 24,
  },
  error: { fontSize: 13, lineHeight: 21 },
});
