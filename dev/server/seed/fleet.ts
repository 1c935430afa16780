// Long model lists, generated: two brands with enough models to page through
// (45 and 40), the model of a brand whose id needs encoding in a path, and a
// model whose brand is not in the catalogue. The hand-written models stay in
// models.ts.
import type { SeedModel } from './models';
import { t } from './text';

const BODY_TYPES = ['suv', 'sedan', 'mpv', 'wagon', 'coupe'];

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** An ISO date `days` days after 1 January 2023. */
function launchDate(days: number): string {
  return new Date(Date.UTC(2023, 0, 1 + days)).toISOString().slice(0, 10);
}

type Series = {
  idPrefix: string;
  brandId: string;
  zh: string;
  en: string;
  count: number;
  /** Spreads figures so that each sort gives a different order. */
  seed: number;
};

function series({ idPrefix, brandId, zh, en, count, seed }: Series) {
  return Array.from({ length: count }, (_, index): SeedModel => {
    const number = index + 1;
    const spread = (number * seed) % count;
    return {
      id: `${idPrefix}-${twoDigits(number)}`,
      brandId,
      name: t(`${zh} ${twoDigits(number)}`, `${en} ${twoDigits(number)}`),
      category: BODY_TYPES[number % BODY_TYPES.length],
      range: 380 + spread * 9,
      horsepower: 150 + ((number * 37) % 400),
      acceleration: 3.5 + ((number * 13) % 50) / 10,
      rangeStandard: 'CLTC',
      // every seventh price is not announced yet
      ...(number % 7 !== 0 && { price: 8 + ((spread * 53) % 300) / 10 }),
      year: 2024 + (number % 3),
      launchedAt: launchDate((number * seed * 17) % 700),
      tagline: t(`${zh} · 第 ${number} 款`, `${en} · model ${number}`),
      photos: 1 + (number % 3),
      highlightStyle: 'labelled',
      notes: [t('批量生成的开发数据', 'Generated development data')],
      equipment: [number % 20, (number * 3) % 20],
    };
  });
}

/** 37 of the brand's 45 models answer the search "vista". */
const petrelVista = series({
  idPrefix: 'petrel-vista',
  brandId: 'haiyan',
  zh: '海燕 远景',
  en: 'Petrel Vista',
  count: 37,
  seed: 11,
});
const petrelSwift = series({
  idPrefix: 'petrel-swift',
  brandId: 'haiyan',
  zh: '海燕 迅捷',
  en: 'Petrel Swift',
  count: 8,
  seed: 3,
});
const kunlunSummit = series({
  idPrefix: 'kunlun-summit',
  brandId: 'kunlun',
  zh: '昆仑 峰',
  en: 'Kunlun Summit',
  count: 40,
  seed: 7,
});

const single = (model: Omit<SeedModel, 'highlightStyle' | 'notes'>) =>
  ({ ...model, highlightStyle: 'narrative', notes: [] }) satisfies SeedModel;

/** Its brand id holds a slash: the app must send it as one path segment. */
export const NOVA_MODEL = single({
  id: 'nova-one',
  brandId: 'nova/ev',
  name: t('诺瓦 壹号', 'Nova One'),
  category: 'sedan',
  range: 560,
  horsepower: 272,
  acceleration: 6.2,
  price: 15.98,
  year: 2026,
  launchedAt: '2025-05-20',
  photos: 2,
  equipment: [1],
});

/** Listed in the rankings, but its brand is in no brand list. */
export const UNLISTED_BRAND_MODEL = single({
  id: 'ghostworks-phantom',
  brandId: 'ghostworks',
  name: t('幻工 幽影', 'Ghostworks Phantom'),
  category: 'coupe',
  range: 510,
  horsepower: 480,
  acceleration: 4.1,
  price: 32.8,
  year: 2026,
  launchedAt: '2025-04-02',
  photos: 1,
  equipment: [16],
});

export const fleetModels: SeedModel[] = [
  ...petrelVista,
  ...petrelSwift,
  ...kunlunSummit,
  NOVA_MODEL,
  UNLISTED_BRAND_MODEL,
];
