/*
 * Checks how mixed text is cut into Chinese and other runs, first on fixed examples and then on
 * random strings, and how a wholly Chinese text is marked.
 */
import { render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { StyleSheet } from 'react-native';

import { chineseRuns, MandarinText } from './mandarin';

const run = (text: string, chinese: boolean) => ({ text, chinese });

describe('chineseRuns', () => {
  it.each([
    [
      'a search line',
      'Water. - 水。 - Shuǐ.',
      [run('Water. - ', false), run('水。', true), run(' - Shuǐ.', false)],
    ],
    [
      'Chinese marks round an emoji, then pinyin',
      '干杯！🍻！Gān bēi!',
      [run('干杯！', true), run('🍻', false), run('！', true), run('Gān bēi!', false)],
    ],
    [
      'a placeholder letter inside the Chinese',
      '我需要 X',
      [run('我需要', true), run(' X', false)],
    ],
    ['a character outside the basic plane', '𠀀a', [run('𠀀', true), run('a', false)]],
    ['English alone', 'Nothing', [run('Nothing', false)]],
    ['nothing', '', []],
  ])('cuts %s', (_case, text, runs) => {
    // In the emoji example the first match ends at 3 and the next starts at 5, because the emoji
    // takes two code units; the slice between them becomes a run of its own.
    expect(chineseRuns(text)).toEqual(runs);
  });

  it('loses nothing and never puts two runs of a kind side by side', () => {
    // Both kinds are mixed, with characters of two code units among them, so a cut through the
    // middle of one would show.
    const pieces = fc.constantFrom('水', '。', '！', 'a', ' ', 'ǐ', '🍻', '-', '𠀀', 'X');
    fc.assert(
      fc.property(
        fc.array(pieces).map((parts) => parts.join('')),
        (text) => {
          const runs = chineseRuns(text);
          expect(runs.map((part) => part.text).join('')).toBe(text);
          expect(runs.every((part) => part.text.length > 0)).toBe(true);
          // After slice(1), index 0 is the second run, so runs[index] is the one before it.
          runs
            .slice(1)
            .forEach((part, index) => expect(part.chinese).not.toBe(runs[index].chinese));
        },
      ),
    );
  });
});

describe('MandarinText', () => {
  it("marks its text for the screen reader's Mandarin voice, as given, in the style given", () => {
    // Kept as stored: the stray spaces and the full-width mark stay.
    render(<MandarinText style={{ fontSize: 20 }}>{' 你好 ！'}</MandarinText>);
    const text = screen.getByText(' 你好 ！');
    // This prop comes from the branch for the phones; on the web the text sits in a span with
    // lang.
    expect(text.props.accessibilityLanguage).toBe('zh-CN');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 20 });
  });
});
