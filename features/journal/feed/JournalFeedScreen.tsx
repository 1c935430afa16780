import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AnalyticsEvents, track } from '../../../services/analytics/analytics';
import { i18n, useContentScope, useTr } from '../../../services/localization';
import {
  LoadingMark,
  PageHeader,
  PaperRefreshControl,
  PaperTextButton,
  ScreenWrapper,
  spacing,
  useResponsive,
  Status,
} from '../../../ui';
import { listWindowOf } from '../cards/listWindow';
import type { CmsItem } from '../content/records';
import { FeedItemCard } from './FeedItemCard';
import { openFeedItem, shareFeedItem, type FeedNavigation } from './feedLinks';
import { useJournalFeed } from './feedQueries';
import { feedCardLength, feedItems, feedMeta } from './feedRules';

const ALL_EDGES = ['top', 'left', 'right', 'bottom'] as const;
const LIST_MAX_WIDTH = 800;
const END_THRESHOLD = 0.4;
const SEPARATOR = spacing.xl;

/** The journal's issues and articles, twelve a page. */
export function JournalFeedScreen() {
  const tr = useTr();
  const layout = useResponsive();
  const navigation = useNavigation<FeedNavigation>();
  const scope = useContentScope();
  const feed = useJournalFeed(scope);
  const sharing = useRef(false);

  const items = useMemo(() => feedItems(feed.data?.pages), [feed.data]);
  const cardWidth = Math.min(layout.width, LIST_MAX_WIDTH) - 2 * spacing.lg;
  const listWindow = useMemo(
    () =>
      // each card with the separator under it, over a viewport one
      // separator longer, as the last card needs none
      listWindowOf(
        items.map(item => feedCardLength(item, cardWidth) + SEPARATOR),
        layout.height + SEPARATOR,
      ),
    [items, cardWidth, layout.height],
  );
  const language = i18n.resolvedLanguage;

  // Each gain of focus is a view, and so is a change of language or market
  // while focused.
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) {
      track(AnalyticsEvents.galleryFeedView, { page: 1 });
    }
  }, [focused, scope]);

  const {
    hasNextPage,
    isFetching,
    isFetchingNextPage,
    isFetchNextPageError,
    isError,
    isPending,
    isRefetching,
    fetchNextPage,
    refetch,
  } = feed;

  const loadNext = () => {
    fetchNextPage().catch(() => undefined);
  };
  const loadAgain = () => {
    refetch().catch(() => undefined);
  };
  const onEndReached = () => {
    if (hasNextPage && !isFetching && !isFetchNextPageError) {
      loadNext();
    }
  };

  const share = async (item: CmsItem) => {
    if (sharing.current) {
      return;
    }
    sharing.current = true;
    try {
      await shareFeedItem(item);
    } finally {
      sharing.current = false;
    }
  };

  let footer: React.ReactElement | null = null;
  if (items.length > 0) {
    if (isFetchingNextPage) {
      footer = <LoadingMark style={styles.footer} />;
    } else if (isError) {
      footer = (
        <Status
          illustration={false}
          error={tr('ui.journal_load_failed')}
          onRetry={isFetchNextPageError ? loadNext : loadAgain}
        />
      );
    } else if (hasNextPage) {
      footer = (
        <View style={styles.footer}>
          <PaperTextButton
            label={tr('ui.journal_load_more')}
            onPress={loadNext}
          />
        </View>
      );
    }
  }

  const empty = isPending ? (
    <Status loading />
  ) : isError ? (
    <Status error={tr('ui.journal_load_failed')} onRetry={loadAgain} />
  ) : (
    <Status empty={tr('ui.journal_empty')} />
  );

  return (
    <ScreenWrapper edges={ALL_EDGES} horizontalPadding={0}>
      <View style={{ paddingHorizontal: layout.horizontalPadding }}>
        <PageHeader title={tr('ui.journal_feed_title')} />
      </View>
      <FlatList
        key={scope}
        testID="journal-feed"
        data={items}
        keyExtractor={item => String(item.id)}
        renderItem={({ item }) => (
          <FeedItemCard
            item={item}
            meta={feedMeta(item, language)}
            onOpen={() => openFeedItem(navigation, item)}
            onShare={() => share(item)}
          />
        )}
        {...listWindow}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.content}
        refreshControl={
          <PaperRefreshControl
            refreshing={isRefetching}
            onRefresh={loadAgain}
          />
        }
      />
    </ScreenWrapper>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: {
    flex: 1,
    width: '100%',
    maxWidth: LIST_MAX_WIDTH,
    alignSelf: 'center',
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.xxxl,
  },
  separator: { height: SEPARATOR },
  footer: { alignItems: 'center', paddingVertical: spacing.lg },
});
