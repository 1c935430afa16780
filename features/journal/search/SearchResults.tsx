import type {
  UseInfiniteQueryResult,
  InfiniteData,
} from '@tanstack/react-query';
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '../../../services/localization';
import { PrimaryButton, SectionTitle, Status } from '../../../ui';
import { BrandCard } from '../cards/BrandCard';
import { CarCard } from '../cards/CarCard';
import { ResponsiveGrid } from '../cards/ResponsiveGrid';
import type { Brand } from '../content/brandRecords';
import type { GridEntry } from '../content/modelPages';
import type { CarModel, ModelPage } from '../content/records';

type ModelSearch = UseInfiniteQueryResult<InfiniteData<ModelPage>>;

/** Above the models: the matching brands and the models' heading. */
export function SearchResultsHead({
  brands,
  total,
  onOpenBrand,
}: {
  brands: readonly Brand[];
  total: number | undefined;
  onOpenBrand: (brand: Brand) => void;
}) {
  const tr = useTr();
  return (
    <View>
      {brands.length > 0 ? (
        <View style={styles.brands}>
          <SectionTitle>{tr('ui.brands_a7d7e')}</SectionTitle>
          {brands.map((brand, index) => (
            <BrandCard
              key={`${brand.id}-${index}`}
              brand={brand}
              onPress={onOpenBrand}
            />
          ))}
        </View>
      ) : null}
      <SectionTitle>
        {total === undefined
          ? tr('ui.models_11f84')
          : `${tr('ui.models_11f84')} · ${total}`}
      </SectionTitle>
    </View>
  );
}

/** In place of the models while there are none to show. */
export function ModelsStatus({
  term,
  search,
}: {
  term: string;
  search: ModelSearch;
}) {
  const tr = useTr();
  if (search.isPending) {
    return <Status loading />;
  }
  if (search.isError) {
    return (
      <Status
        error={tr('ui.search_could_not_be_completed_7e778')}
        onRetry={() => search.refetch()}
      />
    );
  }
  return <Status empty={tr('actions.noModels', { term })} />;
}

/** Below the models, while the server holds more of them. */
export function MoreResults({ search }: { search: ModelSearch }) {
  const tr = useTr();
  if (!search.hasNextPage) {
    return null;
  }
  return (
    <PrimaryButton
      secondary
      label={tr(
        search.isFetchNextPageError
          ? 'ui.retry_loading_more_7f9b4'
          : 'ui.more_results_0dbb9',
      )}
      busy={search.isFetchingNextPage}
      onPress={() => search.fetchNextPage()}
    />
  );
}

// Memoised with a callback of its own, so that typing and further pages
// redraw no card whose model stayed the same.
const ResultCard = memo(function ResultCardView({
  car,
  onOpenCar,
}: {
  car: CarModel;
  onOpenCar: (car: CarModel) => void;
}) {
  const onPress = useCallback(() => onOpenCar(car), [onOpenCar, car]);
  return <CarCard car={car} onPress={onPress} />;
});

/** One row of the models grid. */
export const SearchResultRow = memo(function SearchResultRowView({
  entries,
  columns,
  onOpenCar,
}: {
  entries: readonly GridEntry[];
  columns: number;
  onOpenCar: (car: CarModel) => void;
}) {
  return (
    <ResponsiveGrid
      data={entries}
      columns={columns}
      renderItem={({ car }) => <ResultCard car={car} onOpenCar={onOpenCar} />}
    />
  );
});

const styles = StyleSheet.create({
  brands: { marginBottom: 28 },
});
