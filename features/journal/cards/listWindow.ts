// How much of a long list to mount: about one screen at first, then a few
// screens around the visible part as the reader scrolls. Pure.
import { CAR_CARD_BELOW_PICTURE, CAR_PICTURE_RATIO } from './PaperCarCard';

/** Screens kept mounted: the visible one and two either side. */
const WINDOW_SCREENS = 5;

export type ListWindow = Readonly<{
  initialNumToRender: number;
  maxToRenderPerBatch: number;
  windowSize: number;
}>;

function windowOf(rows: number): ListWindow {
  return {
    initialNumToRender: rows,
    maxToRenderPerBatch: rows,
    windowSize: WINDOW_SCREENS,
  };
}

/**
 * Rows of at least `rowLength` that fill a viewport of `viewportLength`, at
 * least one; a lower bound on the row errs towards mounting one row more.
 */
export function listWindow(
  viewportLength: number,
  rowLength: number,
): ListWindow {
  return windowOf(
    rowLength > 0 ? Math.max(1, Math.ceil(viewportLength / rowLength)) : 1,
  );
}

/**
 * The same for rows of their own lengths (lower bounds, in list order): the
 * leading rows that fill the viewport, or all of them when they fall short.
 */
export function listWindowOf(
  rowLengths: readonly number[],
  viewportLength: number,
): ListWindow {
  let rows = 0;
  for (
    let filled = 0;
    rows < rowLengths.length && filled < viewportLength;
    rows++
  ) {
    filled += Math.max(0, rowLengths[rows]);
  }
  return windowOf(Math.max(1, rows));
}

/**
 * The height of one row of car cards in a grid of `columns` across
 * `gridWidth`, `gap` apart: a lower bound, since a scaled text only adds to it.
 */
export function carRowLength(
  gridWidth: number,
  columns: number,
  gap: number,
): number {
  const count = Math.max(1, Math.floor(columns));
  const cardWidth = (gridWidth + gap) / count - gap;
  return (
    Math.max(0, cardWidth) / CAR_PICTURE_RATIO + CAR_CARD_BELOW_PICTURE + gap
  );
}
