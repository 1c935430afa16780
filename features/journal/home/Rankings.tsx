import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { HotRanking } from '../../../app/navigation/routes';
import { useTr } from '../../../services/localization';
import {
  PaperText,
  PaperTextButton,
  useColors,
  usePaperTheme,
  useResponsive,
} from '../../../ui';
import { CarCard } from '../cards/CarCard';
import type { CarModel } from '../content/records';
import {
  rankingCardWidth,
  RANKING_COLUMN_GAP,
  RANKING_ROW_GAP,
} from './homeLayout';
import { homeStyles } from './homeStyles';
import { useLikeOf, type HomeLikes } from './useHomeLikes';

export const RANKINGS: readonly HotRanking[] = ['new', 'hot'];

export function RankingTabs({
  selected,
  onSelect,
}: {
  selected: HotRanking;
  onSelect: (ranking: HotRanking) => void;
}) {
  const tr = useTr();
  const theme = usePaperTheme();
  const labels: Record<HotRanking, string> = {
    new: tr('ui.new_car_ranking'),
    hot: tr('ui.popular_list_b2bee'),
  };
  return (
    <View accessibilityRole="tablist" style={styles.tabs}>
      {RANKINGS.map(ranking => {
        const isSelected = ranking === selected;
        const underline = isSelected ? theme.accent : 'transparent';
        return (
          <Pressable
            key={ranking}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            accessibilityLabel={labels[ranking]}
            onPress={() => onSelect(ranking)}
            style={styles.tab}
          >
            <PaperText
              style={[
                styles.tabText,
                { color: isSelected ? theme.ink : theme.secondary },
                isSelected && styles.tabTextSelected,
              ]}
            >
              {labels[ranking]}
            </PaperText>
            <View
              style={[styles.tabUnderline, { backgroundColor: underline }]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

function SkeletonCard({ width }: { width: number | `${number}%` }) {
  const theme = usePaperTheme();
  return (
    <View style={{ width }}>
      <View style={[styles.skeletonPicture, { backgroundColor: theme.mist }]} />
      <View style={[styles.skeletonLine, { backgroundColor: theme.mist }]} />
    </View>
  );
}

// Memoised with per-card callbacks and its like read through a selector, so
// that a like or a refresh redraws only the cards whose content changed.
const RankingCard = memo(function RankingCardView({
  car,
  rank,
  ranking,
  likes,
  onOpenCar,
  width,
}: {
  car: CarModel;
  rank: number;
  ranking: HotRanking;
  likes: HomeLikes;
  onOpenCar: (car: CarModel) => void;
  width: number | `${number}%`;
}) {
  const { liked, pending } = useLikeOf(likes, car.id);
  const { toggleLike } = likes;
  const onToggleLike = useCallback(() => toggleLike(car.id), [toggleLike, car]);
  const onPress = useCallback(() => onOpenCar(car), [onOpenCar, car]);
  return (
    <CarCard
      car={car}
      rank={rank}
      ranking={ranking}
      liked={liked}
      pending={pending}
      onToggleLike={onToggleLike}
      onPress={onPress}
      style={{ width }}
    />
  );
});

export function RankingGrid({
  ranking,
  models,
  loading,
  inError,
  likes,
  onOpenCar,
  onMeasure,
  gridWidth,
}: {
  ranking: HotRanking;
  models: readonly CarModel[];
  loading: boolean;
  inError: boolean;
  likes: HomeLikes;
  onOpenCar: (car: CarModel) => void;
  onMeasure: (width: number) => void;
  gridWidth: number;
}) {
  const tr = useTr();
  const theme = usePaperTheme();
  const { columns } = useResponsive();
  const cardWidth = rankingCardWidth(gridWidth, columns);

  let content: React.ReactNode = null;
  if (loading) {
    content = Array.from({ length: columns }, (_, index) => (
      <SkeletonCard key={index} width={cardWidth} />
    ));
  } else if (models.length > 0) {
    content = models.map((car, index) => (
      <RankingCard
        // a ranking may list a model twice
        key={`${car.id}-${index}`}
        car={car}
        rank={index + 1}
        ranking={ranking}
        likes={likes}
        onOpenCar={onOpenCar}
        width={cardWidth}
      />
    ));
  } else if (!inError) {
    content = (
      <View style={styles.emptyRanking}>
        <PaperText style={[homeStyles.emptyTitle, { color: theme.ink }]}>
          {tr('ui.more_inspiration_is_on_its_way_8a620')}
        </PaperText>
        <PaperText style={[homeStyles.emptyText, { color: theme.secondary }]}>
          {ranking === 'new'
            ? tr('ui.new_car_ranking_empty')
            : tr('ui.no_models_have_been_added_to_this_55265')}
        </PaperText>
      </View>
    );
  }
  return (
    <View
      onLayout={event => onMeasure(event.nativeEvent.layout.width)}
      style={styles.grid}
    >
      {content}
    </View>
  );
}

/** Some or all of Home could not be refreshed; the reader may try again. */
export function RankingsNotice({
  partial,
  onRetry,
}: {
  partial: boolean;
  onRetry: () => void;
}) {
  const tr = useTr();
  const theme = usePaperTheme();
  const colors = useColors();
  return (
    <View
      style={[
        styles.notice,
        { borderColor: theme.line, backgroundColor: colors.bgPrimary },
      ]}
    >
      <PaperText style={[styles.noticeText, { color: theme.secondary }]}>
        {partial
          ? tr('ui.some_content_could_not_be_refreshed_available_80ec1')
          : tr('ui.could_not_load_content_check_your_connection_61735')}
      </PaperText>
      <PaperTextButton label={tr('ui.try_again_5982c')} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingStart: 16,
    marginBottom: 16,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
  },
  noticeText: { flex: 1, fontSize: 13, lineHeight: 20 },
  tabs: { flexDirection: 'row', gap: 16, flexShrink: 1 },
  tab: { minHeight: 48, justifyContent: 'center' },
  tabText: { fontSize: 16, lineHeight: 24 },
  tabTextSelected: { fontWeight: '500' },
  tabUnderline: { height: 2, borderRadius: 1, marginTop: 4 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: RANKING_COLUMN_GAP,
    rowGap: RANKING_ROW_GAP,
  },
  skeletonPicture: { aspectRatio: 1.5, borderRadius: 16 },
  skeletonLine: { height: 14, borderRadius: 7, marginTop: 12, width: '70%' },
  emptyRanking: { width: '100%', paddingVertical: 24, gap: 6 },
});
