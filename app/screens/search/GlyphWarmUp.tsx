// Every character the results can show, laid out once, unseen, as the screen opens. The first
// keystroke then finds the fallback fonts chosen and the glyphs shaped: in a browser that first
// layout costs more than drawing the lines themselves.
import { useMemo, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { chineseRuns, MandarinRun } from '../mandarin';

type Props = {
  lines: readonly string[];
  /** The results' own text style, so the same fonts at the same size are prepared. */
  style: StyleProp<TextStyle>;
};

/** Each character of the lines once, in the order first met. */
export function distinctCharacters(lines: readonly string[]): string {
  return [...new Set(lines.flatMap((line) => [...line]))].join('');
}

export function GlyphWarmUp({ lines, style }: Props) {
  const [laidOut, setLaidOut] = useState(false);
  const text = useMemo(() => {
    const runs = chineseRuns(distinctCharacters(lines));
    const joined = (chinese: boolean) =>
      runs
        .filter((run) => run.chinese === chinese)
        .map((run) => run.text)
        .join('');
    return { chinese: joined(true), other: joined(false) };
  }, [lines]);
  if (laidOut) return null;
  return (
    <Text aria-hidden style={[style, warmUpStyles.unseen]} onLayout={() => setLaidOut(true)}>
      {text.other}
      {/* Marked as in the results, so the same faces are chosen. */}
      <MandarinRun text={text.chinese} />
    </Text>
  );
}

/** Drawn and laid out, yet neither seen nor touched. */
export const warmUpStyles = StyleSheet.create({
  unseen: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0, pointerEvents: 'none' },
});
