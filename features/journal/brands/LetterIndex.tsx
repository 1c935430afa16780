import React, { memo } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PaperText, typography, useColors } from '../../../ui';

export type LetterIndexProps = {
  letters: readonly string[];
  onSelect: (letter: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** A column of letter buttons; the labels are the same words in every UI language. */
function LetterIndexView({ letters, onSelect, style }: LetterIndexProps) {
  const colors = useColors();
  return (
    <ScrollView
      style={[styles.column, style]}
      showsVerticalScrollIndicator={false}
    >
      {letters.map(letter => (
        <Pressable
          key={letter}
          accessibilityRole="button"
          accessibilityLabel={`跳转到${letter}开头品牌`}
          onPress={() => onSelect(letter)}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <PaperText style={[styles.letter, { color: colors.textHint }]}>
            {letter}
          </PaperText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

export const LetterIndex = memo(LetterIndexView);

const styles = StyleSheet.create({
  column: { maxWidth: 48, flexGrow: 0 },
  button: {
    minWidth: 48,
    minHeight: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  letter: { ...typography.caption, fontSize: 12, lineHeight: 16 },
});
