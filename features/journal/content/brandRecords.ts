// The brand catalogue as GET /brands/grouped delivers it.
import * as v from 'valibot';
import {
  listOf,
  optional,
  textId,
  withFallback,
} from '../../../services/api/schema';
import { contentLocalizationSchema } from './records';

export type BrandCategory = 'new' | 'traditional' | 'tech';

/** The category chips of the brand list and the rankings, in their order. */
export type BrandFilterCategory = 'all' | BrandCategory;
export const BRAND_FILTER_CATEGORIES: readonly BrandFilterCategory[] = [
  'all',
  'new',
  'traditional',
  'tech',
];
export const BRAND_CATEGORY_LABEL_KEYS: Readonly<
  Record<BrandFilterCategory, string>
> = {
  all: 'ui.all_778fc',
  new: 'ui.new_brands_b3dd2',
  traditional: 'ui.established_brands_9ed13',
  tech: 'ui.technology_brands_65b4c',
};

const textOrEmpty = withFallback(v.string(), '');

// Only the id is required: a brand with any other field missing or mistyped
// is still listed, with that field empty.
export const brandSchema = v.object({
  id: textId,
  name: textOrEmpty,
  /** Latin name. */
  enName: textOrEmpty,
  /** Empty: the first character of `name` serves. */
  initial: textOrEmpty,
  /** "new", "traditional" or "tech". */
  category: textOrEmpty,
  logo: textOrEmpty,
  /** Counts only as "#" and six hex digits. */
  logoColor: textOrEmpty,
  description: textOrEmpty,
  heritage: textOrEmpty,
  localization: optional(contentLocalizationSchema),
});
export type Brand = v.InferOutput<typeof brandSchema>;

/** Lists of brands under keys that mean nothing to the app. */
export type GroupedBrands = Record<string, Brand[]>;

const brandListSchema = listOf(brandSchema);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An answer that is no record fails; a group that is no list is left out. */
export const groupedBrandsSchema = v.pipe(
  v.custom<Record<string, unknown>>(isRecord),
  v.transform((answer): GroupedBrands => {
    const groups = Object.entries(answer).flatMap(([key, value]) => {
      const parsed = v.safeParse(brandListSchema, value);
      return parsed.success ? [[key, parsed.output] as const] : [];
    });
    // fromEntries defines own properties, so a "__proto__" key stays a key
    return Object.fromEntries(groups);
  }),
);

/** All groups joined, in the answer's order. */
export function flatBrandList(grouped: GroupedBrands | undefined): Brand[] {
  return grouped === undefined ? [] : Object.values(grouped).flat();
}

/**
 * Whether the brand's name, a space and its Latin name contain the text,
 * trimmed, in any letter case; blank text matches every brand.
 */
export function brandMatches(
  brand: Pick<Brand, 'name' | 'enName'>,
  text: string,
): boolean {
  return `${brand.name} ${brand.enName}`
    .toLowerCase()
    .includes(text.trim().toLowerCase());
}
