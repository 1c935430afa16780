import Ionicons from '@react-native-vector-icons/ionicons';
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useLocalization, useTr } from '../../../services/localization';
import {
  CachedImage,
  LoadingMark,
  PaperText,
  type PaperTheme,
  PaperTouchable,
  spacing,
  typography,
  usePaperTheme,
} from '../../../ui';
import { carHighlight } from '../content/carHighlight';
import type { CarModel } from '../content/records';
import { vehicleFigures } from '../content/vehicleFigures';

export type PaperCarCardProps = {
  car: CarModel;
  onPress: () => void;
  liked?: boolean;
  /** The like control exists only with this. */
  onToggleLike?: () => void;
  /** A like change of this model is under way. */
  pending?: boolean;
  /** From 1. */
  rank?: number;
  /** "new" for the new-car ranking; anything else is the popular ranking. */
  ranking?: string;
};

const LIGHT_BADGE_TEXT = '#FFFFFA';
const DARK_BADGE_TEXT = '#18201D';
const PLAIN_BADGE_FILL = 'rgba(18,22,20,0.62)';
const RANKED_DARK_FILL = '#1E2320';
const HIGHLIGHT_LINES = 2;

function isRanked(rank: number | undefined): rank is number {
  return typeof rank === 'number' && rank >= 1;
}

function RankBadge({ rank, theme }: { rank: number; theme: PaperTheme }) {
  const podium = rank <= 3;
  return (
    <View
      style={[
        styles.badge,
        { backgroundColor: podium ? theme.accent : PLAIN_BADGE_FILL },
      ]}
    >
      <PaperText
        style={[
          styles.badgeText,
          { color: podium && theme.dark ? DARK_BADGE_TEXT : LIGHT_BADGE_TEXT },
        ]}
      >
        {String(rank).padStart(2, '0')}
      </PaperText>
    </View>
  );
}

function CarPicture({ image }: { image: CarModel['image'] }) {
  if (typeof image === 'string') {
    return (
      <CachedImage
        source={{ uri: image }}
        variant="card"
        resizeMode="cover"
        accessible={false}
        style={StyleSheet.absoluteFill}
      />
    );
  }
  return (
    <Image
      source={image}
      resizeMode="cover"
      accessible={false}
      style={StyleSheet.absoluteFill}
    />
  );
}

function PaperCarCardView({
  car,
  onPress,
  liked = false,
  onToggleLike,
  pending = false,
  rank,
  ranking,
}: PaperCarCardProps) {
  const tr = useTr();
  const theme = usePaperTheme();
  const locale = useLocalization(state => state.locale);
  const market = useLocalization(state => state.market);

  const ranked = isRanked(rank);
  const highlight = carHighlight(car.tagline);
  const { range } = vehicleFigures(car, { locale, market });
  const hasRange = range > 0;
  // A no-break space keeps number and unit on one line.
  const rangeValue = `${range}\u00A0km`;
  const rangeCaption = tr('ui.range_ae586');
  const rangeText = hasRange
    ? `${range} km ${rangeCaption}`
    : tr('ui.range_not_available_510b2');

  const rankLabel = ranked
    ? `${tr(ranking === 'new' ? 'content.newCarRank' : 'content.rank', { rank })}, `
    : '';
  const cardLabel = `${rankLabel}${car.name}，${highlight}，${rangeText}`;

  const nameStyle = ranked
    ? [styles.leadText, { color: theme.ink }]
    : [styles.smallText, { color: theme.secondary }];
  const highlightStyle = ranked
    ? [styles.smallText, styles.smallLines, { color: theme.secondary }]
    : [styles.leadHighlight, styles.leadLines, { color: theme.ink }];

  return (
    <View
      style={[
        styles.card,
        {
          borderColor: theme.line,
          backgroundColor:
            ranked && theme.dark ? RANKED_DARK_FILL : theme.surface,
        },
      ]}
    >
      <PaperTouchable onPress={onPress} accessibilityLabel={cardLabel}>
        <View style={[styles.picture, { backgroundColor: theme.mist }]}>
          <View
            style={StyleSheet.absoluteFill}
            importantForAccessibility="no-hide-descendants"
          >
            <CarPicture image={car.image} />
          </View>
          {ranked ? <RankBadge rank={rank} theme={theme} /> : null}
        </View>
        <View style={styles.texts}>
          <PaperText
            style={nameStyle}
            numberOfLines={1}
            maxFontSizeMultiplier={1.4}
          >
            {car.name}
          </PaperText>
          <PaperText
            style={highlightStyle}
            numberOfLines={HIGHLIGHT_LINES}
            maxFontSizeMultiplier={1.3}
          >
            {highlight}
          </PaperText>
        </View>
      </PaperTouchable>
      <View style={[styles.footer, { borderTopColor: theme.line }]}>
        {hasRange ? (
          <View style={styles.range}>
            <PaperText style={[styles.rangeValue, { color: theme.ink }]}>
              {rangeValue}
            </PaperText>
            <PaperText
              style={[styles.rangeCaption, { color: theme.secondary }]}
            >
              {rangeCaption}
            </PaperText>
          </View>
        ) : (
          <PaperText style={[styles.rangeCaption, { color: theme.secondary }]}>
            {rangeText}
          </PaperText>
        )}
        {onToggleLike ? (
          <Pressable
            onPress={onToggleLike}
            disabled={pending}
            accessibilityRole="button"
            accessibilityLabel={tr(
              liked ? 'content.unlikeModel' : 'content.likeModel',
              { name: car.name },
            )}
            accessibilityState={{
              selected: liked,
              disabled: pending,
              busy: pending,
            }}
            style={({ pressed }) => [
              styles.like,
              (pressed || pending) && styles.likeDimmed,
            ]}
          >
            {pending ? (
              <LoadingMark compact />
            ) : (
              <Ionicons
                name={liked ? 'heart' : 'heart-outline'}
                size={18}
                color={liked ? theme.accent : theme.secondary}
              />
            )}
            <PaperText style={[styles.likeText, { color: theme.secondary }]}>
              {tr(liked ? 'ui.liked_03298' : 'ui.likes_28aa4')}
            </PaperText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export const PaperCarCard = memo(PaperCarCardView);

const LEAD_LINE = 21;
const SMALL_LINE = 18;
const TEXTS_TOP = spacing.sm + 2;
/** Width over height of a card's picture. */
export const CAR_PICTURE_RATIO = 1.5;
const FOOTER_HEIGHT = 44;

/** The least a card stands below its picture: texts and footer at text scale 1. */
export const CAR_CARD_BELOW_PICTURE =
  TEXTS_TOP +
  spacing.sm +
  spacing.xs +
  SMALL_LINE +
  SMALL_LINE * HIGHLIGHT_LINES +
  FOOTER_HEIGHT;

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  picture: { aspectRatio: CAR_PICTURE_RATIO, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: spacing.sm,
    start: spacing.sm,
    minWidth: 30,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    borderRadius: 10,
    alignItems: 'center',
  },
  badgeText: { fontSize: 12, lineHeight: 16, fontWeight: '700' },
  texts: {
    paddingHorizontal: spacing.sm + 4,
    paddingTop: TEXTS_TOP,
    paddingBottom: spacing.sm,
    gap: spacing.xs,
  },
  leadText: {
    fontSize: 15,
    lineHeight: LEAD_LINE,
    fontWeight: '600',
  },
  leadHighlight: {
    fontSize: 15,
    lineHeight: LEAD_LINE,
    fontWeight: '500',
  },
  smallText: {
    fontSize: typography.hint.fontSize,
    lineHeight: SMALL_LINE,
    fontWeight: '400',
  },
  leadLines: { minHeight: LEAD_LINE * HIGHLIGHT_LINES },
  smallLines: { minHeight: SMALL_LINE * HIGHLIGHT_LINES },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingStart: spacing.sm + 4,
    minHeight: FOOTER_HEIGHT,
  },
  range: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: spacing.xs,
    flexShrink: 1,
  },
  rangeValue: { fontSize: 13, lineHeight: SMALL_LINE, fontWeight: '600' },
  rangeCaption: { fontSize: 12, lineHeight: SMALL_LINE },
  like: {
    minWidth: 48,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
  },
  likeDimmed: { opacity: 0.6 },
  likeText: { fontSize: 12, lineHeight: 16 },
});
