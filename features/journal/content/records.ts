// The catalogue and journal records as the content service delivers them.
// Each schema is the one place a record is checked; screens only see what
// passed it.
import type { ImageSourcePropType } from 'react-native';
import * as v from 'valibot';
import {
  finiteNumber,
  listOf,
  nonEmptyText,
  optional,
  withFallback,
} from '../../../services/api/schema';
import {
  normalizeDetailConfig,
  normalizeDetailHighlights,
} from './detailNormalizers';

const text = v.string();

export const contentLocalizationSchema = v.object({
  /** The language the texts are really in. */
  resolvedLocale: v.picklist(['zh-Hans', 'en']),
  /** The market whose data the item carries. */
  sourceMarket: v.picklist(['CN', 'AU', 'MY']),
});
export type ContentLocalization = v.InferOutput<
  typeof contentLocalizationSchema
>;

export const marketPricingSchema = v.object({
  /** Whole currency units. */
  amount: finiteNumber,
  currency: text,
  /** "from" marks a starting price. */
  qualifier: optional(text),
});
export type MarketPricing = v.InferOutput<typeof marketPricingSchema>;

export const marketVariantSchema = v.object({
  id: nonEmptyText,
  market: text,
  sourceUrl: text,
  brandName: optional(text),
  modelYear: optional(finiteNumber),
  images: optional(listOf(text)),
  range: optional(finiteNumber),
  horsepower: optional(finiteNumber),
  acceleration: optional(finiteNumber),
  rangeStandard: optional(text),
  pricing: optional(marketPricingSchema),
});
export type MarketVariant = v.InferOutput<typeof marketVariantSchema>;

export const marketVariantOptionSchema = v.object({
  id: nonEmptyText,
  name: text,
  variantKey: withFallback(text, ''),
  modelYear: optional(finiteNumber),
});
export type MarketVariantOption = v.InferOutput<
  typeof marketVariantOptionSchema
>;

// A model needs its id and name; figures that are missing or malformed read
// as 0, which every screen shows as "—".
export const carModelSchema = v.object({
  id: nonEmptyText,
  name: text,
  /** A remote URL; empty shows the placeholder. */
  image: withFallback(text, ''),
  tagline: optional(text),
  brandId: withFallback(text, ''),
  category: withFallback(text, ''),
  /** km, China data. */
  range: withFallback(finiteNumber, 0),
  /** PS. */
  horsepower: withFallback(finiteNumber, 0),
  /** 0-100 km/h in seconds. */
  acceleration: withFallback(finiteNumber, 0),
  rangeStandard: optional(text),
  /** Units of 10,000 CNY; 0 or absent while not announced. */
  price: optional(finiteNumber),
  year: withFallback(finiteNumber, 0),
  localization: optional(contentLocalizationSchema),
  marketVariant: optional(marketVariantSchema),
  marketVariants: optional(listOf(marketVariantOptionSchema)),
});
type CarModelRecord = v.InferOutput<typeof carModelSchema>;
/** Cards and covers also show a picture the app carries in place of the URL. */
export type CarModel = Omit<CarModelRecord, 'image'> & {
  image: string | ImageSourcePropType;
};

/** Models in server order; malformed entries are dropped. */
export const carModelListSchema = listOf(carModelSchema);

export const modelPageSchema = v.object({
  list: listOf(carModelSchema),
  page: finiteNumber,
  pageSize: finiteNumber,
  total: finiteNumber,
});
export type ModelPage = Omit<v.InferOutput<typeof modelPageSchema>, 'list'> & {
  list: CarModel[];
};

export const bannerSchema = v.object({
  id: v.union([nonEmptyText, finiteNumber]),
  image: withFallback(text, ''),
  tag: optional(text),
  title: text,
  /** "h5" for a web page; anything else names a model. */
  linkType: withFallback(text, ''),
  linkTarget: withFallback(text, ''),
});
export type Banner = v.InferOutput<typeof bannerSchema>;

export const bannerListSchema = listOf(bannerSchema);

export const detailEntrySchema = v.object({
  /** Empty for a narrative entry. */
  label: withFallback(text, ''),
  value: text,
});
export type DetailEntry = v.InferOutput<typeof detailEntrySchema>;

const normalized = (normalize: (raw: unknown) => DetailEntry[]) =>
  v.optional(v.pipe(v.unknown(), v.transform(normalize)), []);

export const modelDetailContentSchema = v.object({
  images: withFallback(listOf(text), []),
  bestFeature: optional(text),
  highlights: normalized(normalizeDetailHighlights),
  /** As delivered, less entries that are not label and value texts. */
  specs: withFallback(listOf(detailEntrySchema), []),
  config: normalized(normalizeDetailConfig),
  description: optional(text),
  story: optional(text),
  localization: optional(contentLocalizationSchema),
});
export type ModelDetailContent = v.InferOutput<typeof modelDetailContentSchema>;

export const modelDetailSchema = v.object({
  model: carModelSchema,
  detail: optional(modelDetailContentSchema),
});
export type ModelDetail = Omit<
  v.InferOutput<typeof modelDetailSchema>,
  'model'
> & {
  model: CarModel;
};

export const cmsItemSchema = v.object({
  id: v.union([nonEmptyText, finiteNumber]),
  slug: withFallback(text, ''),
  title: text,
  summary: optional(text),
  cover: optional(text),
  author: optional(text),
  publishAt: optional(text),
  url: optional(text),
  /** Begins with "/cms/". */
  sharePath: optional(text),
  localization: optional(contentLocalizationSchema),
});
export type CmsItem = v.InferOutput<typeof cmsItemSchema>;

export const cmsItemListSchema = listOf(cmsItemSchema);

export const cmsListSchema = v.object({
  list: listOf(cmsItemSchema),
  total: optional(finiteNumber),
});
export type CmsList = v.InferOutput<typeof cmsListSchema>;

export type CmsFeedPage = {
  list: CmsItem[];
  page: number;
  hasMore: boolean;
};
