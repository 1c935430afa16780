import { t, type Market, type Text } from './text';

export type SeedBanner = {
  id: number | string;
  image: string;
  tag?: Text;
  title: Text;
  /** "h5" opens a page; any other value names a model. */
  linkType: string;
  /** A path on this server (made absolute when served), an absolute URL, a model id or empty. */
  linkTarget: string;
  markets: Market[];
};

// Every kind of link the home covers must cope with. The MY market has no
// banners, so its covers come from the popular models.
export const seedBanners: SeedBanner[] = [
  {
    id: 101,
    image: '/media/banners/winter-light.png',
    tag: t('特辑', 'Feature'),
    title: t('冬日光线：长续航特辑', 'Winter light: the long-range special'),
    linkType: 'h5',
    linkTarget: '/cms/item.html?slug=issue-48-winter-light',
    markets: ['CN', 'AU'],
  },
  {
    id: 102,
    image: '/media/banners/aurora-s7.png',
    tag: t('新车', 'New'),
    title: t('星澜 极光 S7 正式上市', 'The Stellan Aurora S7 is here'),
    linkType: 'model',
    linkTarget: 'stellan-aurora',
    markets: ['CN', 'AU'],
  },
  {
    id: 'promo-103',
    image: '/media/banners/partner-promo.png',
    tag: t('推广', 'Promotion'),
    title: t('合作伙伴购车节', 'Partner car-buying festival'),
    linkType: 'h5',
    // not on an approved host: the app must refuse it
    linkTarget: 'http://promo.partner-magazine.example.com/ev-days',
    markets: ['CN'],
  },
  {
    id: 104,
    image: '/media/banners/coming-soon.png',
    title: t('敬请期待', 'Coming soon'),
    linkType: 'model',
    linkTarget: '',
    markets: ['CN'],
  },
  {
    id: 105,
    image: '/media/banners/xiaoman.png',
    title: t('华骋 小满：城市小车', 'Huacheng Xiaoman: the city car'),
    linkType: 'model',
    linkTarget: 'huacheng-xiaoman',
    markets: ['CN'],
  },
  {
    id: 106,
    image: '/media/banners/muse-au.png',
    title: t('灵犀 缪斯 澳洲首发', 'Lingxi Muse arrives in Australia'),
    linkType: 'vehicle',
    linkTarget: 'lingxi-muse',
    markets: ['AU'],
  },
];
