// Chinese text marked as Mandarin in simplified characters, so that a browser draws it in a
// Simplified Chinese face (not a Japanese one) and a screen reader reads it with a Mandarin voice.
import { Platform, Text, type TextInputProps, type TextProps } from 'react-native';

import { CHINESE_CHARACTER, MANDARIN } from '../content/chinese';

const WEB_LANG = 'zh-Hans';

/** What a Text and a TextInput both take, so that either can be marked. */
type MandarinProps = Pick<TextProps & TextInputProps, 'accessibilityLanguage'>;

/**
 * The props that mark a text as Mandarin: `lang` on the web; on the phones the screen reader's
 * language, where iOS names its Mandarin voice by region ("zh-CN") rather than by script.
 */
export const mandarin: MandarinProps = Platform.select({
  web: { lang: WEB_LANG } as MandarinProps,
  default: { accessibilityLanguage: MANDARIN },
});

// Chinese characters with the Chinese marks and full-width forms that punctuate them.
const CHINESE_RUN = new RegExp(`[${CHINESE_CHARACTER}\\u3000-\\u303f\\uff00-\\uffef]+`, 'gu');

export type Run = { readonly text: string; readonly chinese: boolean };

/** A text cut into its stretches of Chinese and of anything else, in order, losing nothing. */
export function chineseRuns(text: string): Run[] {
  const runs: Run[] = [];
  let at = 0;
  for (const found of text.matchAll(CHINESE_RUN)) {
    if (found.index > at) runs.push({ text: text.slice(at, found.index), chinese: false });
    runs.push({ text: found[0], chinese: true });
    at = found.index + found[0].length;
  }
  if (at < text.length) runs.push({ text: text.slice(at), chinese: false });
  return runs;
}

/**
 * On the web a bare span: a nested Text costs the browser a locale lookup per run, a lookup that
 * react-native-web repeats on every render, and result lines are drawn in bulk as the user types.
 */
export function MandarinRun({ text }: { text: string }) {
  if (Platform.OS === 'web') return <span lang={WEB_LANG}>{text}</span>;
  return <Text {...mandarin}>{text}</Text>;
}

/**
 * A text wholly in Mandarin. On the web its characters sit in a marked span, as MandarinRun's
 * do: react-native-web's own `lang` prop costs a locale lookup on every render, the first of
 * which loads the browser's locale data while a phrase is opening.
 */
export function MandarinText({ children, ...props }: TextProps & { children: string }) {
  if (Platform.OS === 'web')
    return (
      <Text {...props}>
        <MandarinRun text={children} />
      </Text>
    );
  return (
    <Text {...mandarin} {...props}>
      {children}
    </Text>
  );
}

/** A line that may mix English, pinyin and Chinese, its Chinese stretches marked as Mandarin. */
export function MixedText({ text, ...props }: TextProps & { text: string }) {
  return (
    <Text {...props}>
      {chineseRuns(text).map((run, index) =>
        run.chinese ? <MandarinRun key={index} text={run.text} /> : run.text,
      )}
    </Text>
  );
}
