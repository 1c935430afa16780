import {
  startAlignedInput,
  startAlignedText,
  textDirectionOf,
} from '../startAligned';

test.each`
  text                                 | rightToLeft | direction
  ${'KIVOR مجلة السيارات الكهربائية'}  | ${true}     | ${'rtl'}
  ${'Six long-range cars for winter.'} | ${true}     | ${'ltr'}
  ${'星野'}                            | ${true}     | ${'ltr'}
  ${'0 km'}                            | ${true}     | ${'ltr'}
  ${'6 أحرف على الأقل'}                | ${true}     | ${'rtl'}
  ${'2026 · 42'}                       | ${true}     | ${'rtl'}
  ${'04\u200f/01\u200f/2027 · 40 km'}  | ${true}     | ${'rtl'}
  ${''}                                | ${true}     | ${'rtl'}
  ${'العربية'}                         | ${false}    | ${'rtl'}
  ${'English العربية'}                 | ${false}    | ${'ltr'}
  ${'2026'}                            | ${false}    | ${'ltr'}
`(
  '"$text" in a layout right to left $rightToLeft is written $direction',
  ({ text, rightToLeft, direction }) => {
    expect(textDirectionOf(text, rightToLeft)).toBe(direction);
  },
);

// Android swaps left and right in a right-to-left layout, so "left" is the
// start edge of either layout, whatever the text's own direction.
test.each(['ltr', 'rtl'] as const)('a %s text aligns left', own => {
  expect(startAlignedText(own)).toEqual({
    textAlign: 'left',
    writingDirection: own,
  });
});

// An input's gravity is never swapped: the start edge is named as it lies.
test.each`
  rightToLeft | textAlign  | writingDirection
  ${false}    | ${'left'}  | ${'ltr'}
  ${true}     | ${'right'} | ${'rtl'}
`(
  'an input in a layout right to left $rightToLeft aligns $textAlign',
  ({ rightToLeft, textAlign, writingDirection }) => {
    expect(startAlignedInput(rightToLeft)).toEqual({
      textAlign,
      writingDirection,
    });
  },
);
