// Layout and type tokens shared by every screen.

/** Layout points. `md` is deliberately larger than `lg`; screens rely on both values. */
export const spacing = Object.freeze({
  xs: 4,
  sm: 8,
  md: 18,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
});

export const radius = Object.freeze({
  sm: 8,
  md: 18,
  card: 20,
  pill: 22,
  full: 999,
});

type TextToken = Readonly<{
  fontSize: number;
  fontWeight: '400' | '500';
  lineHeight: number;
}>;

export const typography: Readonly<
  Record<'h1' | 'h2' | 'h3' | 'body' | 'caption' | 'hint' | 'price', TextToken>
> = Object.freeze({
  h1: { fontSize: 30, fontWeight: '500', lineHeight: 38 },
  h2: { fontSize: 24, fontWeight: '500', lineHeight: 32 },
  h3: { fontSize: 20, fontWeight: '500', lineHeight: 27 },
  body: { fontSize: 16, fontWeight: '400', lineHeight: 28 },
  caption: { fontSize: 14, fontWeight: '400', lineHeight: 19 },
  hint: { fontSize: 13, fontWeight: '400', lineHeight: 17 },
  price: { fontSize: 22, fontWeight: '500', lineHeight: 28 },
});

/** Minimum width and height of pressable targets and icon buttons. */
export const accessibility = Object.freeze({
  minTouchSize: 48,
  iconTouchSize: 48,
});

/** Window widths, in points, at which the layout changes form. */
export const BREAKPOINTS = Object.freeze({
  tabletPortrait: 600,
  tabletLandscape: 900,
});
