import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GarageSegment } from '../../../app/navigation/routes';
import type { CollectionKind } from '../../../services/collections/collections';
import { useTr } from '../../../services/localization';
import {
  PaperIconButton,
  PaperText,
  PaperTextButton,
  usePaperTheme,
} from '../../../ui';
import { CarCard } from '../../journal/cards/CarCard';
import { ResponsiveGrid } from '../../journal/cards/ResponsiveGrid';
import type { CarModel } from '../../journal/content/records';

type GarageGridProps = {
  segment: GarageSegment;
  models: readonly CarModel[];
  likedIds: readonly string[];
  pendingIds: ReadonlySet<string>;
  toggle: (kind: CollectionKind, id: string) => void;
  onOpen: (model: CarModel) => void;
  /** Some models could not be refreshed: the notice above the cards. */
  partial: boolean;
  refreshing: boolean;
  onRetry: () => void;
};

const GRID_GAP = 12;

// Memoised on plain values with callbacks of its own, so that a like or a
// removal redraws only its own card.
const GarageCard = memo(function GarageCardView({
  model,
  segment,
  liked,
  pending,
  toggle,
  onOpen,
}: {
  model: CarModel;
  segment: GarageSegment;
  liked: boolean;
  pending: boolean;
  toggle: (kind: CollectionKind, id: string) => void;
  onOpen: (model: CarModel) => void;
}) {
  const tr = useTr();
  const theme = usePaperTheme();
  const onToggleLike = useCallback(
    () => toggle('likes', model.id),
    [toggle, model],
  );
  const onPress = useCallback(() => onOpen(model), [onOpen, model]);
  return (
    <View>
      <CarCard
        car={model}
        liked={liked}
        pending={pending}
        onToggleLike={onToggleLike}
        onPress={onPress}
      />
      {segment === 'garage' ? (
        <View style={styles.footer}>
          <PaperText style={[styles.saved, { color: theme.subtle }]}>
            {tr('ui.saved_2d2cd')}
          </PaperText>
          <PaperIconButton
            icon="bookmark"
            selected
            disabled={pending}
            label={tr('actions.removeModel', { name: model.name })}
            onPress={() => toggle('garage', model.id)}
          />
        </View>
      ) : null}
    </View>
  );
});

export function GarageGrid({
  segment,
  models,
  likedIds,
  pendingIds,
  toggle,
  onOpen,
  partial,
  refreshing,
  onRetry,
}: GarageGridProps) {
  const tr = useTr();
  const theme = usePaperTheme();
  return (
    <View>
      {partial ? (
        <View
          accessibilityRole="alert"
          style={[styles.notice, { borderColor: theme.line }]}
        >
          <PaperText style={[styles.noticeText, { color: theme.secondary }]}>
            {tr('ui.some_models_could_not_be_refreshed_available_0b714')}
          </PaperText>
          <PaperTextButton
            label={tr('ui.retry_e2d53')}
            busy={refreshing}
            onPress={onRetry}
          />
        </View>
      ) : null}
      <ResponsiveGrid
        data={models}
        gap={GRID_GAP}
        renderItem={model => (
          <GarageCard
            model={model}
            segment={segment}
            liked={likedIds.includes(model.id)}
            pending={pendingIds.has(model.id)}
            toggle={toggle}
            onOpen={onOpen}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 16,
    paddingVertical: 8,
    paddingHorizontal: 14,
    marginBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  noticeText: { flex: 1, fontSize: 13, lineHeight: 20 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingStart: 4,
  },
  saved: { fontSize: 12, lineHeight: 18 },
});
