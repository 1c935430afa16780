import React from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { usePaperTheme } from '../../../ui';

/** A text input drawn like the kit's fields, named by its placeholder unless labelled. */
export function SecurityInput({ style, ...input }: TextInputProps) {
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
          backgroundColor: theme.canvas,
          borderColor: theme.line,
        },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: 50,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    fontSize: 16,
    lineHeight: 24,
  },
});
