import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { PaperTouchable } from '../controls/PaperTouchable';
import { usePaperTheme } from '../theme/AppearanceProvider';

export type Choice<K extends string | number = string> = {
  key: K;
  label: string;
};

export type ChoicesProps<K extends string | number> = {
  options: ReadonlyArray<Choice<K>>;
  value: K | null | undefined;
  onChange: (key: K) => void;
};

export function Choices<K extends string | number>({
  options,
  value,
  onChange,
}: ChoicesProps<K>) {
  const theme = usePaperTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {options.map(option => {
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
            <Text
              style={[
                styles.label,
                { color: selected ? theme.accent : theme.secondary },
              ]}
            >
              {option.label}
            </Text>
          </PaperTouchable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 5, paddingVertical: 9 },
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
