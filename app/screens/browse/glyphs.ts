// Material Design Icons glyphs as the Home and Themes tables name them.
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

export type FontGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** Names the tables use that the icon font has since renamed, with their current names. */
const renamedGlyphs = {
  hotel: 'bed',
  pharmacy: 'mortar-pestle-plus',
  face: 'face-man',
  'plus-one': 'numeric-positive-1',
  'weather-partlycloudy': 'weather-partly-cloudy',
} as const satisfies Record<string, FontGlyph>;

export type GlyphName = FontGlyph | keyof typeof renamedGlyphs;

/** The font's name for a table glyph, so that no icon draws blank. */
export function fontGlyph(name: GlyphName): FontGlyph {
  return name in renamedGlyphs
    ? renamedGlyphs[name as keyof typeof renamedGlyphs]
    : (name as FontGlyph);
}
