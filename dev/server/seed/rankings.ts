import { fleetModels, NOVA_MODEL, UNLISTED_BRAND_MODEL } from './fleet';
import { seedModels } from './models';

/** The popular ranking, in rank order; four models are not ranked. */
export const hotRanking: string[] = [
  'stellan-aurora',
  'lingxi-muse',
  'huacheng-hanyun',
  'jichuan-ridge',
  'lingan-pier',
  'stellan-halo',
  'bailu-glide',
  'yaotu-comet',
  'dongyue-daizong',
  'huacheng-yuanshan',
  'lingxi-echo',
  'beichen-polaris',
  'changfeng-yuanfan',
  'zhiyu-pilot',
  'jichuan-tide',
  'nanling-canopy',
  'yaotu-lumen',
  'changfeng-qingfeng',
  'lingan-dune',
  'dongyue-bogang',
];

/** The new-car ranking: the twelve latest launches, newest first. */
export const newRanking: string[] = [...seedModels]
  .sort((a, b) => b.launchedAt.localeCompare(a.launchedAt))
  .slice(0, 12)
  .map(model => model.id);

const fleetIds = (prefix: string, count: number) =>
  fleetModels
    .filter(model => model.id.startsWith(prefix))
    .slice(0, count)
    .map(model => model.id);

/**
 * The whole popular ranking of /models/hot/all, several screens long. It
 * begins with `hotRanking`, so the short lists are its head; further down it
 * lists one model a second time (as the live service has done) and a model
 * whose brand is in no brand list.
 */
export const hotRankingAll: string[] = [
  ...hotRanking,
  ...fleetIds('petrel-vista', 2),
  UNLISTED_BRAND_MODEL.id,
  ...fleetIds('kunlun-summit', 3),
  'lingxi-muse',
  ...fleetIds('petrel-vista', 8).slice(2),
  NOVA_MODEL.id,
  ...fleetIds('kunlun-summit', 8).slice(3),
  ...fleetIds('petrel-swift', 3),
];

/** The whole new-car ranking of /models/rank/new/all, likewise. */
export const newRankingAll: string[] = [
  ...newRanking,
  UNLISTED_BRAND_MODEL.id,
  ...[...fleetModels]
    .filter(model => model !== UNLISTED_BRAND_MODEL)
    .sort((a, b) => b.launchedAt.localeCompare(a.launchedAt))
    .slice(0, 20)
    .map(model => model.id),
  newRanking[0],
];
