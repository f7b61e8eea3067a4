// The search bar: a text field that reports the matching corpus lines on every change of the
// committed text. It is left uncontrolled, so an input method's text being composed is never
// overwritten, and a keystroke draws the field again only where the report changes it.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputChangeEventData,
  type ViewStyle,
} from 'react-native';

import { MAX_QUERY_LENGTH } from './matcher/query';
import { prepareSearch } from './matcher/search';
import { resultsFor } from './readyResults';
import { useReported, type ReportedResults } from './reportedResults';
import { useCompositionEnd } from './useCompositionEnd';
import { colors } from '../../colors';
import { TOUCH_TARGET } from '../../phone';
import { useIdleMoments } from '../useIdleMoments';

type Props = {
  /** The lines to search, in their own order. */
  entries: readonly string[];
  /** Told the matching lines, best first, whenever the committed text changes. */
  reported: ReportedResults;
  style?: StyleProp<ViewStyle>;
};

function isComposing(event: NativeSyntheticEvent<TextInputChangeEventData>): boolean {
  return (event.nativeEvent as { isComposing?: boolean }).isComposing === true;
}

/** Drawn again only as the field gains or loses the focus: a keystroke's results reach the parts
 * that show them through `reported`. */
export const SearchBar = memo(function SearchBar({ entries, reported, style }: Props) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  const search = useCallback(
    (text: string) => reported.report(resultsFor(text, entries), text.length > 0),
    [entries, reported],
  );
  useCompositionEnd(input, search);
  // Read the lines once the bar is drawn, so the first keystroke finds them ready.
  useEffect(() => prepareSearch(entries), [entries]);

  // The same function from one drawing to the next, so the clear button is not drawn again.
  const clear = useCallback(() => {
    input.current?.clear();
    search('');
    input.current?.focus();
  }, [search]);

  return (
    <View style={[barStyles.bar, style]}>
      <View style={[barStyles.field, focused && barStyles.fieldFocused]}>
        <MaterialIcons name="search" size={22} color={colors.heading} aria-hidden />
        <TextInput
          ref={input}
          style={[barStyles.input, noOutline]}
          autoFocus
          placeholder="English, 汉字 or pinyin"
          placeholderTextColor={colors.placeholder}
          accessibilityLabel="Search phrases"
          maxLength={MAX_QUERY_LENGTH}
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          enterKeyHint="search"
          returnKeyType="search"
          onChange={(event) => {
            if (!isComposing(event)) search(event.nativeEvent.text);
          }}
          onSubmitEditing={() => Keyboard.dismiss()}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        <ClearControl reported={reported} onPress={clear} />
      </View>
      <ResultCount reported={reported} />
    </View>
  );
});

/** The number of results, for screen readers only: nothing on screen changes. */
export function resultCountText(count: number | undefined): string {
  if (count === undefined) return '';
  if (count === 0) return 'No results';
  return count === 1 ? '1 result' : `${count} results`;
}

/**
 * Shown while the field holds text. Drawn at the first idle moment after the bar, it then stays,
 * out of sight and out of reach while the field is empty, so that a keystroke only shows it.
 */
function ClearControl({ reported, onPress }: { reported: ReportedResults; onPress: () => void }) {
  const hasText = useReported(reported, (last) => last.hasText);
  const drawnAhead = useIdleMoments(1) === 1;
  if (!hasText && !drawnAhead) return null;
  return (
    <View style={!hasText && absent}>
      <ClearButton onPress={onPress} />
    </View>
  );
}

const ClearButton = memo(function ClearButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Clear search"
      style={barStyles.clear}
    >
      <MaterialIcons name="cancel" size={20} color={colors.placeholder} />
    </Pressable>
  );
});

function ResultCount({ reported }: { reported: ReportedResults }) {
  const count = useReported(reported, (last) => (last.hasText ? last.results.length : undefined));
  return (
    <Text role="status" accessibilityLiveRegion="polite" style={barStyles.unseen}>
      {resultCountText(count)}
    </Text>
  );
}

// The field shows focus itself, in place of a browser's outline round the text alone.
const noOutline = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null;

// Out of sight, out of reach by Tab and unread. A browser keeps the hidden control's box, so
// that showing it at a keystroke lays nothing out again.
const absent = Platform.OS === 'web' ? ({ visibility: 'hidden' } as object) : { display: 'none' };

/** The bar's height: the result column starts below it. */
export const SEARCH_BAR_HEIGHT = 65;

const barStyles = StyleSheet.create({
  bar: {
    height: SEARCH_BAR_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingLeft: 10,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: 'transparent',
    backgroundColor: colors.searchField,
  },
  fieldFocused: { borderColor: colors.focus, backgroundColor: colors.white },
  input: {
    flex: 1,
    // A browser's text box is as wide as its default size unless told it may shrink.
    minWidth: 0,
    height: TOUCH_TARGET,
    marginHorizontal: 8,
    fontSize: 16,
    color: colors.text,
  },
  // A finger's size round the 20-unit glyph, at the field's right end.
  clear: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Read by screen readers, drawn nowhere.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
