/*
 * Drives the whole search screen over the real corpus: a change event on the labelled field goes
 * through the bar's search into the shared report, and the tests read back what the list, the
 * status text and the clear control then show. Result lines are told apart by their `listitem`
 * role, which the warm-up copies do not carry. Work left for idle moments runs on timers, so tests
 * that look between two such moments fake them and step through by hand. The last tables check the
 * small text functions without a screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { distinctCharacters } from './GlyphWarmUp';
import { resultCountText } from './SearchBar';
import { resultText, SearchScreen } from './SearchScreen';
import { settle } from '../../../test/settle';
import { searchCorpus } from '../../content';

/**
 * The event carries no `isComposing` flag, so the bar takes the text as committed and searches at
 * once.
 */
function type(text: string) {
  fireEvent(screen.getByLabelText('Search phrases'), 'change', { nativeEvent: { text } });
}

type Node = ReturnType<typeof screen.getByText>;

/** A line's text as drawn, its marked stretches and all. */
function lineText(node: Pick<Node, 'children'>): string {
  // A line is nested text, its Chinese in a node of its own, so the strings are gathered depth
  // first to give back the corpus line.
  return node.children
    .map((child: Node | string) => (typeof child === 'string' ? child : lineText(child)))
    .join('');
}

const lines = () => screen.queryAllByRole('listitem').map(lineText);

describe('SearchScreen', () => {
  afterEach(() => jest.useRealTimers());

  it('starts with the bar ready and no result, hint or message', () => {
    render(<SearchScreen />);
    expect(screen.getByLabelText('Search phrases').props).toMatchObject({
      autoFocus: true,
      maxLength: 100,
    });
    expect(lines()).toEqual([]);
    expect(screen.queryByText(/no result|nothing found/i)).toBeNull();
  });

  it('shows every match as a line, in order, a repeated line twice, and replaces them whole', async () => {
    // Real timers could bring in a later slice before the first one is counted.
    jest.useFakeTimers();
    render(<SearchScreen />);
    act(() => type('need'));
    const needed = lines();
    expect(needed.filter((line) => line === 'I need X - 我需要 X - Wǒ xūyào X')).toHaveLength(2);
    expect(needed.every((line) => searchCorpus.includes(line))).toBe(true);

    act(() => type('zzzz'));
    expect(lines()).toEqual([]);
    // The first frame draws 12 lines and one slice would make it 36, so a count under 20 shows
    // that no slice has come in yet.
    act(() => type('w'));
    // A screenful at once, the rest in idle moments.
    expect(lines().length).toBeLessThan(20);
    // Passing 100 takes at least four slices after the first 12 lines: 12 + 4 × 24 = 108.
    await settle();
    expect(lines().length).toBeGreaterThan(100);
  });

  it('tells a screen reader how many lines it found, and nothing before the first letter', () => {
    render(<SearchScreen />);
    const status = () => lineText(screen.getByRole('status'));
    expect(status()).toBe('');
    act(() => type('need'));
    expect(lines().length).toBeGreaterThan(1);
    // The status counts the results and `lines()` the lines drawn so far. The two agree here only
    // while "need" finds no more than the 12 lines of the first frame.
    expect(status()).toBe(`${lines().length} results`);
    act(() => type('zzzz'));
    expect(status()).toBe('No results');
    // An empty field is not a search without results: `hasText` turns false, the count becomes
    // undefined and the status falls silent.
    act(() => type(''));
    expect(status()).toBe('');
  });

  it('marks the Chinese of each line as Mandarin, and only the Chinese', () => {
    render(<SearchScreen />);
    act(() => type('water'));
    const [first] = screen.getAllByRole('listitem');
    // Only host nodes are kept, since a component and the host node it renders can both carry the
    // same prop and would count twice.
    const marked = first.findAll(
      (node: Node) =>
        typeof node.type === 'string' && node.props.accessibilityLanguage !== undefined,
    );
    expect(marked.map((node: Node) => [lineText(node), node.props.accessibilityLanguage])).toEqual([
      [lines()[0].split(' - ')[1], 'zh-CN'],
    ]);
  });

  it('starts the result column 65 below the top, under the bar', () => {
    render(<SearchScreen />);
    // The bar is positioned absolutely over the list, so this padding alone keeps the first line
    // out from under it. The 65 is written out, so a change of the bar's height has to be made
    // here too.
    const column = screen.UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(column.props.contentContainerStyle).paddingTop).toBe(65);
  });

  it('draws the clear control after the screen, unseen and out of reach until there is text', () => {
    jest.useFakeTimers();
    render(<SearchScreen />);
    // With `true` the query tells whether the control is drawn at all, with `false` whether a user
    // can reach it.
    const clear = (includeHiddenElements: boolean) =>
      screen.queryByLabelText('Clear search', { includeHiddenElements });
    // Opening the screen draws nothing it does not show.
    expect(clear(true)).toBeNull();
    act(() => jest.runOnlyPendingTimers());
    expect([clear(true), clear(false)]).toEqual([expect.anything(), null]);
    act(() => type('tea'));
    expect(clear(false)).not.toBeNull();
    act(() => type(''));
    expect([clear(true), clear(false)]).toEqual([expect.anything(), null]);
  });

  it('clears the text and the lines with the clear control', () => {
    render(<SearchScreen />);
    act(() => type('tea'));
    expect(lines().length).toBeGreaterThan(0);
    // The idle moment has not come yet, so the control is here because "tea" made `hasText` true.
    // Pressing it reports an empty text, and that report is what removes the lines.
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(lines()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });
});

describe('glyph warm-up', () => {
  it('lays out every character of the corpus once, unseen, then drops it', () => {
    render(<SearchScreen />);
    // The warm-up puts all other characters before the Chinese, so its order differs from that of
    // `distinctCharacters`. Sorting both sides ignores the order but still notices a character
    // missing or laid out twice.
    const everyCharacter = (text: string) =>
      [...text].sort().join('') === [...distinctCharacters(searchCorpus)].sort().join('');
    const warmUp = () =>
      screen.root.findAll(
        (node: Node) => node.props['aria-hidden'] === true && everyCharacter(lineText(node)),
      );
    const [warm] = warmUp();
    expect(warm).toBeDefined();
    // Its Chinese is marked as the results mark theirs, so the same faces are prepared.
    const marked = warm
      .findAll((node: Node) => node.props.accessibilityLanguage === 'zh-CN')
      .map(lineText)
      .join('');
    const han = [...distinctCharacters(searchCorpus)].filter((c) => /\p{Script=Han}/u.test(c));
    // Without this, an empty list would let the next check pass with nothing compared.
    expect(han.length).toBeGreaterThan(0);
    expect(han.filter((c) => !marked.includes(c))).toEqual([]);
    expect(marked.match(/[a-z]/gi)).toBeNull();
    expect(StyleSheet.flatten(warm.props.style)).toMatchObject({
      opacity: 0,
      position: 'absolute',
    });
    expect(lines()).toEqual([]);

    // The handler ignores the measurements; the event alone makes the component render nothing
    // from then on.
    fireEvent(warm, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } } });
    expect(warmUp()).toEqual([]);
  });

  // The second space of "Tea. - 茶。" and the letters of "Tea!" are dropped as already met, leaving
  // only "!" to add. 𠀀 takes two UTF-16 units, so it stays whole only because strings are spread
  // by code point.
  it.each([
    [['Tea. - 茶。', 'Tea!'], 'Tea. -茶。!'],
    [['𠀀a', 'a𠀀'], '𠀀a'],
    [[], ''],
  ])('reads %j as %j', (given, characters) => {
    expect(distinctCharacters(given)).toBe(characters);
  });
});

describe('result lines warm-up', () => {
  afterEach(() => jest.useRealTimers());

  it('draws a screenful of lines once at an idle moment, unseen and unread, then takes them away', () => {
    jest.useFakeTimers();
    render(<SearchScreen />);
    // Matching the full text of a host node leaves out both the wrapper, which holds twelve lines
    // run together, and the Chinese stretch inside a line.
    const warmLines = () =>
      screen.root.findAll(
        (node: Node) => typeof node.type === 'string' && searchCorpus.includes(lineText(node)),
      );
    // `aria-hidden` sits on the wrapper and not on the lines, so the ancestors are searched up to
    // the root.
    const hidden = (node: Node | null): boolean =>
      node !== null && (node.props['aria-hidden'] === true || hidden(node.parent));
    expect(warmLines()).toEqual([]);

    // The lines exist only while the count of idle moments is exactly 1: this step draws them and
    // the next one, making it 2, removes them.
    act(() => jest.advanceTimersToNextTimer());
    const drawn = warmLines();
    expect(drawn.map(lineText)).toEqual(searchCorpus.slice(0, 12));
    expect(drawn.every(hidden)).toBe(true);
    expect(drawn.map((node: Node) => node.props.role)).toEqual(drawn.map(() => 'none'));
    expect(lines()).toEqual([]);
    expect(screen.queryAllByText(searchCorpus[0])).toEqual([]);

    act(() => jest.advanceTimersToNextTimer());
    expect(warmLines()).toEqual([]);
    act(() => jest.runOnlyPendingTimers());
    expect(warmLines()).toEqual([]);
  });
});

describe('resultCountText', () => {
  it.each([
    [undefined, ''],
    [0, 'No results'],
    [1, '1 result'],
    [2, '2 results'],
  ])('says %j as %j', (count, text) => {
    expect(resultCountText(count)).toBe(text);
  });
});

describe('resultText', () => {
  // A list is also an object, so it must be recognised before objects turn into "Nothing"; an
  // empty list therefore gives an empty text.
  it.each<[unknown, string]>([
    ['Tea. - 茶。 - Chá.', 'Tea. - 茶。 - Chá.'],
    [' trailing ', ' trailing '],
    [42, '42'],
    [['a', 'b', 3], 'a,b,3'],
    [[], ''],
    [{ title: 'Tea.' }, 'Nothing'],
    [null, 'Nothing'],
    [undefined, 'Nothing'],
  ])('shows %j as %j', (entry, text) => {
    expect(resultText(entry)).toBe(text);
  });
});
