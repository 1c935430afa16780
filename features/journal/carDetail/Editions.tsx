import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '../../../services/localization';
import { PaperText, PaperTouchable, spacing, usePaperTheme } from '../../../ui';
import type { MarketVariant, MarketVariantOption } from '../content/records';
import { editionChipText } from './carDetailRules';

/** The model's market editions as chips; the one in force is selected. */
export function Editions({
  options,
  edition,
  onChoose,
}: {
  options: readonly MarketVariantOption[];
  edition: MarketVariant | undefined;
  onChoose: (optionId: string) => void;
}) {
  const tr = useTr();
  const theme = usePaperTheme();
  if (options.length === 0) {
    return null;
  }
  return (
    <View style={styles.editions}>
      <PaperText style={[styles.editionLabel, { color: theme.subtle }]}>
        {tr('content.edition')}
      </PaperText>
      <View style={styles.chips}>
        {options.map((option, index) => {
          const selected = edition?.id === option.id;
          return (
            <PaperTouchable
              // the service may repeat an edition
              key={`${option.id}-${index}`}
              accessibilityState={{ selected }}
              onPress={() => onChoose(option.id)}
              style={[
                styles.chip,
                { borderColor: selected ? theme.accent : theme.line },
              ]}
            >
              <PaperText
                style={[
                  styles.chipText,
                  { color: selected ? theme.accent : theme.ink },
                ]}
              >
                {editionChipText(option)}
              </PaperText>
            </PaperTouchable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  editions: { marginTop: spacing.xl, gap: spacing.sm },
  editionLabel: { fontSize: 12, lineHeight: 18 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 18,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  chipText: { fontSize: 13, fontWeight: '500' },
});
