import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { usedGlyphs, type IconFont } from './iconGlyphs';
import { goBack, renderApp, renderHomeStack, settle, tab, tap } from '../../test/screens';
import { categoryRoutes } from '../screens/browse/categories';

jest.useFakeTimers();

const FONTS: readonly [IconFont, unknown][] = [
  ['MaterialCommunityIcons', MaterialCommunityIcons],
  ['MaterialIcons', MaterialIcons],
  ['FontAwesome', FontAwesome],
];
// The renderer's own types are not installed; the testing library's elements stand in.
type ReactTestInstance = ReturnType<typeof screen.getByText>;
const GLYPH_MAPS = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';

/** Every glyph on screen now, as "font name". */
function glyphsOnScreen(): string[] {
  return FONTS.flatMap(([font, Icon]) =>
    screen.root
      .findAll((node: ReactTestInstance) => node.type === Icon)
      .map((icon: ReactTestInstance) => `${font} ${icon.props.name}`),
  );
}

/** Of `drawn`, those the web build's fonts leave out. */
function unlisted(drawn: Set<string>): string[] {
  const listed = new Set(
    Object.entries(usedGlyphs()).flatMap(([font, names]) => names.map((name) => `${font} ${name}`)),
  );
  return [...drawn].filter((glyph) => !listed.has(glyph));
}

// The web build keeps only the listed glyphs in its fonts: a glyph drawn but not listed is blank.
describe('the glyphs the app draws', () => {
  it('are all listed, on every screen a traveller reaches', async () => {
    const drawn = new Set<string>();
    const look = () => glyphsOnScreen().forEach((glyph) => drawn.add(glyph));
    await renderApp();
    look();
    await tap(screen.getByRole('button', { name: 'All themes' }));
    look();
    await tap(screen.getByRole('button', { name: 'Basic Chinese' }));
    look();
    await goBack();
    await goBack();
    await tap(screen.getByRole('button', { name: 'Search phrases' }));
    act(() => {
      fireEvent(screen.getByLabelText('Search phrases'), 'change', {
        nativeEvent: { text: 'water' },
      });
    });
    look();
    await goBack();
    await tap(tab('About'));
    look();

    expect(unlisted(drawn)).toEqual([]);
    // Each font is seen drawn, and the menu's category glyphs with them.
    expect(
      FONTS.filter(([font]) => ![...drawn].some((glyph) => glyph.startsWith(`${font} `))),
    ).toEqual([]);
    expect(drawn.size).toBeGreaterThan(categoryRoutes.length / 2);
  });

  it('are all listed on the developer screens', async () => {
    const navigation = await renderHomeStack();
    const drawn = new Set<string>();
    for (const route of ['CounterScreen', 'SecondScreen'] as const) {
      act(() => navigation.navigate(route));
      await settle();
      glyphsOnScreen().forEach((glyph) => drawn.add(glyph));
    }
    expect(drawn).toContain('FontAwesome building');
    expect(unlisted(drawn)).toEqual([]);
  });

  it.each(FONTS.map(([font]) => font))('exist in %s', (font) => {
    const glyphMap: Record<string, number> = jest.requireActual(`${GLYPH_MAPS}/${font}.json`);
    expect(usedGlyphs()[font].filter((name) => !(name in glyphMap))).toEqual([]);
  });
});
