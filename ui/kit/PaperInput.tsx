import React from 'react';
import {
  StyleSheet,
  TextInput,
  type TextInput as TextInputHandle,
  type TextInputProps,
} from 'react-native';
import { inputStartStyle } from '../layout/startAligned';
import { usePaperTheme } from '../theme/AppearanceProvider';

export type PaperInputProps = TextInputProps & {
  /** The form's own ground; the kit's fields sit on `surface`. */
  ground?: 'surface' | 'canvas';
  invalid?: boolean;
  ref?: React.Ref<TextInputHandle>;
};

/**
 * A text input drawn like the kit's fields, named by its placeholder unless
 * labelled; its text and placeholder keep to the start edge in every script.
 */
export function PaperInput({
  ground = 'surface',
  invalid = false,
  style,
  ...input
}: PaperInputProps) {
  const theme = usePaperTheme();
  return (
    <TextInput
      placeholderTextColor={theme.subtle}
      accessibilityLabel={input.placeholder}
      {...input}
      style={[
        styles.input,
        inputStartStyle(),
        {
          color: theme.ink,
          backgroundColor: theme[ground],
          borderColor: invalid ? theme.accent : theme.line,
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
