import type { UseQueryResult } from '@tanstack/react-query';
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTr } from '../../../services/localization';
import {
  type Choice,
  Choices,
  EditorialTitle,
  JournalHeader,
  PaperIconButton,
  PaperText,
  SectionTitle,
  usePaperTheme,
} from '../../../ui';
import {
  BRAND_CATEGORY_LABEL_KEYS,
  BRAND_FILTER_CATEGORIES,
  type BrandFilterCategory,
} from '../content/brandRecords';
import type { CarModel } from '../content/records';
import { BrandFilterField } from './BrandFilterField';
import { PopularStrip } from './PopularStrip';

/** Everything above the letter groups; its height is the groups' offset. */
export function BrandListHeader({
  typed,
  onType,
  category,
  onCategory,
  count,
  popular,
  onBack,
  onViewAll,
  onOpenCar,
  onLayout,
}: {
  typed: string;
  onType: (text: string) => void;
  category: BrandFilterCategory;
  onCategory: (category: BrandFilterCategory) => void;
  /** Brands that pass the filter. */
  count: number;
  popular: UseQueryResult<CarModel[]>;
  onBack: () => void;
  onViewAll: () => void;
  onOpenCar: (car: CarModel) => void;
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  const tr = useTr();
  const theme = usePaperTheme();
  const choices: Choice<BrandFilterCategory>[] = BRAND_FILTER_CATEGORIES.map(
    key => ({ key, label: tr(BRAND_CATEGORY_LABEL_KEYS[key]) }),
  );
  return (
    <View onLayout={onLayout}>
      <JournalHeader
        action={
          <PaperIconButton
            icon="chevron-back-outline"
            label={tr('ui.back_to_the_journal_cover_40178')}
            onPress={onBack}
          />
        }
      />
      <EditorialTitle
        title={tr('ui.brand_collection_143c9')}
        description={tr('ui.discover_a_brand_and_what_moves_it_dbc32')}
      />
      <BrandFilterField value={typed} onChange={onType} />
      <Choices options={choices} value={category} onChange={onCategory} />
      {typed.trim() === '' ? (
        <PopularStrip
          query={popular}
          onViewAll={onViewAll}
          onOpenCar={onOpenCar}
        />
      ) : null}
      <View style={styles.heading}>
        <SectionTitle>{tr('ui.brand_collection_0e645')}</SectionTitle>
        <PaperText style={[styles.count, { color: theme.secondary }]}>
          {/* The key's text starts with the space an inline count needs. */}
          {`${count} ${tr('ui.brands_5cccd', { count }).replace(/^ /, '')}`}
        </PaperText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginTop: 28,
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
  },
  count: { fontSize: 13, lineHeight: 20 },
});
