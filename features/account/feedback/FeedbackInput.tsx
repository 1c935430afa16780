import React from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { usePaperTheme } from '../../../ui';

/** A text input drawn like the kit's fields, named by its placeholder. */
export function FeedbackInput({ style, ...input }: TextInputProps) {
  const theme = usePaperTheme();
  return (
    <TextInput
      placeholderTextColor={theme.subtle}
      accessibilityLabel={input.placeholder}
      {...input}
      style={[
        styles.input,
        {
          color: theme.ink,
          backgroundColor: theme.surface,
          borderColor: theme.line,
        },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: 54,
    paddingHorizontal: 16,
    paddingVertical: 13,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    fontSize: 16,
    lineHeight: 24,
  },
});
