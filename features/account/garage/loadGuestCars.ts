import type { CarModel } from '../../journal/content/records';

/** The models of one segment of the garage tab. */
export type GuestCars = {
  models: CarModel[];
  /** Per-id requests that failed, those shown from the cache included. */
  unavailable: number;
};

type Settled =
  | { ok: true; model: CarModel | null | undefined }
  | { ok: false; error: unknown };

/**
 * Resolves a guest's ids to models, one request per id, all at once; a failed
 * request falls back to a model already known. The order is the ids', never
 * that of the answers. Fails only when nothing at all can be shown.
 */
export async function loadGuestCars(
  ids: readonly string[],
  fetchModel: (id: string) => Promise<CarModel | null | undefined>,
  fallback: readonly CarModel[] = [],
): Promise<GuestCars> {
  const settled = await Promise.all(
    ids.map(id =>
      fetchModel(id).then(
        (model): Settled => ({ ok: true, model }),
        (error: unknown): Settled => ({ ok: false, error }),
      ),
    ),
  );
  const known = new Map(fallback.map(model => [model.id, model]));
  const models: CarModel[] = [];
  let unavailable = 0;
  let firstFailure: { error: unknown } | undefined;
  settled.forEach((result, index) => {
    const model = result.ok ? result.model : known.get(ids[index]);
    if (!result.ok) {
      unavailable += 1;
      firstFailure ??= { error: result.error };
    }
    if (model) {
      models.push(model);
    }
  });
  if (models.length === 0 && firstFailure !== undefined) {
    throw firstFailure.error;
  }
  return { models, unavailable };
}
