import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '../../../services/localization';
import {
  type Choice,
  Choices,
  PaperText,
  PrimaryButton,
  SectionTitle,
  Status,
  usePaperTheme,
} from '../../../ui';
import { CarCard } from '../cards/CarCard';
import { ResponsiveGrid } from '../cards/ResponsiveGrid';
import type { BrandModelSort } from '../content/brandApi';
import type { GridEntry } from '../content/modelPages';
import type { CarModel } from '../content/records';

export const SORTS: readonly BrandModelSort[] = [
  'hot',
  'price_asc',
  'range',
  'time',
];

const SORT_LABEL_KEYS: Record<BrandModelSort, string> = {
  hot: 'ui.popularity_296ad',
  price_asc: 'ui.price_b70c2',
  range: 'ui.range_ae586',
  time: 'ui.release_date_07d04',
};

export type ModelPaging = {
  /** The first page of this order is loading. */
  loading: boolean;
  /** The last load failed. */
  failed: boolean;
  onRetry: () => void;
  hasMore: boolean;
  loadingMore: boolean;
  /** The latest attempt at the next page failed. */
  moreFailed: boolean;
  onMore: () => void;
};

/** The count, the sort chips and the paged grid of a brand's models. */
export function BrandModels({
  total,
  sort,
  onSort,
  entries,
  paging,
  onOpenCar,
}: {
  /** The server's total; 0 before the first page. */
  total: number;
  sort: BrandModelSort;
  onSort: (sort: BrandModelSort) => void;
  entries: readonly GridEntry[];
  paging: ModelPaging;
  onOpenCar: (car: CarModel) => void;
}) {
  const tr = useTr();
  const theme = usePaperTheme();
  const choices: Choice<BrandModelSort>[] = SORTS.map(key => ({
    key,
    label: tr(SORT_LABEL_KEYS[key]),
  }));

  let content: React.ReactNode;
  if (paging.loading) {
    content = <Status loading />;
  } else if (entries.length > 0) {
    content = (
      <ResponsiveGrid
        data={entries}
        renderItem={({ car }) => (
          <CarCard car={car} onPress={() => onOpenCar(car)} />
        )}
      />
    );
  } else if (paging.failed) {
    content = (
      <Status
        error={tr('ui.could_not_load_models_f7993')}
        onRetry={paging.onRetry}
      />
    );
  } else {
    content = (
      <Status empty={tr('ui.models_for_this_brand_are_being_added_96b5c')} />
    );
  }

  return (
    <View>
      <View style={styles.head}>
        <SectionTitle>{tr('ui.models_b32ec')}</SectionTitle>
        <PaperText style={[styles.count, { color: theme.secondary }]}>
          {/* The key's text starts with the space an inline count needs. */}
          {`${total} ${tr('ui.models_c97ae', { count: total }).replace(/^ /, '')}`}
        </PaperText>
      </View>
      <Choices options={choices} value={sort} onChange={onSort} />
      {content}
      {paging.hasMore ? (
        <PrimaryButton
          secondary
          label={tr(
            paging.moreFailed
              ? 'ui.retry_loading_more_0579e'
              : 'ui.load_more_models_d90b8',
          )}
          busy={paging.loadingMore}
          onPress={paging.onMore}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
  },
  count: { fontSize: 13, lineHeight: 20 },
});
