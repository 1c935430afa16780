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
  /** Height of the issue card beside the carousel, as its content sets it; 0 until measured. */
  issueHeight: number;
  /** Where the recommendation box starts in its column, below the heading; 0 until measured. */
  boxTop: number;
  /** Width of the box's border, on each side. */
  boxBorder: number;
};

export function carouselHeight(form: CarouselForm): number {
  if (form.isTabletLandscape) {
    // The row's height is the issue card's: sizing the carousel from its own
    // box would feed each layout into the next and grow without end.
    return form.issueBeside && form.issueHeight > 0
      ? Math.max(0, form.issueHeight - form.boxTop - 2 * form.boxBorder)
      : form.issueBeside
        ? 0
        : 320;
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
