// The paper palettes and the colour roles derived from them. Built once at
// load so that every consumer shares the same objects.

export type ColorScheme = 'light' | 'dark';

/**
 * A key added here must be given a value in both schemes or the build fails. It then reaches
 * `paperThemes` through the spread, but reaches `ColorRoles` only if `colorRolesOf` maps it.
 */
export type PaperPalette = {
  canvas: string;
  surface: string;
  ink: string;
  secondary: string;
  subtle: string;
  line: string;
  accent: string;
  accentWash: string;
  mist: string;
  /**
   * Translucent in both schemes, with alpha .34 in light and .51 in dark, so the result on screen
   * depends on what lies behind it.
   */
  lens: string;
  lensInk: string;
  rim: string;
  control: string;
  controlInk: string;
  controlLine: string;
  light: string;
  shadow: string;
};

/** The 17 palette roles of the scheme, plus whether the scheme is dark. */
export type PaperTheme = Readonly<PaperPalette & { dark: boolean }>;

/**
 * `Object.freeze` is shallow, so each inner palette is frozen as well as the record around them.
 */
export const palettes: Readonly<Record<ColorScheme, Readonly<PaperPalette>>> =
  Object.freeze({
    light: Object.freeze({
      canvas: '#F6F5F1',
      surface: '#FCFBF8',
      ink: '#242927',
      secondary: '#59615B',
      subtle: '#687066',
      line: '#DCDED5',
      accent: '#B64032',
      accentWash: '#F7E6DF',
      mist: '#EAECE6',
      lens: 'rgba(245,251,248,.34)',
      lensInk: '#20382F',
      rim: 'rgba(255,255,250,.78)',
      control: 'rgba(222,234,223,.62)',
      controlInk: '#31483D',
      controlLine: 'rgba(81,105,88,.19)',
      light: 'rgba(255,255,250,.8)',
      shadow: '#243D2C',
    }),
    dark: Object.freeze({
      canvas: '#18201D',
      surface: '#202A25',
      ink: '#F3F3EA',
      secondary: '#C0C9BF',
      subtle: '#AAB5AA',
      line: '#374239',
      accent: '#F39A83',
      accentWash: '#422D26',
      mist: '#111B17',
      lens: 'rgba(18,34,29,.51)',
      lensInk: '#F1FAF2',
      rim: 'rgba(225,240,223,.29)',
      control: 'rgba(70,93,76,.5)',
      controlInk: '#E5EDE2',
      controlLine: 'rgba(199,221,201,.2)',
      light: 'rgba(204,230,208,.12)',
      shadow: '#000C07',
    }),
  });

/** Display family of editorial titles. */
export const paperFont = 'serif';

/**
 * The spread makes new objects because the frozen palettes can't take the extra `dark` flag;
 * `paperThemes.light` and `palettes.light` hold equal colours but are not the same reference.
 */
export const paperThemes: Readonly<Record<ColorScheme, PaperTheme>> =
  Object.freeze({
    light: Object.freeze({ ...palettes.light, dark: false }),
    dark: Object.freeze({ ...palettes.dark, dark: true }),
  });

export type ColorRoles = {
  bgPrimary: string;
  bgSecondary: string;
  bgCard: string;
  textPrimary: string;
  textSecondary: string;
  textHint: string;
  divider: string;
  mask: string;
  accentPrimary: string;
  accentText: string;
  accentIcon: string;
  onAccent: string;
  success: string;
  danger: string;
};

/**
 * Several roles share one source, so changing `accent` moves four of them: in light,
 * `accentPrimary`, `accentText`, `accentIcon` and `danger` are all '#B64032'. `mask` ignores the
 * palette and is the same in both schemes.
 */
function colorRolesOf(palette: PaperPalette): Readonly<ColorRoles> {
  return Object.freeze({
    bgPrimary: palette.canvas,
    bgSecondary: palette.mist,
    bgCard: palette.surface,
    textPrimary: palette.ink,
    textSecondary: palette.secondary,
    textHint: palette.subtle,
    divider: palette.line,
    mask: 'rgba(12,23,16,.62)',
    accentPrimary: palette.accent,
    accentText: palette.accent,
    accentIcon: palette.accent,
    onAccent: palette.controlInk,
    success: palette.controlInk,
    danger: palette.accent,
  });
}

/**
 * Must stay below `palettes`, which is read as the module loads.
 */
export const lightColors = colorRolesOf(palettes.light);
export const darkColors = colorRolesOf(palettes.dark);

/**
 * Only the exact string 'dark' selects dark; null, undefined and 'unspecified' all give light.
 */
export function getColors(
  scheme: string | null | undefined,
): Readonly<ColorRoles> {
  // Repeated calls return the same frozen object, so the result compares equal by reference until
  // the scheme changes.
  return scheme === 'dark' ? darkColors : lightColors;
}
