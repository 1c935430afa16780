import {
  BRAND_ROW_LENGTH,
  brandCardWidth,
  brandGridColumns,
  brandListLayouts,
  LETTER_HEADING_HEIGHT,
  letterColumnTop,
  OFF_SCREEN_TOP,
  showsLetterColumn,
} from '../brandListLayout';

test.each([
  ['a phone 390 wide', 390, false, 115.33],
  ['a tablet section 736 wide', 736, true, 170.5],
])('on %s a card is %d wide', (_case, width, isTablet, expected) => {
  expect(brandCardWidth(width, brandGridColumns(isTablet))).toBeCloseTo(
    expected,
    2,
  );
});

test('before the section is measured cards keep their natural width', () => {
  expect(brandCardWidth(0, 3)).toBeUndefined();
});

test.each([
  [500, 0, 500],
  [500, 300, 200],
  [500, 484, 16],
  [500, 2000, 16],
])('section at %d scrolled by %d puts the column at %d', (y, offset, top) => {
  expect(letterColumnTop(y, offset)).toBe(top);
});

test.each([
  [3, OFF_SCREEN_TOP, 844, false],
  [3, 743, 844, true],
  [3, 744, 844, false],
  [0, 16, 844, false],
])(
  'with %d letters at top %d in a window %d high the column shows: %s',
  (letters, top, height, shown) => {
    expect(showsLetterColumn(letters, top, height)).toBe(shown);
  },
);

test('every heading and row has its offset below the header, rendered or not', () => {
  const header = 612;
  const layouts = brandListLayouts([2, 1, 3], header);
  // a heading, the rows and a footer for each section
  expect(layouts).toHaveLength(4 + 3 + 5);
  const headingOf = (section: number) => layouts[[0, 4, 7][section]];
  expect(headingOf(0).offset).toBe(header);
  expect(headingOf(1).offset).toBe(
    header + LETTER_HEADING_HEIGHT + 2 * BRAND_ROW_LENGTH,
  );
  expect(headingOf(2).offset).toBe(
    header + 2 * LETTER_HEADING_HEIGHT + 3 * BRAND_ROW_LENGTH,
  );
  expect(layouts.every((layout, index) => layout.index === index)).toBe(true);
});
