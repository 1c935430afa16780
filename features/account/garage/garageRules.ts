import type { GarageSegment } from '../../../app/navigation/routes';

export type GarageContent = 'grid' | 'error' | 'loading' | 'empty';

export type GarageState = {
  /** Models of the collection-cars result, 0 without one. */
  models: number;
  /** The id query or the collection-cars query failed, or some models could not be refreshed. */
  inError: boolean;
  idsPending: boolean;
  idsSucceeded: boolean;
  hasResult: boolean;
};

/** What the garage shows below its chips: the first case that holds. */
export function garageContent(state: GarageState): GarageContent {
  if (state.models > 0) {
    return 'grid';
  }
  if (state.inError) {
    return 'error';
  }
  if (state.idsPending || (state.idsSucceeded && !state.hasResult)) {
    return 'loading';
  }
  return 'empty';
}

/** A chip's label, with the count once the ids are known. */
export function chipLabel(label: string, count: number | undefined): string {
  return count === undefined ? label : `${label} · ${count}`;
}

/** The segment a navigation asks for, if it names one. */
export function requestedSegment(params: unknown): GarageSegment | null {
  const segment =
    typeof params === 'object' && params !== null
      ? (params as { segment?: unknown }).segment
      : undefined;
  return segment === 'garage' || segment === 'likes' ? segment : null;
}
