import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PaperText } from '../controls/PaperText';
import { PaperTouchable } from '../controls/PaperTouchable';
import { useContainerInset } from '../layout/containerInset';
import { usePaperTheme } from '../theme/AppearanceProvider';

export type Choice<K extends string | number = string> = {
  key: K;
  label: string;
};

export type ChoicesProps<K extends string | number> = {
  options: ReadonlyArray<Choice<K>>;
  value: K | null | undefined;
  onChange: (key: K) => void;
  /** Chips run onto further lines instead of scrolling sideways. */
  wrap?: boolean;
};

export function Choices<K extends string | number>({
  options,
  value,
  onChange,
  wrap = false,
}: ChoicesProps<K>) {
  const theme = usePaperTheme();
  const inset = useContainerInset();
  const chips = options.map(option => {
    const selected = option.key === value;
    return (
      <PaperTouchable
        key={String(option.key)}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        onPress={() => onChange(option.key)}
        style={[
          styles.chip,
          selected
            ? {
                backgroundColor: theme.control,
                borderColor: theme.controlLine,
              }
            : styles.idle,
        ]}
      >
        <PaperText
          style={[
            styles.label,
            { color: selected ? theme.accent : theme.secondary },
          ]}
        >
          {option.label}
        </PaperText>
      </PaperTouchable>
    );
  });
  // The chips are tabs, so their row is the list that holds them.
  return wrap ? (
    <View accessibilityRole="tablist" style={[styles.row, styles.wrapped]}>
      {chips}
    </View>
  ) : (
    // The row runs out under its container's edges, so a chip beyond them
    // shows cut there: the only sign, without an indicator, that more follow.
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ marginHorizontal: -inset }}
      contentContainerStyle={{ paddingHorizontal: inset }}
    >
      <View accessibilityRole="tablist" style={[styles.row, styles.line]}>
        {chips}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 5, paddingVertical: 9 },
  line: { flexDirection: 'row' },
  wrapped: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    minHeight: 48,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    justifyContent: 'center',
  },
  idle: { backgroundColor: 'transparent', borderColor: 'transparent' },
  label: { fontSize: 13, fontWeight: '500' },
});
