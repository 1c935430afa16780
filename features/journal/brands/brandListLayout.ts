// Geometry of the brand list: card widths, the letter column's place and the
// offset of every row, so that a letter reaches its group before the group
// has been rendered. Pure.
import { BRAND_GRID_CARD_HEIGHT } from '../cards/BrandCard';

/** Kept free on the grid's right for the letter column. */
export const LETTER_COLUMN_RESERVE = 24;
/** Between cards, across and down. */
export const BRAND_GRID_GAP = 10;
export const LETTER_HEADING_HEIGHT = 40;
export const BRAND_ROW_LENGTH = BRAND_GRID_CARD_HEIGHT + BRAND_GRID_GAP;

/** Where the letter column waits until the brand section has been laid out. */
export const OFF_SCREEN_TOP = 10000;
const COLUMN_FLOOR = 16;
const COLUMN_CLEARANCE = 100;

export function brandGridColumns(isTablet: boolean): number {
  return isTablet ? 4 : 3;
}

/** Undefined until the section's width is measured: cards take their natural width. */
export function brandCardWidth(
  sectionWidth: number,
  columns: number,
): number | undefined {
  if (sectionWidth <= 0) {
    return undefined;
  }
  return (
    (sectionWidth - LETTER_COLUMN_RESERVE - (columns - 1) * BRAND_GRID_GAP) /
    columns
  );
}

/** The column's top follows the section's top up, then stays just below the body's top. */
export function letterColumnTop(
  sectionY: number,
  scrollOffset: number,
): number {
  return Math.max(COLUMN_FLOOR, sectionY - scrollOffset);
}

export function showsLetterColumn(
  letterCount: number,
  top: number,
  windowHeight: number,
): boolean {
  return letterCount > 0 && top < windowHeight - COLUMN_CLEARANCE;
}

export type ItemLayout = { index: number; offset: number; length: number };

/**
 * Offsets in the scrolled content of every item of a section list whose
 * sections each hold a heading, their rows and an empty footer, below a
 * header of the given length.
 */
export function brandListLayouts(
  rowCounts: readonly number[],
  headerLength: number,
): ItemLayout[] {
  const layouts: ItemLayout[] = [];
  let offset = headerLength;
  const add = (length: number) => {
    layouts.push({ index: layouts.length, offset, length });
    offset += length;
  };
  for (const rows of rowCounts) {
    add(LETTER_HEADING_HEIGHT);
    for (let row = 0; row < rows; row++) {
      add(BRAND_ROW_LENGTH);
    }
    add(0);
  }
  return layouts;
}
