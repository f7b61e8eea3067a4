// Every glyph the app draws, per icon font. On the web each font is cut down to these glyphs
// (scripts/web/subset-icons.mjs), so a glyph drawn by a fixed name must be listed here; a test
// draws the screens to make sure none is missing.
import { categoryGlyph, categoryRoutes } from '../screens/browse/categories';

export type IconFont = 'MaterialCommunityIcons' | 'MaterialIcons' | 'FontAwesome';

/** Glyphs drawn by a fixed name, outside the category table. */
export const fixedGlyphs: { readonly [Font in IconFont]: readonly string[] } = {
  MaterialCommunityIcons: ['menu', 'magnify'],
  MaterialIcons: ['play-circle-outline', 'search', 'cancel'],
  FontAwesome: ['user', 'building'],
};

/** The glyphs of each font the app can draw: the fixed ones and the categories'. */
export function usedGlyphs(): { readonly [Font in IconFont]: readonly string[] } {
  const tableGlyphs = categoryRoutes.map(categoryGlyph);
  return {
    ...fixedGlyphs,
    MaterialCommunityIcons: [...new Set([...fixedGlyphs.MaterialCommunityIcons, ...tableGlyphs])],
  };
}
