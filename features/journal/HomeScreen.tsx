/*
 * Lays out the landing page as one scroll view: header, current issue, shortcuts, a cover
 * carousel, and a grid that switches between the new and hot rankings. HomeScreen owns the query
 * results, the chosen ranking and two measured sizes, passes them down as props, and gets taps and
 * measurements back through callbacks. Sizing is a loop: the grid reports its width, the carousel
 * box reports its height when it stands beside the issue, and both feed the carousel height of the
 * next render. Snapshot restoring starts in an effect, so the first render works with whatever the
 * queries already hold.
 */
import Ionicons from '@react-native-vector-icons/ionicons';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import React, { useEffect, useMemo, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import type { HotRanking } from '../../app/navigation/routes';
import { AnalyticsEvents, track } from '../../services/analytics';
import { isRecord } from '../../services/apiError';
import { useAuthStore } from '../../services/authStore';
import { buildHomeCovers, type HomeCover } from '../../services/homeCovers';
import { useTr } from '../../services/localization';
import { markStartup } from '../../services/startupTrace';
import {
  ImagePlaceholder,
  JournalHeader,
  mirroredIcon,
  PaperIconButton,
  PaperRefreshControl,
  PaperTextButton,
  PaperTouchable,
  ScreenWrapper,
  useColors,
  usePaperTheme,
  useResponsive,
} from '../../ui';
import { CarCard } from './CarCard';
import { ContentNotice } from './ContentNotice';
import { CoverCarousel } from './CoverCarousel';
import {
  carouselHeight,
  rankingCardWidth,
  RANKING_COLUMN_GAP,
  RANKING_ROW_GAP,
} from './homeLayout';
import { openCover, openIssue, type HomeNavigation } from './homeLinks';
import {
  HOME_RANKING_LIMIT,
  lastFetchFailed,
  useHomeDataMark,
  useHomeQueries,
  useHomeRefresh,
  useHomeSnapshotSaving,
} from './homeQueries';
import { restoreHomeSnapshot } from './homeSnapshot';
import { IssueCover } from './IssueCover';
import type { CarModel, CmsItem } from './records';
import { useHomeLikes, type HomeLikes } from './useHomeLikes';

/**
 * Tab order on screen. A further HotRanking value would need an entry here to get a tab, and
 * HomeScreen's checks for 'new' would treat it as hot, because they have only two outcomes.
 */
const RANKINGS: readonly HotRanking[] = ['new', 'hot'];
const TABLET_MARGIN = 24;
const PHONE_MARGIN = 16;
/**
 * Space between the issue and carousel columns, which share the rest equally. On a 1200-wide
 * tablet in landscape, 1200 - 2 * 24 leaves 1152, so each column gets (1152 - 24) / 2 = 564.
 */
const BESIDE_GAP = 24;

// Server answers and stored snapshots are not checked field by field.
function coverOf(issue: CmsItem | null | undefined): string | undefined {
  // Widening to unknown makes the typeof test below a real check instead of relying on the
  // declared type. A null or undefined issue falls through to undefined.
  const cover: unknown = issue?.cover;
  // An empty string counts as no cover, so a truthiness test in IssueCard and a comparison with
  // undefined in HomeScreen agree on the same issue.
  return typeof cover === 'string' && cover !== '' ? cover : undefined;
}

/**
 * Gives callers an array they can slice and map even while the query has no data or the answer is
 * not a list. Entries failing isRecord are dropped with the order kept, but the fields of the
 * remaining ones, id included, are still unchecked.
 */
function modelsOf(list: readonly CarModel[] | undefined): CarModel[] {
  return Array.isArray(list)
    ? list.filter((entry): boolean => isRecord(entry))
    : [];
}

/**
 * Takes no query data, so its layout can be marked as the shell's arrival without waiting for the
 * network. onLayout also fires on later size changes, so markStartup can be called with this name
 * more than once.
 */
function TopBar({ navigation }: { navigation: HomeNavigation }) {
  const tr = useTr();
  // Selecting the single flag means other changes in the auth store don't redraw the header.
  const signedIn = useAuthStore(state => state.isLoggedIn);
  return (
    <View onLayout={() => markStartup('home_shell')}>
      <JournalHeader
        action={
          <View style={styles.topActions}>
            <PaperIconButton
              icon="search-outline"
              label={tr('ui.search_brands_or_models_cd225')}
              onPress={() => navigation.navigate('Search')}
            />
            {signedIn ? null : (
              <PaperTextButton
                label={tr('ui.sign_in_21f1e')}
                onPress={() => navigation.navigate('Login')}
              />
            )}
          </View>
        }
      />
    </View>
  );
}

/**
 * Without an issue it serves as its own loading state: placeholder picture, loading title and a
 * disabled press area. The button for all journals sits outside that area and works in either
 * state.
 */
function IssueCard({
  issue,
  onOpen,
  onAll,
}: {
  issue: CmsItem | null | undefined;
  onOpen: () => void;
  onAll: () => void;
}) {
  const tr = useTr();
  const theme = usePaperTheme();
  // Decides both the picture and whether the card can be pressed. An issue that has a title but no
  // usable cover shows its title under the placeholder and stays disabled.
  const cover = coverOf(issue);
  return (
    <View style={styles.issueCard}>
      <View style={styles.headingRow}>
        <Text style={[styles.issueHeading, { color: theme.accent }]}>
          {tr('ui.this_issue_63f92')}
        </Text>
        <PaperTextButton label={tr('ui.journal_all')} arrow onPress={onAll} />
      </View>
      <PaperTouchable
        onPress={onOpen}
        disabled={!cover}
        accessibilityLabel={
          issue
            ? tr('actions.readIssue', { title: issue.title })
            : tr('ui.loading_this_issue_s_cover_f8099')
        }
        style={styles.issueBody}
      >
        {issue && cover ? (
          <IssueCover
            uri={cover}
            title={issue.title}
            style={[styles.issueCover, { backgroundColor: theme.mist }]}
          />
        ) : (
          <ImagePlaceholder loading style={styles.issueCover} />
        )}
        <Text
          style={[styles.issueTitle, { color: theme.ink }]}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.7}
        >
          {issue ? issue.title : tr('ui.loading_this_issue_e56de')}
        </Text>
        {issue ? <ContentNotice localization={issue.localization} /> : null}
        <View style={styles.readRow}>
          <Text style={[styles.readText, { color: theme.secondary }]}>
            {tr('ui.read_this_issue_7d055')}
          </Text>
          <Ionicons
            name={mirroredIcon('arrow-forward-outline')}
            size={16}
            color={theme.secondary}
          />
        </View>
      </PaperTouchable>
    </View>
  );
}

function Shortcuts({ navigation }: { navigation: HomeNavigation }) {
  const tr = useTr();
  const theme = usePaperTheme();
  // A plain function returning elements, not a component, so it must not call hooks; it borrows
  // theme from the enclosing render. The visible text is cut at two lines, while label carries the
  // wording for screen readers.
  const shortcut = (
    icon: 'trending-up-outline' | 'grid-outline',
    text: string,
    label: string,
    onPress: () => void,
  ) => (
    <PaperTouchable
      onPress={onPress}
      accessibilityLabel={label}
      style={styles.shortcut}
    >
      <Ionicons name={icon} size={20} color={theme.accent} />
      <Text
        style={[styles.shortcutText, { color: theme.ink }]}
        numberOfLines={2}
      >
        {text}
      </Text>
      <Ionicons
        name={mirroredIcon('chevron-forward-outline')}
        size={16}
        color={theme.subtle}
      />
    </PaperTouchable>
  );
  // The popular shortcut opens HotModels without a ranking parameter, unlike the full list button
  // in HomeScreen, which passes the selected tab.
  return (
    <View
      style={[
        styles.shortcuts,
        { borderColor: theme.line, backgroundColor: theme.surface },
      ]}
    >
      {shortcut(
        'trending-up-outline',
        tr('ui.popular_list_b2bee'),
        tr('ui.open_the_popular_list_235bd'),
        () => navigation.navigate('HotModels'),
      )}
      <View style={[styles.hairline, { backgroundColor: theme.line }]} />
      {shortcut(
        'grid-outline',
        tr('ui.all_brands_a3e16'),
        tr('ui.explore_all_brands_aa9d7'),
        () => navigation.navigate('BrandList'),
      )}
    </View>
  );
}

/**
 * Picks one of three bodies, with covers taking priority over loading. If one source has delivered
 * covers while the other is still pending, the carousel shows at once.
 */
function Recommendations({
  covers,
  loading,
  height,
  beside,
  onBoxLayout,
  onPressCover,
}: {
  covers: HomeCover[];
  loading: boolean;
  height: number;
  beside: boolean;
  /**
   * Attached only when beside is true. There the box stretches to fill the column next to the
   * issue, so its height is news to the parent; stacked, the box simply follows its content and
   * measuring it would echo the carousel's own height.
   */
  onBoxLayout: (event: LayoutChangeEvent) => void;
  onPressCover: (cover: HomeCover) => void;
}) {
  const tr = useTr();
  const theme = usePaperTheme();
  let content: React.ReactNode;
  if (covers.length > 0) {
    content = (
      <CoverCarousel
        items={covers}
        height={height}
        onPressItem={onPressCover}
        onFirstImage={() => markStartup('home_image')}
      />
    );
  } else if (loading) {
    // Uses the carousel's height so the content below doesn't jump when the covers replace this
    // block.
    content = (
      <View
        accessibilityRole="progressbar"
        accessibilityLabel={tr('ui.loading_recommendations_db450')}
        style={{ height, backgroundColor: theme.mist }}
      />
    );
  } else {
    // Reached once nothing is pending and no covers came out, which includes failed requests. This
    // panel is sized by its padding and text, not by height.
    content = (
      <View style={[styles.emptyPanel, { backgroundColor: theme.surface }]}>
        <Text style={[styles.emptyTitle, { color: theme.ink }]}>
          {tr('ui.recommendations_are_on_their_way_8c957')}
        </Text>
        <Text style={[styles.emptyText, { color: theme.secondary }]}>
          {tr('ui.discover_a_brand_and_a_new_perspective_4d0b1')}
        </Text>
      </View>
    );
  }
  return (
    <View style={beside ? styles.besideColumn : styles.section}>
      <View style={styles.headingRow}>
        <Text style={[styles.sectionHeading, { color: theme.ink }]}>
          {tr('ui.worth_a_look_2a6eb')}
        </Text>
        <Text style={[styles.sectionNote, { color: theme.subtle }]}>
          {tr('ui.new_cars_inspiration_e962f')}
        </Text>
      </View>
      <View
        onLayout={beside ? onBoxLayout : undefined}
        style={[
          styles.box,
          beside && styles.besideBox,
          { borderColor: theme.line },
        ]}
      >
        {content}
      </View>
    </View>
  );
}

/**
 * Keeps no selection of its own: the parent's ranking decides which tab is marked, and a press
 * only reports the wish to change.
 */
function RankingTabs({
  selected,
  onSelect,
}: {
  selected: HotRanking;
  onSelect: (ranking: HotRanking) => void;
}) {
  const tr = useTr();
  const theme = usePaperTheme();
  // The Record type makes the compiler demand a label for each HotRanking value.
  const labels: Record<HotRanking, string> = {
    new: tr('ui.new_car_ranking'),
    hot: tr('ui.popular_list_b2bee'),
  };
  return (
    <View accessibilityRole="tablist" style={styles.tabs}>
      {RANKINGS.map(ranking => {
        const isSelected = ranking === selected;
        // The bar of an unselected tab is transparent rather than left out, so its 2 units of
        // height stay reserved and labels don't shift on selection.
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
            <Text
              style={[
                styles.tabText,
                { color: isSelected ? theme.ink : theme.secondary },
                isSelected && styles.tabTextSelected,
              ]}
            >
              {labels[ranking]}
            </Text>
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

/**
 * Shows skeletons, cards or an empty message, in that order of priority. With an error and no
 * models it draws nothing, since the notice above the tabs already explains the gap.
 */
function RankingGrid({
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
  /**
   * True for a failure in other home queries too, so a ranking that is truly empty also loses its
   * message when, say, the banners fail.
   */
  inError: boolean;
  likes: HomeLikes;
  onOpenCar: (car: CarModel) => void;
  onMeasure: (width: number) => void;
  /**
   * The width this grid reported through onMeasure, handed back by the parent; 0 until the first
   * layout has run.
   */
  gridWidth: number;
}) {
  const tr = useTr();
  const theme = usePaperTheme();
  const { columns } = useResponsive();
  const cardWidth = rankingCardWidth(gridWidth, columns);

  let content: React.ReactNode = null;
  if (loading) {
    // One row's worth of placeholders. Index keys are fine because the cards are identical and
    // hold no state.
    content = Array.from({ length: columns }, (_, index) => (
      <SkeletonCard key={index} width={cardWidth} />
    ));
  } else if (models.length > 0) {
    // Rank is the position in the filtered list, so with an invalid entry between A and B they
    // still show as 1 and 2. Ids must be unique within the list, as they are the React keys and
    // also drive the liked and pending lookups.
    content = models.map((car, index) => (
      <CarCard
        key={car.id}
        car={car}
        rank={index + 1}
        ranking={ranking}
        liked={likes.likedIds.includes(car.id)}
        pending={likes.pendingIds.includes(car.id)}
        onToggleLike={() => likes.toggleLike(car.id)}
        onPress={() => onOpenCar(car)}
        style={{ width: cardWidth }}
      />
    ));
  } else if (!inError) {
    content = (
      <View style={styles.emptyRanking}>
        <Text style={[styles.emptyTitle, { color: theme.ink }]}>
          {tr('ui.more_inspiration_is_on_its_way_8a620')}
        </Text>
        <Text style={[styles.emptyText, { color: theme.secondary }]}>
          {ranking === 'new'
            ? tr('ui.new_car_ranking_empty')
            : tr('ui.no_models_have_been_added_to_this_55265')}
        </Text>
      </View>
    );
  }
  // The container is rendered even when content is null, so the width gets measured in every
  // state. That width comes from the parent, not from the cards, so feeding it back into the card
  // width settles instead of looping.
  return (
    <View
      onLayout={event => onMeasure(event.nativeEvent.layout.width)}
      style={styles.grid}
    >
      {content}
    </View>
  );
}

/** The first screen: this issue, shortcuts, covers and the two rankings. */
export function HomeScreen() {
  const tr = useTr();
  const theme = usePaperTheme();
  const colors = useColors();
  const layout = useResponsive();
  const navigation = useNavigation<HomeNavigation>();
  const queryClient = useQueryClient();
  // The lazy initializer runs once, so the time stays fixed over re-renders. Calling Date.now()
  // directly in the body would hand useHomeSnapshotSaving a new value on each render.
  const [mountedAt] = useState(() => Date.now());
  const [ranking, setRanking] = useState<HotRanking>('new');
  const [gridWidth, setGridWidth] = useState(0);
  // Updated only while the issue and carousel stand side by side. After a rotation to the stacked
  // layout the old value remains, which is why carouselHeight is also told which layout applies.
  const [boxHeight, setBoxHeight] = useState(0);

  const queries = useHomeQueries();
  const { hot, newRank, banners, issue } = queries;
  const likes = useHomeLikes();
  const { refreshing, onRefresh } = useHomeRefresh(queries);
  useHomeSnapshotSaving(queries, mountedAt);
  useHomeDataMark(queries);

  useEffect(() => {
    // A failed restore is swallowed on purpose: the screen carries on with its queries, and no
    // unhandled rejection is raised.
    restoreHomeSnapshot(queryClient).catch(() => undefined);
  }, [queryClient]);

  // Tab changes, likes and measurements re-render this component often; the memo keeps the same
  // array until the banner or hot data changes.
  const covers = useMemo(
    () => buildHomeCovers(banners.data, hot.data),
    [banners.data, hot.data],
  );
  const selected = ranking === 'new' ? newRank : hot;
  // Filtering comes before the cut, so a dropped entry doesn't use up one of the
  // HOME_RANKING_LIMIT places.
  const models = modelsOf(selected.data).slice(0, HOME_RANKING_LIMIT);
  // The hot query counts on either tab because it also feeds the covers. A failure of the new
  // ranking counts only while that tab is selected.
  const inError = [selected, hot, banners, issue].some(lastFetchFailed);
  // The card holds its place while the issue is pending, then disappears if the result has no
  // usable cover.
  const showIssue = issue.isPending || coverOf(issue.data) !== undefined;
  // Without an issue card there is nothing to stand next to, so a landscape tablet falls back to
  // the stacked layout.
  const beside = layout.isTabletLandscape && showIssue;
  const margin = layout.isTablet ? TABLET_MARGIN : PHONE_MARGIN;
  // On the first render both measurements are 0; each onLayout report then sets state and leads to
  // a new calculation.
  const slideHeight = carouselHeight({
    isTablet: layout.isTablet,
    isTabletLandscape: layout.isTabletLandscape,
    issueBeside: beside,
    gridWidth,
    boxHeight,
  });

  const openCar = (car: CarModel) => {
    // The source records which tab the tap came from, so it must follow the same ranking state
    // that chose the list.
    track(AnalyticsEvents.hotCarClick, {
      model_id: car.id,
      source: ranking === 'new' ? 'home_new' : 'home_hot',
    });
    navigation.navigate('CarDetail', { id: car.id });
  };
  const openAllJournals = () => {
    track(AnalyticsEvents.galleryEntryClick, { source: 'home_view_all' });
    navigation.navigate('JournalFeed');
  };

  const issueCard = showIssue ? (
    <IssueCard
      issue={issue.data}
      onOpen={() => openIssue(navigation, issue.data)}
      onAll={openAllJournals}
    />
  ) : null;
  // Built once and placed in one of two spots below. Moving between them changes its position in
  // the tree, so React remounts it and any state inside, such as the carousel's, starts over.
  const recommendations = (
    <Recommendations
      covers={covers}
      loading={hot.isPending || banners.isPending}
      height={slideHeight}
      beside={beside}
      onBoxLayout={event => setBoxHeight(event.nativeEvent.layout.height)}
      onPressCover={cover => openCover(navigation, cover)}
    />
  );

  // The wrapper's own padding is 0 so that the rankings background reaches both screen edges;
  // margin is applied inside each block instead. On a 390-wide phone that leaves 390 - 2 * 16 =
  // 358 for the grid. Pull to refresh and the retry button share onRefresh, and the notice wording
  // depends on whether any models or covers are there to show.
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
            <View style={styles.besideRow}>
              <View style={styles.besideColumn}>{issueCard}</View>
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
            <View
              style={[
                styles.notice,
                { borderColor: theme.line, backgroundColor: colors.bgPrimary },
              ]}
            >
              <Text style={[styles.noticeText, { color: theme.secondary }]}>
                {models.length > 0 || covers.length > 0
                  ? tr('ui.some_content_could_not_be_refreshed_available_80ec1')
                  : tr('ui.could_not_load_content_check_your_connection_61735')}
              </Text>
              <PaperTextButton
                label={tr('ui.try_again_5982c')}
                onPress={onRefresh}
              />
            </View>
          ) : null}
          <View style={styles.headingRow}>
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

/**
 * The grid gaps come from the same module as rankingCardWidth and belong together with it: if the
 * card widths plus gaps exceed the grid width, flexWrap pushes the last card to a new row. The
 * shortcut divider sets only a width, since the row's stretch alignment supplies its height.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 32 },
  topActions: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    marginBottom: 8,
  },
  section: { marginTop: 28 },
  sectionHeading: { fontSize: 20, lineHeight: 28, fontWeight: '500' },
  sectionNote: { fontSize: 12, lineHeight: 19, letterSpacing: 0.6 },
  issueCard: { marginTop: 8 },
  issueHeading: { fontSize: 13, lineHeight: 20, letterSpacing: 1.2 },
  issueBody: { gap: 10 },
  issueCover: {
    width: '100%',
    aspectRatio: 2,
    borderRadius: 16,
    overflow: 'hidden',
  },
  issueTitle: { fontSize: 22, lineHeight: 30, fontWeight: '500' },
  readRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  readText: { fontSize: 14, lineHeight: 22 },
  shortcuts: {
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'stretch',
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  shortcut: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  shortcutText: { flex: 1, fontSize: 15, lineHeight: 23, fontWeight: '500' },
  hairline: { width: StyleSheet.hairlineWidth },
  box: {
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  besideRow: {
    flexDirection: 'row',
    alignItems: 'stretch',
    gap: BESIDE_GAP,
    marginTop: 8,
  },
  besideColumn: { flex: 1 },
  besideBox: { flex: 1 },
  emptyPanel: { padding: 24, gap: 8 },
  emptyTitle: { fontSize: 16, lineHeight: 25, fontWeight: '500' },
  emptyText: { fontSize: 14, lineHeight: 22 },
  rankings: {
    marginTop: 32,
    paddingTop: 24,
    paddingBottom: 24,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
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
