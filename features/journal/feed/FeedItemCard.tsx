import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '../../../services/localization';
import {
  accessibility,
  PaperIconButton,
  PaperText,
  PaperTouchable,
  radius,
  spacing,
  typography,
  usePaperTheme,
} from '../../../ui';
import { ContentNotice } from '../cards/ContentNotice';
import { IssueCover } from '../cards/IssueCover';
import type { CmsItem } from '../content/records';

export type FeedItemCardProps = {
  item: CmsItem;
  meta: string;
  onOpen: () => void;
  onShare: () => void;
};

/** The least a card stands below its cover: the title and the footer's button. */
export const FEED_CARD_BELOW_COVER =
  spacing.lg +
  typography.h3.lineHeight +
  accessibility.iconTouchSize +
  spacing.xs;

/** One issue or article of the journal feed. */
export function FeedItemCard({
  item,
  meta,
  onOpen,
  onShare,
}: FeedItemCardProps) {
  const tr = useTr();
  const theme = usePaperTheme();
  const summary = item.summary?.trim() ? item.summary : undefined;
  return (
    <View style={[styles.card, { backgroundColor: theme.surface }]}>
      <PaperTouchable
        accessibilityRole="button"
        accessibilityLabel={item.title}
        onPress={onOpen}
        style={styles.body}
      >
        {item.cover ? (
          <IssueCover
            uri={item.cover}
            title={item.title}
            fitToImage
            style={[styles.cover, { backgroundColor: theme.mist }]}
          />
        ) : null}
        <View style={styles.texts}>
          <PaperText
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.65}
            style={[styles.title, { color: theme.ink }]}
          >
            {item.title}
          </PaperText>
          {summary ? (
            <PaperText
              numberOfLines={3}
              style={[styles.summary, { color: theme.secondary }]}
            >
              {summary}
            </PaperText>
          ) : null}
          <ContentNotice localization={item.localization} />
        </View>
      </PaperTouchable>
      <View style={styles.footer}>
        <PaperText
          numberOfLines={1}
          style={[styles.meta, { color: theme.subtle }]}
        >
          {meta}
        </PaperText>
        <PaperIconButton
          icon="share-outline"
          label={`${tr('ui.share_article_81d03')}：${item.title}`}
          onPress={onShare}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radius.card, overflow: 'hidden' },
  body: { alignItems: 'stretch' },
  cover: { width: '100%' },
  texts: {
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
  },
  title: { ...typography.h3 },
  summary: { ...typography.caption, lineHeight: 21 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingStart: spacing.lg,
    paddingEnd: spacing.xs,
    paddingBottom: spacing.xs,
  },
  meta: { flex: 1, ...typography.hint },
});
