import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { distinctCharacters } from './GlyphWarmUp';
import { resultText, SearchScreen } from './SearchScreen';
import { searchCorpus } from '../../content';

function type(text: string) {
  fireEvent(screen.getByLabelText('Search phrases'), 'change', { nativeEvent: { text } });
}

const lines = () => screen.queryAllByRole('listitem').map((item) => item.props.children);

describe('SearchScreen', () => {
  it('starts with the bar ready and no result, hint or message', () => {
    render(<SearchScreen />);
    expect(screen.getByLabelText('Search phrases').props).toMatchObject({
      autoFocus: true,
      maxLength: 100,
    });
    expect(lines()).toEqual([]);
    expect(screen.queryByText(/no result|nothing found/i)).toBeNull();
  });

  it('shows every match as a line, in order, a repeated line twice, and replaces them whole', () => {
    render(<SearchScreen />);
    act(() => type('need'));
    const needed = lines();
    expect(needed.filter((line) => line === 'I need X - 我需要 X - Wǒ xūyào X')).toHaveLength(2);
    expect(needed.every((line) => searchCorpus.includes(line))).toBe(true);

    act(() => type('zzzz'));
    expect(lines()).toEqual([]);
    act(() => type('w'));
    expect(lines().length).toBeGreaterThan(100);
  });

  it('starts the result column 65 below the top, under the bar', () => {
    render(<SearchScreen />);
    const column = screen.UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(column.props.contentContainerStyle).paddingTop).toBe(65);
  });

  it('clears the text and the lines with the clear control', () => {
    render(<SearchScreen />);
    act(() => type('tea'));
    expect(lines().length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(lines()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });
});

describe('glyph warm-up', () => {
  it('lays out every character of the corpus once, unseen, then drops it', () => {
    render(<SearchScreen />);
    const warm = screen.getByText(distinctCharacters(searchCorpus), {
      includeHiddenElements: true,
    });
    expect(warm.props['aria-hidden']).toBe(true);
    expect(StyleSheet.flatten(warm.props.style)).toMatchObject({
      opacity: 0,
      position: 'absolute',
    });
    expect(lines()).toEqual([]);

    fireEvent(warm, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } } });
    expect(
      screen.queryByText(distinctCharacters(searchCorpus), { includeHiddenElements: true }),
    ).toBeNull();
  });

  it.each([
    [['Tea. - 茶。', 'Tea!'], 'Tea. -茶。!'],
    [['𠀀a', 'a𠀀'], '𠀀a'],
    [[], ''],
  ])('reads %j as %j', (given, characters) => {
    expect(distinctCharacters(given)).toBe(characters);
  });
});

describe('resultText', () => {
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
