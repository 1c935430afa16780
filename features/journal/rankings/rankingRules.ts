// What a ranking screen shows for a category, with the overall ranks. Pure.
import type { HotRanking } from '../../../app/navigation/routes';
import type { Brand, BrandFilterCategory } from '../content/brandRecords';
import type { CarModel } from '../content/records';

export type RankedEntry = {
  /** Distinct even when the ranking lists a model twice. */
  id: string;
  car: CarModel;
  /** From 1: the model's first place in the whole ranking. */
  rank: number;
};

/** "new" shows the new-car ranking; anything else the popular one. */
export function rankingOf(param: string | undefined): HotRanking {
  return param === 'new' ? 'new' : 'hot';
}

export function rankedModels(
  ranking: readonly CarModel[],
  category: BrandFilterCategory,
  brands: readonly Brand[],
): RankedEntry[] {
  const firstPlace = new Map<string, number>();
  ranking.forEach((car, index) => {
    if (!firstPlace.has(car.id)) {
      firstPlace.set(car.id, index);
    }
  });
  const categoryOf = new Map<string, string>();
  for (const brand of brands) {
    if (!categoryOf.has(brand.id)) {
      categoryOf.set(brand.id, brand.category);
    }
  }
  return ranking.flatMap((car, index) =>
    category === 'all' || categoryOf.get(car.brandId) === category
      ? [
          {
            id: `${car.id}-${index}`,
            car,
            rank: (firstPlace.get(car.id) ?? index) + 1,
          },
        ]
      : [],
  );
}

export type RankingContent =
  | 'loading'
  | 'rankingError'
  | 'categoryError'
  | 'list'
  | 'empty';

/** The first that holds, in this order. */
export function rankingContent(facts: {
  rankingPending: boolean;
  rankingHasData: boolean;
  category: BrandFilterCategory;
  brandsInError: boolean;
  shown: number;
}): RankingContent {
  if (facts.rankingPending) {
    return 'loading';
  }
  if (!facts.rankingHasData) {
    return 'rankingError';
  }
  if (facts.category !== 'all' && facts.brandsInError) {
    return 'categoryError';
  }
  return facts.shown > 0 ? 'list' : 'empty';
}
