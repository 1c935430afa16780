/*
 * Pins the sizes that two layout functions return for phone and tablet grids. The carousel cases
 * build on shared base forms and change the fields they are about. One further test feeds the
 * carousel height back into a simulated row, to show that measuring and resizing settle.
 */
import {
  carouselHeight,
  rankingCardWidth,
  type CarouselForm,
} from '../homeLayout';

const phone: CarouselForm = {
  isTablet: false,
  isTabletLandscape: false,
  issueBeside: false,
  gridWidth: 0,
  issueHeight: 0,
  boxTop: 0,
  boxBorder: 0.5,
};
const portrait = { ...phone, isTablet: true };
const landscape = { ...portrait, isTabletLandscape: true };

// In portrait the expected height is half the grid width, up to 480: 720 gives 360, while 1052
// would give 526 and is held at 480.
test.each<[string, CarouselForm, number]>([
  ['a phone', { ...phone, gridWidth: 358 }, 210],
  ['a tablet in portrait before the grid is measured', portrait, 400],
  [
    'a tablet in portrait with a narrow grid',
    { ...portrait, gridWidth: 720 },
    360,
  ],
  [
    'a tablet in portrait with a wide grid',
    { ...portrait, gridWidth: 1052 },
    480,
  ],
  [
    'a tablet in landscape without the issue card',
    { ...landscape, issueHeight: 500 },
    320,
  ],
  [
    'a tablet in landscape beside the issue, unmeasured',
    { ...landscape, issueBeside: true },
    0,
  ],
  [
    'a tablet in landscape beside the issue',
    { ...landscape, issueBeside: true, issueHeight: 472, boxTop: 35 },
    436,
  ],
])('carousel height on %s', (_case, form, height) => {
  expect(carouselHeight(form)).toBe(height);
});

test('beside the issue the height stays the same after any number of layouts of the row', () => {
  // The row is as high as its taller column; the carousel column is the
  // heading, the box's border and the carousel.
  const issueHeight = 472;
  const boxTop = 35;
  const boxBorder = 0.5;
  let height = 0;
  const heights: number[] = [];
  for (let layout = 0; layout < 20; layout += 1) {
    // The first pass takes max(472, 35 + 0 + 1) = 472, giving a carousel of 472 - 35 - 1 = 436.
    // The second adds up to 35 + 436 + 1 = 472 again, so the row does not grow.
    const row = Math.max(issueHeight, boxTop + height + 2 * boxBorder);
    height = carouselHeight({
      ...landscape,
      issueBeside: true,
      issueHeight: Math.min(row, issueHeight),
      boxTop,
      boxBorder,
    });
    heights.push(height);
  }
  expect(new Set(heights)).toEqual(new Set([436]));
});

// Measured widths leave 12 between columns: (1052 - 3 * 12) / 4 = 254. An unmeasured width of 0
// expects a percentage string instead.
test.each<[number, number, number | string]>([
  [0, 2, '48%'],
  [0, 4, '23%'],
  [360, 2, 174],
  [1052, 4, 254],
  [720, 3, 232],
])('a grid %d wide with %d columns has cards of %s', (width, columns, card) => {
  expect(rankingCardWidth(width, columns)).toBe(card);
});
