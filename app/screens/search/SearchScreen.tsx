// Finds phrases in the search corpus as the user types: a search bar over a column of result
// lines, each a plain tile that does nothing when tapped.
import { useCallback, useDeferredValue, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GlyphWarmUp } from './GlyphWarmUp';
import { prepareAhead } from './prepareAhead';
import { SEARCH_BAR_HEIGHT, SearchBar } from './SearchBar';
import { colors } from '../../colors';
import { searchCorpus } from '../../content/searchCorpus';
import { styles } from '../../styles';
import { MixedText } from '../mandarin';

// This screen's code is fetched while the traveller reads Home; the matcher gets ready then too.
prepareAhead(searchCorpus);

/** Lines drawn in the keystroke's own frame; the rest follow straight after. */
const FIRST_LINES = 12;

/** A result as one line: a text as it is, a list joined by commas, anything else "Nothing". */
export function resultText(entry: unknown): string {
  if (Array.isArray(entry)) return entry.map((member) => String(member)).join(',');
  if (entry === null || entry === undefined || typeof entry === 'object') return 'Nothing';
  return String(entry);
}

export function SearchScreen() {
  const items = searchCorpus;
  const [results, setResults] = useState<readonly unknown[]>([]);
  const settled = useDeferredValue(results);
  const lines = settled === results ? results : results.slice(0, FIRST_LINES);

  const _handleResults = useCallback((reported: readonly unknown[]) => setResults(reported), []);

  return (
    <View style={screenStyles.screen}>
      {/* First in reading order, as it is drawn above the results, and lying over them. */}
      <SearchBar entries={items} onResults={_handleResults} style={screenStyles.bar} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={screenStyles.column}
        role="list"
        aria-label="Search results"
      >
        {lines.map((entry, index) => (
          // The same line may be reported twice, so its place is its key.

          <MixedText
            key={index}
            text={resultText(entry)}
            style={styles.resultSearch}
            role="listitem"
          />
        ))}
        <GlyphWarmUp lines={items} style={styles.resultSearch} />
      </ScrollView>
    </View>
  );
}

const screenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.searchBackground },
  column: { paddingTop: SEARCH_BAR_HEIGHT, paddingBottom: 16 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
