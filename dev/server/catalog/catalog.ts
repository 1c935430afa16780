// Lookups over the seed catalogue; the routes present what these return.
import { seedBanners } from '../seed/banners';
import { seedBrands, type SeedBrand } from '../seed/brands';
import { seedCmsItems, type SeedCmsItem } from '../seed/cms';
import { fleetModels } from '../seed/fleet';
import { seedModels, type SeedModel } from '../seed/models';
import { hotRankingAll } from '../seed/rankings';
import type { Market } from '../seed/text';

/** Every model the service knows: the hand-written ones, then the generated. */
export const catalogueModels: SeedModel[] = [...seedModels, ...fleetModels];

const byId = new Map(catalogueModels.map(model => [model.id, model]));

export function findModel(id: string): SeedModel | undefined {
  return byId.get(id);
}

export function findBrand(id: string): SeedBrand | undefined {
  return seedBrands.find(brand => brand.id === id);
}

/** The brands of a market's brand list, in seed order. */
export function brandsIn(market: Market): SeedBrand[] {
  return seedBrands.filter(
    brand => brand.markets === undefined || brand.markets.includes(market),
  );
}

export function modelsOf(ids: readonly string[]): SeedModel[] {
  return ids.flatMap(id => byId.get(id) ?? []);
}

function hotPosition(model: SeedModel): number {
  const index = hotRankingAll.indexOf(model.id);
  return index === -1 ? hotRankingAll.length : index;
}

export type BrandSort = 'hot' | 'price_asc' | 'range' | 'time';

const sorters: Record<BrandSort, (a: SeedModel, b: SeedModel) => number> = {
  hot: (a, b) => hotPosition(a) - hotPosition(b),
  // models without a price come last
  price_asc: (a, b) => (a.price || Infinity) - (b.price || Infinity),
  range: (a, b) => b.range - a.range,
  time: (a, b) => b.launchedAt.localeCompare(a.launchedAt),
};

export function brandSort(value: string | null): BrandSort {
  return value === 'price_asc' || value === 'range' || value === 'time'
    ? value
    : 'hot';
}

export function modelsOfBrand(brandId: string, sort: BrandSort): SeedModel[] {
  return catalogueModels
    .filter(model => model.brandId === brandId)
    .sort(sorters[sort]);
}

/** Models whose names or brand names contain the keyword, in popular order. */
export function searchModels(keyword: string): SeedModel[] {
  const needle = keyword.trim().toLowerCase();
  if (needle === '') {
    return [];
  }
  return catalogueModels
    .filter(model => {
      const brand = findBrand(model.brandId);
      const haystack = [
        model.name.zh,
        model.name.en,
        brand?.name.zh,
        brand?.name.en,
        brand?.enName,
      ];
      return haystack.some(value => value?.toLowerCase().includes(needle));
    })
    .sort(sorters.hot);
}

export function bannersIn(market: Market) {
  return seedBanners.filter(banner => banner.markets.includes(market));
}

/** Where an item stands in the journal: its listing date, else its publishing date. */
export function listingTime(item: SeedCmsItem): number {
  return Date.parse(item.listedAt ?? item.publishAt ?? '');
}

function newestFirst(a: SeedCmsItem, b: SeedCmsItem): number {
  return listingTime(b) - listingTime(a);
}

/** Journal issues and articles of a market, newest first. */
export function journalOf(market: Market): SeedCmsItem[] {
  return seedCmsItems
    .filter(item => item.kind !== 'gallery' && item.markets.includes(market))
    .sort(newestFirst);
}

export function pictorialsOf(
  market: Market,
  modelId: string | null,
): SeedCmsItem[] {
  return seedCmsItems
    .filter(
      item =>
        item.kind === 'gallery' &&
        item.markets.includes(market) &&
        (modelId === null || item.modelId === modelId),
    )
    .sort(newestFirst);
}

export function findCmsItem(slug: string): SeedCmsItem | undefined {
  return slug.trim() === ''
    ? undefined
    : seedCmsItems.find(item => item.slug === slug);
}
