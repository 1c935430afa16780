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
