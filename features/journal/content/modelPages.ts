import type { CarModel, ModelPage } from './records';

/** The page after this one, while the server reports more models. */
export function nextModelPage({
  page,
  pageSize,
  total,
}: ModelPage): number | undefined {
  return page * pageSize < total ? page + 1 : undefined;
}

/** The models of all loaded pages, in page order. */
export function loadedModels(
  pages: readonly ModelPage[] | undefined,
): CarModel[] {
  return pages === undefined ? [] : pages.flatMap(page => page.list);
}

export type GridEntry = { id: string; car: CarModel };

/** Models as grid items keyed by their place too: a service may list a model twice. */
export function gridEntries(models: readonly CarModel[]): GridEntry[] {
  return models.map((car, index) => ({ id: `${car.id}-${index}`, car }));
}
