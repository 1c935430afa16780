// Icons render as one glyph of the icon font; tests find them by that glyph.
import glyphs from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import type { IconName } from '../../ui/layout/mirroredIcon';

export function iconGlyph(name: IconName): string {
  return String.fromCodePoint((glyphs as Record<string, number>)[name]);
}
