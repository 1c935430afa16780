import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import type { HotRanking } from '../../../app/navigation/routes';
import { AnalyticsEvents, track } from '../../../services/analytics/analytics';
import {
  buildHomeCovers,
  type HomeCover,
} from '../../../services/links/homeCovers';
import { useTr } from '../../../services/localization';
import {
  PaperRefreshControl,
  PaperTextButton,
  ScreenWrapper,
  usePaperTheme,
  useResponsive,
} from '../../../ui';
import { lastFetchFailed } from '../content/catalogueQueries';
import type { CarModel } from '../content/records';
import { carouselHeight } from './homeLayout';
import { openCover, openIssue, type HomeNavigation } from './homeLinks';
import {
  HOME_RANKING_LIMIT,
  useHomeDataMark,
  useHomeQueries,
  useHomeRefresh,
  useHomeSnapshotSaving,
} from './homeQueries';
import { restoreHomeSnapshot } from './homeSnapshot';
import { homeStyles } from './homeStyles';
import { coverOf, IssueCard, IssueHeading } from './IssueCard';
import { RankingGrid, RankingsNotice, RankingTabs } from './Rankings';
import { Recommendations, RecommendationsHeading } from './Recommendations';
import { Shortcuts } from './Shortcuts';
import { TopBar } from './TopBar';
import { useHomeLikes } from './useHomeLikes';

const BESIDE_GAP = 24;

/** The first screen: this issue, shortcuts, covers and the two rankings. */
export function HomeScreen() {
  const tr = useTr();
  const theme = usePaperTheme();
  const layout = useResponsive();
  const navigation = useNavigation<HomeNavigation>();
  const queryClient = useQueryClient();
  const [mountedAt] = useState(() => Date.now());
  const [ranking, setRanking] = useState<HotRanking>('new');
  const [gridWidth, setGridWidth] = useState(0);
  const [issueHeight, setIssueHeight] = useState(0);
  const [boxTop, setBoxTop] = useState(0);

  const queries = useHomeQueries();
  const { hot, newRank, banners, issue } = queries;
  const likes = useHomeLikes();
  const { refreshing, onRefresh } = useHomeRefresh(queries);
  useHomeSnapshotSaving(queries, mountedAt);
  useHomeDataMark(queries);

  useEffect(() => {
    restoreHomeSnapshot(queryClient).catch(() => undefined);
  }, [queryClient]);

  const covers = useMemo(
    () => buildHomeCovers(banners.data, hot.data),
    [banners.data, hot.data],
  );
  const selected = ranking === 'new' ? newRank : hot;
  const models = (selected.data ?? []).slice(0, HOME_RANKING_LIMIT);
  const inError = [selected, hot, banners, issue].some(lastFetchFailed);
  const showIssue = issue.isPending || coverOf(issue.data) !== undefined;
  const beside = layout.isTabletLandscape && showIssue;
  const margin = layout.horizontalPadding;
  const slideHeight = carouselHeight({
    isTablet: layout.isTablet,
    isTabletLandscape: layout.isTabletLandscape,
    issueBeside: beside,
    gridWidth,
    issueHeight,
    boxTop,
    boxBorder: StyleSheet.hairlineWidth,
  });

  // Stable handlers, so that the memoised sections and cards skip the
  // screen's own redraws (a refresh, a measurement).
  const openCar = useCallback(
    (car: CarModel) => {
      track(AnalyticsEvents.hotCarClick, {
        model_id: car.id,
        source: ranking === 'new' ? 'home_new' : 'home_hot',
      });
      navigation.navigate('CarDetail', { id: car.id });
    },
    [navigation, ranking],
  );
  const openAllJournals = useCallback(() => {
    track(AnalyticsEvents.galleryEntryClick, { source: 'home_view_all' });
    navigation.navigate('JournalFeed');
  }, [navigation]);
  const currentIssue = issue.data;
  const openCurrentIssue = useCallback(
    () => openIssue(navigation, currentIssue),
    [navigation, currentIssue],
  );
  const onBoxLayout = useCallback(
    (event: LayoutChangeEvent) => setBoxTop(event.nativeEvent.layout.y),
    [],
  );
  const onPressCover = useCallback(
    (cover: HomeCover) => openCover(navigation, cover),
    [navigation],
  );

  const issueCard = showIssue ? (
    <IssueCard
      issue={currentIssue}
      onOpen={openCurrentIssue}
      onAll={openAllJournals}
      headed={!beside}
    />
  ) : null;
  const recommendations = (
    <Recommendations
      covers={covers}
      loading={hot.isPending || banners.isPending}
      height={slideHeight}
      beside={beside}
      onBoxLayout={onBoxLayout}
      onPressCover={onPressCover}
    />
  );

  return (
    <ScreenWrapper
      horizontalPadding={0}
      style={{ backgroundColor: theme.canvas }}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        refreshControl={
          <PaperRefreshControl refreshing={refreshing} onRefresh={onRefresh} />
        }
        contentContainerStyle={styles.scroll}
      >
        <View style={{ paddingHorizontal: margin }}>
          <TopBar navigation={navigation} />
          {beside ? (
            // The two headings share a row of their own, on one baseline.
            <View style={styles.besideHeadings}>
              <View style={styles.besideColumn}>
                <IssueHeading onAll={openAllJournals} />
              </View>
              <View style={styles.besideColumn}>
                <RecommendationsHeading />
              </View>
            </View>
          ) : null}
          {beside ? (
            <View style={styles.besideRow}>
              <View style={styles.besideColumn}>
                <View
                  testID="home-issue-beside"
                  onLayout={event =>
                    setIssueHeight(event.nativeEvent.layout.height)
                  }
                >
                  {issueCard}
                </View>
              </View>
              {recommendations}
            </View>
          ) : (
            issueCard
          )}
          <Shortcuts navigation={navigation} />
          {beside ? null : recommendations}
        </View>
        <View
          style={[
            styles.rankings,
            {
              paddingHorizontal: margin,
              backgroundColor: theme.surface,
              borderTopColor: theme.line,
            },
          ]}
        >
          {inError ? (
            <RankingsNotice
              partial={models.length > 0 || covers.length > 0}
              onRetry={onRefresh}
            />
          ) : null}
          <View style={homeStyles.headingRow}>
            <RankingTabs selected={ranking} onSelect={setRanking} />
            <PaperTextButton
              label={tr('ui.full_list_2a33a')}
              arrow
              onPress={() => navigation.navigate('HotModels', { ranking })}
            />
          </View>
          <RankingGrid
            ranking={ranking}
            models={models}
            loading={selected.isPending}
            inError={inError}
            likes={likes}
            onOpenCar={openCar}
            onMeasure={setGridWidth}
            gridWidth={gridWidth}
          />
        </View>
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 32 },
  besideHeadings: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: BESIDE_GAP,
    marginTop: 8,
  },
  besideRow: { flexDirection: 'row', alignItems: 'stretch', gap: BESIDE_GAP },
  besideColumn: { flex: 1 },
  rankings: {
    marginTop: 32,
    paddingTop: 24,
    paddingBottom: 24,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
