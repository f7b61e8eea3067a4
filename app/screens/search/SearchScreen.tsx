// Finds phrases in the search corpus as the user types: a search bar over a column of result
// lines, each a plain tile that does nothing when tapped.
import { memo, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { GlyphWarmUp, warmUpStyles } from './GlyphWarmUp';
import { prepareAhead } from './prepareAhead';
import { createReportedResults, useReported, type ReportedResults } from './reportedResults';
import { SEARCH_BAR_HEIGHT, SearchBar } from './SearchBar';
import { colors } from '../../colors';
import { searchCorpus } from '../../content/searchCorpus';
import { styles } from '../../styles';
import { MixedText } from '../mandarin';
import { useDrawnInSlices } from '../useDrawnInSlices';
import { useIdleMoments } from '../useIdleMoments';

// This screen's code is fetched while the traveller reads Home; the matcher gets ready then too.
prepareAhead(searchCorpus);

/** Lines drawn in the keystroke's own frame, most of a phone's screen (a 390 × 844 window shows
 * thirteen and a part); the rest follow a slice per idle moment, so that a keystroke never waits
 * for a long list. */
const FIRST_LINES = 12;
const LINES_PER_SLICE = 24;

/** A result as one line: a text as it is, a list joined by commas, anything else "Nothing". */
export function resultText(entry: unknown): string {
  if (Array.isArray(entry)) return entry.map((member) => String(member)).join(',');
  if (entry === null || entry === undefined || typeof entry === 'object') return 'Nothing';
  return String(entry);
}

type LineRole = 'listitem' | 'none';

/** A line once drawn is not drawn again as the slices after it come in. */
const ResultLine = memo(function ResultLine({ entry, role }: { entry: unknown; role: LineRole }) {
  return <MixedText text={resultText(entry)} style={styles.resultSearch} role={role} />;
});

/** One set of results, drawn a screenful first; a new set is drawn afresh. */
function ResultLines({
  results,
  role = 'listitem',
}: {
  results: readonly unknown[];
  role?: LineRole;
}) {
  const drawn = useDrawnInSlices(results.length, FIRST_LINES, LINES_PER_SLICE);
  return results.slice(0, drawn).map((entry, index) => (
    // The same line may be reported twice, so its place is its key.
    <ResultLine key={index} entry={entry} role={role} />
  ));
}

/** The lines of the last report; each report's lines are drawn afresh. */
function ReportedLines({ reported }: { reported: ReportedResults }) {
  const { results, set } = useReported(reported, (last) => last);
  return <ResultLines key={set} results={results} />;
}

/**
 * A set of result lines drawn once, unseen and unread, at an idle moment after the screen
 * opens and taken away at the next: the first keystroke then finds the engine's code for drawing
 * and removing lines already compiled.
 */
function ResultLinesWarmUp({ lines }: { lines: readonly string[] }) {
  if (useIdleMoments(2) !== 1) return null;
  return (
    <View aria-hidden style={warmUpStyles.unseen}>
      <ResultLines results={lines.slice(0, FIRST_LINES)} role="none" />
    </View>
  );
}

export function SearchScreen() {
  const items = searchCorpus;
  const [reported] = useState(createReportedResults);

  return (
    <View style={screenStyles.screen}>
      {/* First in reading order, as it is drawn above the results, and lying over them. */}
      <SearchBar entries={items} reported={reported} style={[screenStyles.bar, contained]} />
      <ScrollView
        style={[screenStyles.results, contained]}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={screenStyles.column}
        role="list"
        aria-label="Search results"
      >
        <ReportedLines reported={reported} />
        <GlyphWarmUp lines={items} style={styles.resultSearch} />
        <ResultLinesWarmUp lines={items} />
      </ScrollView>
    </View>
  );
}

const screenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.searchBackground },
  column: { paddingTop: SEARCH_BAR_HEIGHT, paddingBottom: 16 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  // Out of the flex flow: a browser lays a flex item out only with its container, and so a
  // keystroke's lines with the whole page.
  results: StyleSheet.absoluteFill,
});

// Neither box takes its size from what it holds, so a browser told so lays out a keystroke's
// changes inside the box alone.
const contained = Platform.OS === 'web' ? ({ contain: 'strict' } as object) : null;
