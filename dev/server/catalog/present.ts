// Turns seed entries into the records the app reads, in the language and
// market of the request, with picture and page addresses on this server.
import type { SeedBanner } from '../seed/banners';
import { seedBrands, type SeedBrand } from '../seed/brands';
import type { SeedCmsItem } from '../seed/cms';
import {
  detailHasEnglish,
  rawConfig,
  rawHighlights,
  specs,
} from '../seed/details';
import type { SeedModel, SeedTrim } from '../seed/models';
import {
  resolveText,
  type ContentScope,
  type Lang,
  type Market,
} from '../seed/text';

/**
 * `resolvedLocale` is the language the texts really came out in, which can differ from the one
 * asked for: an English request for a text held in Chinese alone reports zh-Hans.
 */
export type Localization = { resolvedLocale: Lang; sourceMarket: Market };

/** Seed paths ("/media/...") become absolute URLs; other values stay. */
export function absolute(origin: string, value: string): string {
  // Just the first character decides, so a full https address, a plain id or an empty text comes
  // back unchanged.
  return value.startsWith('/') ? origin + value : value;
}

/**
 * An undefined entry stands for a text the record lacks, such as a model without a tagline, and
 * must not count against English. One Chinese text among English ones makes the whole record
 * zh-Hans.
 */
function allEnglish(locales: Array<Lang | undefined>): Lang {
  return locales.every(locale => locale === undefined || locale === 'en')
    ? 'en'
    : 'zh-Hans';
}

export function modelPhotoPaths(model: SeedModel): string[] {
  // Picture files are numbered from 1. With `photos` 3 and `brokenPhoto` 2 the paths end in 1.png,
  // missing-2.png and 3.png; with `photos` 0 the list is empty.
  return Array.from({ length: model.photos }, (_, index) =>
    index + 1 === model.brokenPhoto
      ? `/media/cars/${model.id}/missing-${index + 1}.png`
      : `/media/cars/${model.id}/${index + 1}.png`,
  );
}

function trimPhotoPaths(trim: SeedTrim): string[] {
  return Array.from(
    { length: trim.photos },
    (_, index) => `/media/editions/${trim.id}/${index + 1}.png`,
  );
}

export function trimsIn(model: SeedModel, market: Market): SeedTrim[] {
  // China is the base market and has no editions of its own, so callers fall back to the model's
  // own data; a market the model has no editions for gives the same empty list.
  return market === 'CN' ? [] : (model.editions?.[market] ?? []);
}

/** The edition asked for, else the market's first; none in China. */
export function chosenTrim(
  model: SeedModel,
  market: Market,
  variantId?: string,
): SeedTrim | undefined {
  const trims = trimsIn(model, market);
  // An id from another market is not found in this list and so yields the first edition, not an
  // error. The result is undefined just when the list is empty.
  return trims.find(trim => trim.id === variantId) ?? trims[0];
}

function presentTrim(
  trim: SeedTrim,
  model: SeedModel,
  market: Market,
  origin: string,
) {
  // Optional figures are spread in so that a missing one leaves no key at all. The test is against
  // undefined, so a value of 0 would still be sent. The year falls back to the model's, and
  // `pricing` is copied so that the answer does not share the seed's object.
  return {
    id: trim.id,
    market,
    sourceUrl: trim.sourceUrl,
    brandName: trim.brandName,
    modelYear: trim.modelYear ?? model.year,
    images: trimPhotoPaths(trim).map(path => absolute(origin, path)),
    ...(trim.range !== undefined && { range: trim.range }),
    ...(trim.horsepower !== undefined && { horsepower: trim.horsepower }),
    ...(trim.acceleration !== undefined && { acceleration: trim.acceleration }),
    ...(trim.rangeStandard !== undefined && {
      rangeStandard: trim.rangeStandard,
    }),
    ...(trim.pricing !== undefined && { pricing: { ...trim.pricing } }),
  };
}

/**
 * Short form for the edition picker. Unlike `presentTrim`, it leaves `modelYear` out when the
 * edition has none instead of taking the model's.
 */
function presentOption(trim: SeedTrim) {
  return {
    id: trim.id,
    name: trim.name,
    variantKey: trim.variantKey,
    ...(trim.modelYear !== undefined && { modelYear: trim.modelYear }),
  };
}

export function presentModel(
  model: SeedModel,
  scope: ContentScope,
  origin: string,
  variantId?: string,
) {
  const name = resolveText(model.name, scope.lang);
  const tagline = model.tagline && resolveText(model.tagline, scope.lang);
  const trims = trimsIn(model, scope.market);
  // The top-level figures stay the model's own; what the chosen edition changes travels separately
  // in `marketVariant`. `sourceMarket` names the request's market as soon as an edition exists,
  // otherwise CN.
  const trim = chosenTrim(model, scope.market, variantId);
  // Undefined for a model without photos; `image` is then an empty text, so the field is present
  // either way.
  const [firstPhoto] = modelPhotoPaths(model);
  return {
    id: model.id,
    name: name.value,
    image: firstPhoto === undefined ? '' : absolute(origin, firstPhoto),
    ...(tagline && { tagline: tagline.value }),
    brandId: model.brandId,
    category: model.category,
    range: model.range,
    horsepower: model.horsepower,
    acceleration: model.acceleration,
    ...(model.rangeStandard !== undefined && {
      rangeStandard: model.rangeStandard,
    }),
    ...(model.price !== undefined && { price: model.price }),
    year: model.year,
    localization: {
      resolvedLocale: allEnglish([name.locale, tagline?.locale]),
      sourceMarket: trim ? scope.market : 'CN',
    } satisfies Localization,
    ...(trim && {
      marketVariant: presentTrim(trim, model, scope.market, origin),
    }),
    ...(trims.length > 0 && { marketVariants: trims.map(presentOption) }),
  };
}

function brandOf(model: SeedModel): SeedBrand | undefined {
  return seedBrands.find(brand => brand.id === model.brandId);
}

export function presentDetail(
  model: SeedModel,
  scope: ContentScope,
  origin: string,
  variantId?: string,
) {
  // A model whose `brandId` matches no brand has no heritage. That leaves `story` out but does not
  // keep the other texts from being English.
  const heritage = brandOf(model)?.heritage;
  // The editorial texts come as one set: all English, or all Chinese.
  const lang: Lang =
    scope.lang === 'en' &&
    detailHasEnglish(model) &&
    (heritage === undefined || heritage.en !== undefined)
      ? 'en'
      : 'zh-Hans';
  const trim = chosenTrim(model, scope.market, variantId);
  const localDescription = trim?.description;
  // The edition's own description wins over the model's. It alone decides `sourceMarket` here: an
  // AU edition without a description reports CN, although `presentModel` reports AU for the same
  // edition.
  const description = localDescription ?? model.description;
  const story = heritage && resolveText(heritage, lang).value;
  return {
    images: modelPhotoPaths(model).map(path => absolute(origin, path)),
    ...(model.bestFeature && {
      bestFeature: resolveText(model.bestFeature, lang).value,
    }),
    highlights: rawHighlights(model, lang),
    specs: specs(model, lang),
    config: rawConfig(model, lang),
    ...(description && { description: resolveText(description, lang).value }),
    ...(story && { story }),
    localization: {
      resolvedLocale: lang,
      sourceMarket: localDescription ? scope.market : 'CN',
    } satisfies Localization,
  };
}

export function presentBrand(
  brand: SeedBrand,
  scope: ContentScope,
  origin: string,
) {
  // Each text is resolved by itself, so one brand can mix languages. With an English name and
  // description but a Chinese heritage, `resolvedLocale` is zh-Hans.
  const name = resolveText(brand.name, scope.lang);
  const description = resolveText(brand.description, scope.lang);
  const heritage = resolveText(brand.heritage, scope.lang);
  return {
    id: brand.id,
    name: name.value,
    enName: brand.enName,
    initial: resolveText(brand.initial, scope.lang).value,
    category: brand.category,
    logo: absolute(origin, brand.logo),
    logoColor: brand.logoColor,
    description: description.value,
    heritage: heritage.value,
    localization: {
      resolvedLocale: allEnglish([
        name.locale,
        description.locale,
        heritage.locale,
      ]),
      sourceMarket: 'CN',
    } satisfies Localization,
  };
}

export function presentBanner(
  banner: SeedBanner,
  scope: ContentScope,
  origin: string,
) {
  // `linkTarget` goes through `absolute` too: a target starting with a slash becomes a page on
  // this server, while any other target is passed on as it is.
  return {
    id: banner.id,
    image: absolute(origin, banner.image),
    ...(banner.tag && { tag: resolveText(banner.tag, scope.lang).value }),
    title: resolveText(banner.title, scope.lang).value,
    linkType: banner.linkType,
    linkTarget: absolute(origin, banner.linkTarget),
  };
}

export function presentCmsItem(
  item: SeedCmsItem,
  scope: ContentScope,
  origin: string,
) {
  const title = resolveText(item.title, scope.lang);
  const summary = item.summary && resolveText(item.summary, scope.lang);
  const author = item.author && resolveText(item.author, scope.lang);
  // An item listed for AU alone reports AU. One listed for several markets, or for none, reports
  // CN. The author's language does not count towards `resolvedLocale`.
  const localization: Localization = {
    resolvedLocale: allEnglish([title.locale, summary?.locale]),
    sourceMarket: item.markets.length === 1 ? item.markets[0] : 'CN',
  };
  // Most optional fields are tested for truth, so an empty text is dropped like a missing one;
  // `publishAt` is dropped just when undefined. `noLocalization` withholds the whole block, which
  // lets the app be tried against an item without it.
  return {
    id: item.id,
    slug: item.slug,
    type: item.kind,
    title: title.value,
    ...(summary && { summary: summary.value }),
    ...(item.cover && { cover: absolute(origin, item.cover) }),
    ...(author && { author: author.value }),
    ...(item.publishAt !== undefined && { publishAt: item.publishAt }),
    ...(item.url && { url: absolute(origin, item.url) }),
    ...(item.sharePath && { sharePath: item.sharePath }),
    ...(!item.noLocalization && { localization }),
  };
}
