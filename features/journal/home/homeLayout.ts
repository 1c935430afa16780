// Sizes of the Home screen's carousel and ranking cards.

export const RANKING_COLUMN_GAP = 12;
export const RANKING_ROW_GAP = 16;
const UNMEASURED_GRID_WIDTH = 800;

export type CarouselForm = {
  isTablet: boolean;
  isTabletLandscape: boolean;
  /** The issue card stands beside the recommendations. */
  issueBeside: boolean;
  /** Width of the rankings grid; 0 until measured. */
  gridWidth: number;
  /** Height of the recommendation box; 0 until measured. */
  boxHeight: number;
};

export function carouselHeight(form: CarouselForm): number {
  if (form.isTabletLandscape) {
    return form.issueBeside ? form.boxHeight : 320;
  }
  if (form.isTablet) {
    const width = form.gridWidth > 0 ? form.gridWidth : UNMEASURED_GRID_WIDTH;
    return Math.min(480, width / 2);
  }
  return 210;
}

/** A width in points once the grid is measured, else a share of the row. */
export function rankingCardWidth(
  gridWidth: number,
  columns: number,
): number | `${number}%` {
  if (gridWidth > 0) {
    return (gridWidth - RANKING_COLUMN_GAP * (columns - 1)) / columns;
  }
  return `${100 / columns - 2}%`;
}
