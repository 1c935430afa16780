// Which brands the brand list shows, and under which letters. Pure.
import {
  brandMatches,
  type Brand,
  type BrandFilterCategory,
} from '../content/brandRecords';

/** Upper-case initial to the brands under it, in the order they were met. */
export type BrandGroups = Record<string, Brand[]>;

/** The first character by code point: a character outside the BMP stays whole. */
function firstCharacter(text: string): string {
  const codePoint = text.codePointAt(0);
  return codePoint === undefined ? '' : String.fromCodePoint(codePoint);
}

export function brandInitial(brand: Pick<Brand, 'initial' | 'name'>): string {
  const key =
    brand.initial !== ''
      ? brand.initial
      : brand.name !== ''
        ? firstCharacter(brand.name)
        : '#';
  return key.toUpperCase();
}

export function groupBrandsByInitial(brands: readonly Brand[]): BrandGroups {
  const groups = new Map<string, Brand[]>();
  for (const brand of brands) {
    const key = brandInitial(brand);
    const group = groups.get(key);
    if (group) {
      group.push(brand);
    } else {
      groups.set(key, [brand]);
    }
  }
  // fromEntries defines own properties, so no initial can reach the prototype
  return Object.fromEntries(groups);
}

function compareByCodePoint(a: string, b: string): number {
  const left = [...a];
  const right = [...b];
  for (let index = 0; index < Math.min(left.length, right.length); index++) {
    const difference =
      (left[index].codePointAt(0) ?? 0) - (right[index].codePointAt(0) ?? 0);
    if (difference !== 0) {
      return difference;
    }
  }
  return left.length - right.length;
}

/** "#" before digits before A to Z, other first characters after them. */
export function sortedLetters(groups: BrandGroups): string[] {
  return Object.keys(groups).sort(compareByCodePoint);
}

export function filterBrands(
  brands: readonly Brand[],
  category: BrandFilterCategory,
  typed: string,
): Brand[] {
  return brands.filter(
    brand =>
      (category === 'all' || brand.category === category) &&
      brandMatches(brand, typed),
  );
}

/** The first of the letters at or after the pressed one. */
export function jumpLetter(
  letters: readonly string[],
  pressed: string,
): string | undefined {
  return letters.find(letter => compareByCodePoint(letter, pressed) >= 0);
}
