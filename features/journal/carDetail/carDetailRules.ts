// Rules of the car detail screen that need neither React nor the network.
import {
  contentLocaleOf,
  type AppLocale,
  type Market,
} from '../../../services/localization/rules';
import type { Picture } from '../viewer/imageActions';
import type {
  CarModel,
  DetailEntry,
  MarketVariant,
  MarketVariantOption,
  ModelDetailContent,
} from '../content/records';

/** The reader's pick of an edition, remembered with the market it was made in. */
export type ChosenEdition = { market: Market; model: string; id: string };

type GalleryLayout = {
  isTablet: boolean;
  isTabletLandscape: boolean;
  contentMaxWidth: number | undefined;
};

/** The width before the gallery has been measured. */
export function estimatedGalleryWidth(
  windowWidth: number,
  layout: GalleryLayout,
): number {
  const capped =
    layout.contentMaxWidth === undefined
      ? windowWidth
      : Math.min(windowWidth, layout.contentMaxWidth);
  return layout.isTabletLandscape ? capped * 0.55 : capped;
}

const clamp = (value: number, low: number, high: number) =>
  Math.min(high, Math.max(low, value));

export function galleryHeight(width: number, isTablet: boolean): number {
  return isTablet
    ? clamp(width * 0.75, 280, 560)
    : clamp(width * 0.78, 280, 420);
}

/** The chosen edition counts only in the market and for the model it was chosen for. */
export function editionInForce(
  chosen: ChosenEdition | undefined,
  market: Market,
  routeId: string,
): string | undefined {
  return chosen && chosen.market === market && chosen.model === routeId
    ? chosen.id
    : undefined;
}

function modelPicture(
  image: CarModel['image'] | undefined,
): Picture | undefined {
  if (typeof image === 'string') {
    return image.trim() === '' ? undefined : image;
  }
  if (typeof image === 'number') {
    return image;
  }
  if (
    image &&
    !Array.isArray(image) &&
    typeof image.uri === 'string' &&
    image.uri !== ''
  ) {
    return image.uri;
  }
  return undefined;
}

function pictureList(list: unknown): Picture[] {
  return Array.isArray(list)
    ? list.filter(
        (item): item is string =>
          typeof item === 'string' && item.trim() !== '',
      )
    : [];
}

/** The local edition's gallery, else the detail's, else the model's one picture. */
export function galleryPhotos(
  edition: MarketVariant | undefined,
  detail: ModelDetailContent | undefined,
  model: CarModel | undefined,
): Picture[] {
  const local = pictureList(edition?.images);
  if (local.length > 0) {
    return local;
  }
  const detailed = pictureList(detail?.images);
  if (detailed.length > 0) {
    return detailed;
  }
  const single = modelPicture(model?.image);
  return single === undefined ? [] : [single];
}

export function currentPhotoIndex(position: number, count: number): number {
  return Math.min(position, Math.max(0, count - 1));
}

/** Where a swipe came to rest, as a photo position. */
export function positionAtOffset(
  offset: number,
  width: number,
  count: number,
): number {
  const position = Math.round(offset / Math.max(1, width));
  return clamp(position, 0, Math.max(0, count - 1));
}

/** Only the current photo and its two neighbours hold an image. */
export function photoLoads(position: number, current: number): boolean {
  return Math.abs(position - current) <= 1;
}

export function photoKey(photo: Picture, position: number): string {
  return `${photo}-${position}`;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

export function galleryCounter(current: number, count: number): string {
  const shown = count === 0 ? 0 : current + 1;
  return `${twoDigits(shown)} / ${twoDigits(count)}`;
}

export type FigureText = { value: string; unit: string };

/** A figure that is not a positive number shows a dash and no unit. */
export function figureText(value: unknown, unit: string): FigureText {
  return typeof value === 'number' && Number.isFinite(value) && value > 0
    ? { value: String(value), unit }
    : { value: '—', unit: '' };
}

export function editionChipText(option: MarketVariantOption): string {
  const parts = [option.name, option.variantKey];
  if (typeof option.modelYear === 'number') {
    parts.push(String(option.modelYear));
  }
  return parts.join(' · ');
}

export function detailKicker(
  edition: MarketVariant | undefined,
  model: CarModel,
): string {
  const brand =
    edition?.brandName && edition.brandName.trim() !== ''
      ? edition.brandName
      : String(model.brandId ?? '').toUpperCase();
  const year = edition?.modelYear ?? model.year;
  return `${brand} / ${year}`;
}

const presentText = (text: unknown): text is string =>
  typeof text === 'string' && text.trim() !== '';

export type ReadAloud = { text: string; locale?: string };

/** The best feature, else the highlights as one text; a narrative entry keeps its comma. */
export function readAloudText(
  detail: ModelDetailContent | undefined,
): ReadAloud {
  if (!detail) {
    return { text: '' };
  }
  const locale = detail.localization?.resolvedLocale;
  if (presentText(detail.bestFeature)) {
    return { text: detail.bestFeature, locale };
  }
  const highlights = Array.isArray(detail.highlights) ? detail.highlights : [];
  return {
    text: highlights.map(entry => `${entry.label}，${entry.value}`).join('。'),
    locale,
  };
}

export function hasReadAloud(detail: ModelDetailContent | undefined): boolean {
  return (
    presentText(detail?.bestFeature) ||
    (Array.isArray(detail?.highlights) && detail.highlights.length > 0)
  );
}

/** The pictorial heading is not translated: Chinese in a Chinese UI, English otherwise. */
export function pictorialHeading(uiLocale: AppLocale): string {
  return contentLocaleOf(uiLocale) === 'en' ? 'Pictorials' : '车型画报';
}

export function equipmentTag(entry: DetailEntry, uiLocale: AppLocale): string {
  if (entry.label === '') {
    return entry.value;
  }
  const separator = contentLocaleOf(uiLocale) === 'en' ? ': ' : '：';
  return `${entry.label}${separator}${entry.value}`;
}

/** Whether the China-market footnote shows: local edition shown with data from elsewhere. */
export function showsChinaSource(
  edition: MarketVariant | undefined,
  detail: ModelDetailContent | undefined,
  market: Market,
): boolean {
  return edition !== undefined && detail?.localization?.sourceMarket !== market;
}

/** Text worth showing: a string with more than white space. */
export const present = (text: string | undefined): text is string =>
  typeof text === 'string' && text.trim() !== '';
