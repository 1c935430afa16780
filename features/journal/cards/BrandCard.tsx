import Ionicons from '@react-native-vector-icons/ionicons';
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  mirroredIcon,
  PaperText,
  PaperTouchable,
  usePaperTheme,
} from '../../../ui';
import type { Brand } from '../content/brandRecords';
import { BrandLogo } from './BrandLogo';

export type BrandCardProps = {
  brand: Brand;
  /** Called with the card's brand, so that one handler serves a whole list. */
  onPress: (brand: Brand) => void;
  style?: StyleProp<ViewStyle>;
  variant?: 'row' | 'grid';
};

/** Grid cards share one height, so a list of grid rows knows every offset. */
export const BRAND_GRID_CARD_HEIGHT = 124;
const ROW_MIN_HEIGHT = 92;

// The same words in every UI language.
const LABEL_SUFFIX = '，品牌介绍与旗下车型';

function BrandCardView({
  brand,
  onPress,
  style,
  variant = 'row',
}: BrandCardProps) {
  const theme = usePaperTheme();
  const grid = variant === 'grid';
  return (
    <PaperTouchable
      onPress={() => onPress(brand)}
      accessibilityLabel={`${brand.name}${LABEL_SUFFIX}`}
      style={[
        grid ? styles.grid : [styles.row, { borderBottomColor: theme.line }],
        style,
      ]}
    >
      <BrandLogo brand={brand} />
      <View style={grid ? styles.gridTexts : styles.rowTexts}>
        <PaperText
          numberOfLines={1}
          maxFontSizeMultiplier={grid ? 1.2 : 1.4}
          style={[
            grid ? styles.gridName : styles.rowName,
            { color: theme.ink },
          ]}
        >
          {brand.name}
        </PaperText>
        <PaperText
          numberOfLines={1}
          maxFontSizeMultiplier={grid ? 1.2 : 1.4}
          style={[
            grid ? styles.gridLatin : styles.rowLatin,
            { color: theme.secondary },
          ]}
        >
          {brand.enName}
        </PaperText>
      </View>
      {grid ? null : (
        <Ionicons
          name={mirroredIcon('arrow-forward-outline')}
          size={18}
          color={theme.subtle}
        />
      )}
    </PaperTouchable>
  );
}

/** A pressable brand tile: a row with an arrow, or a centred grid cell. */
export const BrandCard = memo(BrandCardView);

const styles = StyleSheet.create({
  row: {
    minHeight: ROW_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowTexts: { flex: 1, gap: 4 },
  rowName: { fontSize: 18, lineHeight: 26, fontWeight: '500' },
  rowLatin: { fontSize: 12, lineHeight: 17, letterSpacing: 0.8 },
  grid: {
    height: BRAND_GRID_CARD_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    overflow: 'hidden',
  },
  gridTexts: { alignSelf: 'stretch', alignItems: 'center', gap: 2 },
  gridName: {
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '500',
    textAlign: 'center',
  },
  gridLatin: {
    fontSize: 11,
    lineHeight: 15,
    letterSpacing: 0.6,
    textAlign: 'center',
  },
});
