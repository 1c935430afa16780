import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type {
  HotRanking,
  RootStackParamList,
} from '../../../app/navigation/routes';
import { useCollections } from '../../../services/collections/useCollections';
import { useTr } from '../../../services/localization';
import {
  Choices,
  EditorialTitle,
  PageHeader,
  PaperRefreshControl,
  ScreenWrapper,
  Status,
  useResponsive,
  type Choice,
} from '../../../ui';
import { gridRows } from '../cards/gridRows';
import { useCarGridWindow } from '../cards/useCarGridWindow';
import {
  BRAND_CATEGORY_LABEL_KEYS,
  BRAND_FILTER_CATEGORIES,
  type BrandFilterCategory,
} from '../content/brandRecords';
import { useBrandCatalogue } from '../content/catalogueQueries';
import type { CarModel } from '../content/records';
import { useWholeRanking } from './rankingQueries';
import { RankingRow } from './RankingRow';
import {
  rankedModels,
  rankingContent,
  rankingOf,
  type RankedEntry,
} from './rankingRules';

type Props = NativeStackScreenProps<RootStackParamList, 'HotModels'>;

const TEXTS: Record<
  HotRanking,
  { title: string; error: string; emptyAll: string }
> = {
  hot: {
    title: 'ui.popular_list_b2bee',
    error: 'ui.could_not_load_the_popular_list_5ec56',
    emptyAll: 'ui.models_for_this_category_are_being_added_13baf',
  },
  new: {
    title: 'ui.new_car_ranking',
    error: 'ui.new_car_ranking_error',
    emptyAll: 'ui.new_car_ranking_empty',
  },
};
const EMPTY_CATEGORY = 'ui.models_for_this_category_are_being_added_13baf';

const rowKey = (row: RankedEntry[]) => row[0].id;

/** A whole ranking in the server's order, by brand category, with overall ranks and likes. */
export function HotModelsScreen({ route, navigation }: Props) {
  const tr = useTr();
  const { columns } = useResponsive();
  const listWindow = useCarGridWindow(columns);
  const ranking = rankingOf(route.params?.ranking);
  const texts = TEXTS[ranking];
  const [category, setCategory] = useState<BrandFilterCategory>('all');

  const rankingQuery = useWholeRanking(ranking);
  const catalogue = useBrandCatalogue();
  const { likedIds, pendingIds, toggle } = useCollections();

  const entries = useMemo(
    () => rankedModels(rankingQuery.data ?? [], category, catalogue.brands),
    [rankingQuery.data, category, catalogue.brands],
  );
  const content = rankingContent({
    rankingPending: rankingQuery.isPending,
    rankingHasData: rankingQuery.data !== undefined,
    category,
    brandsInError: catalogue.query.isError,
    shown: entries.length,
  });
  const rows = useMemo(
    () => (content === 'list' ? gridRows(entries, columns) : []),
    [content, entries, columns],
  );

  const openCar = useCallback(
    (car: CarModel) => navigation.navigate('CarDetail', { id: car.id }),
    [navigation],
  );
  const toggleLike = useCallback((id: string) => toggle('likes', id), [toggle]);
  const renderRow = useCallback(
    ({ item }: { item: RankedEntry[] }) => (
      <RankingRow
        entries={item}
        columns={columns}
        ranking={ranking}
        likedIds={likedIds}
        pendingIds={pendingIds}
        onOpen={openCar}
        onToggleLike={toggleLike}
      />
    ),
    [columns, ranking, likedIds, pendingIds, openCar, toggleLike],
  );

  const refetchRanking = rankingQuery.refetch;
  const refetchBrands = catalogue.query.refetch;
  const onRefresh = useCallback(() => {
    refetchRanking();
    refetchBrands();
  }, [refetchRanking, refetchBrands]);

  const choices: Choice<BrandFilterCategory>[] = BRAND_FILTER_CATEGORIES.map(
    key => ({ key, label: tr(BRAND_CATEGORY_LABEL_KEYS[key]) }),
  );
  const header = (
    <View>
      {ranking === 'hot' ? (
        <EditorialTitle
          kicker={tr('ui.popular_models_5a724')}
          title={tr('ui.worth_your_attention_32f3a')}
          description={tr('ui.discover_models_in_this_issue_s_editorial_c7303')}
        />
      ) : null}
      <Choices options={choices} value={category} onChange={setCategory} />
    </View>
  );

  let status: React.ReactElement | null = null;
  if (content === 'loading') {
    status = <Status loading />;
  } else if (content === 'rankingError') {
    status = (
      <Status error={tr(texts.error)} onRetry={() => refetchRanking()} />
    );
  } else if (content === 'categoryError') {
    status = (
      <Status
        error={tr('ui.could_not_load_this_category_ead9c')}
        onRetry={() => refetchBrands()}
      />
    );
  } else if (content === 'empty') {
    status = (
      <Status
        empty={tr(category === 'all' ? texts.emptyAll : EMPTY_CATEGORY)}
      />
    );
  }

  return (
    <ScreenWrapper>
      <PageHeader title={tr(texts.title)} />
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        {...listWindow}
        ListHeaderComponent={header}
        ListEmptyComponent={status}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <PaperRefreshControl
            refreshing={rankingQuery.isRefetching}
            onRefresh={onRefresh}
          />
        }
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
});
