// The catalogue and journal records as the content service delivers them.
import type { ImageSourcePropType } from 'react-native';

export type ContentLocalization = {
  /** The language the texts are really in. */
  resolvedLocale: 'zh-Hans' | 'en';
  /** The market whose data the item carries. */
  sourceMarket: 'CN' | 'AU' | 'MY';
};

export type MarketPricing = {
  /** Whole currency units. */
  amount: number;
  currency: string;
  /** "from" marks a starting price. */
  qualifier?: string;
};

export type MarketVariant = {
  id: string;
  market: string;
  sourceUrl: string;
  brandName?: string;
  modelYear?: number;
  images?: string[];
  range?: number;
  horsepower?: number;
  acceleration?: number;
  rangeStandard?: string;
  pricing?: MarketPricing;
};

export type MarketVariantOption = {
  id: string;
  name: string;
  variantKey: string;
  modelYear?: number;
};

export type CarModel = {
  id: string;
  name: string;
  /** A remote URL, or a picture the app carries. */
  image: string | ImageSourcePropType;
  tagline?: string;
  brandId: string;
  category: string;
  /** km, China data. */
  range: number;
  /** PS. */
  horsepower: number;
  /** 0-100 km/h in seconds. */
  acceleration: number;
  rangeStandard?: string;
  /** Units of 10,000 CNY; 0 or absent while not announced. */
  price?: number;
  year: number;
  localization: ContentLocalization;
  marketVariant?: MarketVariant;
  marketVariants?: MarketVariantOption[];
};

export type ModelPage = {
  list: CarModel[];
  page: number;
  pageSize: number;
  total: number;
};

export type Banner = {
  id: string | number;
  image: string;
  tag?: string;
  title: string;
  /** "h5" for a web page; anything else names a model. */
  linkType: string;
  linkTarget: string;
};

export type DetailEntry = {
  /** Empty for a narrative entry. */
  label: string;
  value: string;
};

export type ModelDetailContent = {
  images: string[];
  bestFeature?: string;
  highlights: DetailEntry[];
  specs: DetailEntry[];
  config: DetailEntry[];
  description?: string;
  story?: string;
  localization?: ContentLocalization;
};

export type ModelDetail = {
  model: CarModel;
  detail?: ModelDetailContent;
};

export type CmsItem = {
  id: string | number;
  slug: string;
  title: string;
  summary?: string;
  cover?: string;
  author?: string;
  publishAt?: string;
  url?: string;
  /** Begins with "/cms/". */
  sharePath?: string;
  localization?: ContentLocalization;
};

export type CmsList = {
  list: CmsItem[];
  total?: number;
};

export type CmsFeedPage = {
  list: CmsItem[];
  page: number;
  hasMore: boolean;
};
