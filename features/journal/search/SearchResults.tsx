import type {
  UseInfiniteQueryResult,
  InfiniteData,
} from '@tanstack/react-query';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '../../../services/localization';
import { PrimaryButton, SectionTitle, Status } from '../../../ui';
import { BrandCard } from '../cards/BrandCard';
import { CarCard } from '../cards/CarCard';
import { ResponsiveGrid } from '../cards/ResponsiveGrid';
import type { Brand } from '../content/brandRecords';
import type { GridEntry } from '../content/modelPages';
import type { CarModel, ModelPage } from '../content/records';

/** Matching brands, then the paged models of the term. */
export function SearchResults({
  term,
  brands,
  search,
  entries,
  onOpenBrand,
  onOpenCar,
}: {
  term: string;
  brands: readonly Brand[];
  search: UseInfiniteQueryResult<InfiniteData<ModelPage>>;
  entries: readonly GridEntry[];
  onOpenBrand: (brand: Brand) => void;
  onOpenCar: (car: CarModel) => void;
}) {
  const tr = useTr();
  const total = search.data?.pages[0]?.total;

  let models: React.ReactNode;
  if (search.isPending) {
    models = <Status loading />;
  } else if (entries.length > 0) {
    models = (
      <ResponsiveGrid
        data={entries}
        renderItem={({ car }) => (
          <CarCard car={car} onPress={() => onOpenCar(car)} />
        )}
      />
    );
  } else if (search.isError) {
    models = (
      <Status
        error={tr('ui.search_could_not_be_completed_7e778')}
        onRetry={() => search.refetch()}
      />
    );
  } else {
    models = <Status empty={tr('actions.noModels', { term })} />;
  }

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
      {models}
      {search.hasNextPage ? (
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
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  brands: { marginBottom: 28 },
});
