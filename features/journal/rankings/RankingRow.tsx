import React, { memo } from 'react';
import type { HotRanking } from '../../../app/navigation/routes';
import { PaperCarCard } from '../cards/PaperCarCard';
import { ResponsiveGrid } from '../cards/ResponsiveGrid';
import type { CarModel } from '../content/records';
import type { RankedEntry } from './rankingRules';

type Handlers = {
  onOpen: (car: CarModel) => void;
  onToggleLike: (id: string) => void;
};

// Memoised on plain values, so that a like re-renders only its own card.
const RankingCard = memo(function RankingCardView({
  entry,
  ranking,
  liked,
  pending,
  onOpen,
  onToggleLike,
}: Handlers & {
  entry: RankedEntry;
  ranking: HotRanking;
  liked: boolean;
  pending: boolean;
}) {
  const { car, rank } = entry;
  return (
    <PaperCarCard
      car={car}
      rank={rank}
      ranking={ranking}
      liked={liked}
      pending={pending}
      onPress={() => onOpen(car)}
      onToggleLike={() => onToggleLike(car.id)}
    />
  );
});

/** One row of the ranking grid. */
export function RankingRow({
  entries,
  columns,
  ranking,
  likedIds,
  pendingIds,
  ...handlers
}: Handlers & {
  entries: readonly RankedEntry[];
  columns: number;
  ranking: HotRanking;
  likedIds: readonly string[];
  pendingIds: ReadonlySet<string>;
}) {
  return (
    <ResponsiveGrid
      data={entries}
      columns={columns}
      renderItem={entry => (
        <RankingCard
          entry={entry}
          ranking={ranking}
          liked={likedIds.includes(entry.car.id)}
          pending={pendingIds.has(entry.car.id)}
          {...handlers}
        />
      )}
    />
  );
}
