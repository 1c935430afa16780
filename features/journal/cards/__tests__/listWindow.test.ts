import { carRowLength, listWindow, listWindowOf } from '../listWindow';

describe('listWindow', () => {
  test.each([
    ['a partial last row counts', 844, 250, 4],
    ['rows that fit exactly', 750, 250, 3],
    ['a viewport shorter than one row', 100, 250, 1],
    ['a row of no length', 844, 0, 1],
  ])('%s: %d over rows of %d mounts %d', (_case, viewport, row, rows) => {
    expect(listWindow(viewport, row)).toEqual({
      initialNumToRender: rows,
      maxToRenderPerBatch: rows,
      windowSize: 5,
    });
  });
});

describe('carRowLength', () => {
  // Below its picture a card stands 120 at text scale 1: texts 66, footer 44, paddings.
  test.each([
    ['a phone grid of two', 358, 2, 18, 170 / 1.5 + 120 + 18],
    ['one column without gaps', 300, 1, 0, 200 + 120],
    ['no columns count as one', 300, 0, 0, 200 + 120],
    ['a tablet grid of four', 1036, 4, 18, 245.5 / 1.5 + 120 + 18],
    ['cards squeezed to nothing', 10, 4, 18, 120 + 18],
  ])('%s', (_case, width, columns, gap, length) => {
    expect(carRowLength(width, columns, gap)).toBeCloseTo(length);
  });

  test('a phone at 390×844 mounts four rows of two at first', () => {
    expect(listWindow(844, carRowLength(390 - 2 * 16, 2, 18))).toMatchObject({
      initialNumToRender: 4,
    });
  });
});

describe('listWindowOf', () => {
  test.each([
    [
      'rows that pass the viewport inside the third',
      [300, 300, 300, 300],
      844,
      3,
    ],
    ['short rows first, then a tall one', [100, 100, 700, 300], 844, 3],
    ['rows that fall short of it all mount', [100, 200], 844, 2],
    ['a first row taller than the viewport', [900, 100], 844, 1],
    ['no rows yet', [], 844, 1],
  ])('%s', (_case, lengths, viewport, rows) => {
    expect(listWindowOf(lengths, viewport)).toEqual({
      initialNumToRender: rows,
      maxToRenderPerBatch: rows,
      windowSize: 5,
    });
  });
});
