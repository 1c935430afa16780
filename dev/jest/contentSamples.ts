// Well-formed content answers, the starting shapes of property tests.

const localization = { resolvedLocale: 'en', sourceMarket: 'AU' };
export const sampleModel = {
  id: 'seal',
  name: 'Seal',
  image: 'https://img.kivor.cn/seal.jpg',
  tagline: 'Blade battery',
  brandId: 'byd',
  category: 'sedan',
  range: 650,
  horsepower: 530,
  acceleration: 3.8,
  rangeStandard: 'CLTC',
  price: 25.98,
  year: 2026,
  localization,
  marketVariant: {
    id: 'seal-au',
    market: 'AU',
    sourceUrl: 'https://byd.example/seal',
    brandName: 'BYD',
    modelYear: 2026,
    images: ['https://img.kivor.cn/au.jpg'],
    range: 510,
    pricing: { amount: 49990, currency: 'AUD', qualifier: 'from' },
  },
  marketVariants: [{ id: 'seal-au', name: 'Seal', variantKey: 'RWD' }],
};
export const sampleBanner = {
  id: 1,
  image: 'https://img.kivor.cn/b.jpg',
  tag: 'new',
  title: 'Winter light',
  linkType: 'h5',
  linkTarget: 'https://kivor.cn/cms/item.html?slug=w',
};
export const sampleItem = {
  id: 48,
  slug: 'issue-48',
  title: 'Issue 48',
  summary: 'Winter',
  cover: 'https://img.kivor.cn/i.jpg',
  author: 'Desk',
  publishAt: '2026-12-01T08:00:00Z',
  url: 'https://kivor.cn/cms/item.html?slug=issue-48',
  sharePath: '/cms/share/issue-48',
  localization,
};
export const sampleDetail = {
  model: sampleModel,
  detail: {
    images: ['https://img.kivor.cn/1.jpg'],
    bestFeature: 'Blade battery',
    highlights: ['Fast', { label: 'Range', value: '650 km' }],
    specs: [{ label: 'Battery', value: '82 kWh' }],
    config: [{ label: 'Seats', value: '5' }],
    description: 'Low and wide.',
    story: 'A story.',
    localization,
  },
};
