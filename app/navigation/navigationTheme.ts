import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import type { PaperTheme } from '../../ui/theme/palettes';

export function navigationThemeOf(paper: PaperTheme): Theme {
  const base = paper.dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      primary: paper.accent,
      background: paper.canvas,
      card: paper.surface,
      text: paper.ink,
      border: paper.line,
      notification: paper.accent,
    },
  };
}
