// Every glyph the app draws, per icon font. On the web each font is cut down to these glyphs
// (scripts/subset-icons.mjs), so a glyph drawn by a fixed name must be listed here; a test
// reads the screens to make sure none is missing.
import { fontGlyph } from './screens/browse/glyphs';
import { homeCards } from './screens/browse/homeCards';
import { themeSections } from './screens/browse/themeSections';

export type IconFont = 'MaterialCommunityIcons' | 'MaterialIcons' | 'FontAwesome';

/** Glyphs drawn by a fixed name, outside the Home and Themes tables. */
export const fixedGlyphs: { readonly [Font in IconFont]: readonly string[] } = {
  MaterialCommunityIcons: ['menu', 'magnify'],
  MaterialIcons: ['play-circle-outline', 'search', 'cancel'],
  FontAwesome: ['user', 'building'],
};

/** The glyphs of each font the app can draw: the fixed ones and those of the tables. */
export function usedGlyphs(): { readonly [Font in IconFont]: readonly string[] } {
  const tableGlyphs = [
    ...homeCards.flatMap((card) => card.rows.map((row) => fontGlyph(row.glyph))),
    ...themeSections.flatMap((section) => section.rows.map((row) => fontGlyph(row.glyph))),
  ];
  return {
    ...fixedGlyphs,
    MaterialCommunityIcons: [...new Set([...fixedGlyphs.MaterialCommunityIcons, ...tableGlyphs])],
  };
}
