import React from 'react';
import { StyleSheet, type TextInputProps } from 'react-native';
import { PaperInput } from '../../../ui';

/** The kit's input on the card's canvas, a little tighter. */
export function SecurityInput({ style, ...input }: TextInputProps) {
  return (
    <PaperInput ground="canvas" {...input} style={[styles.compact, style]} />
  );
}

const styles = StyleSheet.create({
  compact: { minHeight: 50, paddingHorizontal: 14, paddingVertical: 12 },
});
