import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { AnalyticsEvents, track } from '../../../services/analytics/analytics';
import {
  PageHeader,
  PaperRefreshControl,
  ScreenWrapper,
  useResponsive,
} from '../../../ui';
import type { BrandModelSort } from '../content/brandApi';
import { useBrandCatalogue } from '../content/catalogueQueries';
import { gridEntries, loadedModels } from '../content/modelPages';
import type { CarModel } from '../content/records';
import { useReading } from '../speech/useReading';
import { useBrandModels } from './brandDetailQueries';
import { BrandIntro } from './BrandIntro';
import { BrandModels } from './BrandModels';
import { HeritagePanel } from './HeritagePanel';

type Props = NativeStackScreenProps<RootStackParamList, 'BrandDetail'>;

/** One brand: its introduction, its heritage read aloud and its models in a chosen order. */
export function BrandDetailScreen({ route, navigation }: Props) {
  const { id, name } = route.params;
  const layout = useResponsive();
  const [sort, setSort] = useState<BrandModelSort>('hot');
  const [expanded, setExpanded] = useState(false);

  const catalogue = useBrandCatalogue();
  const brandQuery = catalogue.query;
  const brand = catalogue.brands.find(candidate => candidate.id === id);
  const models = useBrandModels(id, sort);
  const pages = models.data?.pages;
  const entries = useMemo(() => gridEntries(loadedModels(pages)), [pages]);
  const firstImage = pages?.[0]?.list[0]?.image;
  const cover =
    typeof firstImage === 'string' && firstImage !== ''
      ? firstImage
      : undefined;

  const reading = useReading(
    brand?.heritage ?? '',
    brand?.localization?.resolvedLocale,
  );

  // Once per brand shown: a return from a model keeps the screen mounted.
  useEffect(() => {
    track(AnalyticsEvents.brandView, { brand_id: id });
  }, [id]);

  const openCar = useCallback(
    (car: CarModel) => navigation.navigate('CarDetail', { id: car.id }),
    [navigation],
  );

  const refetchBrands = brandQuery.refetch;
  const refetchModels = models.refetch;
  const onRefresh = useCallback(() => {
    refetchBrands();
    refetchModels();
  }, [refetchBrands, refetchModels]);

  return (
    <ScreenWrapper>
      <PageHeader title={name} />
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <PaperRefreshControl
            refreshing={brandQuery.isRefetching || models.isRefetching}
            onRefresh={onRefresh}
          />
        }
      >
        <BrandIntro
          brand={brand}
          routeName={name}
          failed={brandQuery.isError && brand === undefined}
          onRetry={() => refetchBrands()}
          cover={cover}
          isTablet={layout.isTablet}
        />
        {brand !== undefined && brand.heritage !== '' ? (
          <HeritagePanel
            heritage={brand.heritage}
            reading={reading}
            expanded={expanded}
            onToggleExpanded={() => setExpanded(value => !value)}
          />
        ) : null}
        <BrandModels
          total={pages?.[0]?.total ?? 0}
          sort={sort}
          onSort={setSort}
          entries={entries}
          paging={{
            loading: models.isPending,
            failed: models.isError,
            onRetry: () => refetchModels(),
            hasMore: models.hasNextPage,
            loadingMore: models.isFetchingNextPage,
            moreFailed: models.isFetchNextPageError,
            onMore: () => models.fetchNextPage(),
          }}
          onOpenCar={openCar}
        />
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
});
