/*
 * Reads the source of the app's .tsx screens as text, picks out their icon elements by pattern,
 * and checks every name found against fixedGlyphs or the one accepted table expression. Apart from
 * that, it looks up what usedGlyphs returns in the glyph maps of the icon package. No screen is
 * rendered, so an icon counts only where its tag is written out literally.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { fixedGlyphs, usedGlyphs, type IconFont } from './iconGlyphs';

const FONTS: readonly IconFont[] = ['MaterialCommunityIcons', 'MaterialIcons', 'FontAwesome'];
const ICON_ELEMENT = /<(MaterialCommunityIcons|MaterialIcons|FontAwesome)\b([^>]*?)\/?>/g;
const GLYPH_MAPS = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';

function screenSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return screenSources(path);
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [path] : [];
  });
}

// The web build keeps only these glyphs in its fonts: a glyph drawn but not listed draws blank.
describe('the glyphs the app draws', () => {
  const drawn = screenSources(__dirname).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(ICON_ELEMENT)].map(([, font, props]) => ({
      where: relative(__dirname, file),
      font: font as IconFont,
      name: /\bname=(?:"([^"]+)"|\{([^}]+\)?)\})/.exec(props),
    })),
  );

  it('are found in the screens', () => {
    // Guards the next test: if the pattern stopped matching, that one would pass on an empty list.
    expect(drawn.length).toBeGreaterThan(5);
  });

  it('are all listed, by a fixed name or through the category table', () => {
    const unlisted = drawn.filter(({ font, name }) => {
      if (!name) return true;
      const [, literal, expression] = name;
      if (literal !== undefined) return !fixedGlyphs[font].includes(literal);
      // Compared as source text, so renaming row or categoryGlyph in a screen fails here until
      // this string is changed too.
      return !(font === 'MaterialCommunityIcons' && expression === 'categoryGlyph(row.route)');
    });
    expect(unlisted.map(({ where, font, name }) => `${where}: ${font} ${name?.[0]}`)).toEqual([]);
  });

  it.each(FONTS)('exist in %s', (font) => {
    const glyphMap: Record<string, number> = jest.requireActual(`${GLYPH_MAPS}/${font}.json`);
    expect(usedGlyphs()[font].filter((name) => !(name in glyphMap))).toEqual([]);
  });
});
