import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { PaperText, usePaperTheme } from '../../../ui';
import { BrandCard } from '../cards/BrandCard';
import type { Brand } from '../content/brandRecords';
import {
  BRAND_GRID_GAP,
  BRAND_ROW_LENGTH,
  LETTER_HEADING_HEIGHT,
} from './brandListLayout';

export function LetterHeading({ letter }: { letter: string }) {
  const theme = usePaperTheme();
  return (
    <View style={styles.heading}>
      <PaperText style={[styles.letter, { color: theme.accent }]}>
        {letter}
      </PaperText>
    </View>
  );
}

/** One row of a letter's grid; its height is fixed so every offset is known ahead. */
export function BrandGridRow({
  brands,
  cardStyle,
  onOpen,
}: {
  brands: readonly Brand[];
  cardStyle: ViewStyle | undefined;
  onOpen: (brand: Brand) => void;
}) {
  const seen = new Map<string, number>();
  return (
    <View style={styles.row}>
      {brands.map(brand => {
        // A brand the service lists twice must not share a key with itself.
        const repeats = seen.get(brand.id) ?? 0;
        seen.set(brand.id, repeats + 1);
        const key = repeats === 0 ? brand.id : `${brand.id}:${repeats}`;
        return (
          <BrandCard
            key={key}
            brand={brand}
            variant="grid"
            style={cardStyle}
            onPress={onOpen}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { height: LETTER_HEADING_HEIGHT, justifyContent: 'center' },
  letter: { fontSize: 15, lineHeight: 22, fontWeight: '600' },
  row: {
    height: BRAND_ROW_LENGTH,
    paddingBottom: BRAND_GRID_GAP,
    flexDirection: 'row',
    columnGap: BRAND_GRID_GAP,
  },
});
