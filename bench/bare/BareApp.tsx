// The least a push and a keystroke can be on react-native-web: a bare native stack whose first
// screen is sixty plain touchable rows of text, each of which pushes a screen of such rows. The
// page's address says how many the pushed screen holds (`/?rows=13`), so one build serves every
// size. Its header's search button pushes a bare search screen: a text field over as many plain
// lines as the app draws for a keystroke, lines of the app's own corpus with their Chinese marked
// as the app marks it. Lines of the same kind end the first screen, so the fonts they need are
// loaded and the search screen starts as warm as the app's.
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LINE_SEPARATOR, searchCorpus } from '../../app/content/searchCorpus';

type Routes = { Rows: undefined; Pushed: undefined; Search: undefined };

const Stack = createNativeStackNavigator<Routes>();

const FIRST_ROWS = 60;
const SEARCH_LINES = 12;
const pushedRows = Number(new URLSearchParams(location.search).get('rows') ?? 13);

function Row({ label, onPress }: { label: string; onPress?: () => void }) {
  return (
    <Pressable onPress={onPress} style={bareStyles.row}>
      <Text>{label}</Text>
    </Pressable>
  );
}

const numbered = (count: number, name: string, onPress?: () => void) =>
  Array.from({ length: count }, (_, at) => (
    <Row key={at} label={`${name} ${at + 1}`} onPress={onPress} />
  ));

/** English, Chinese and pinyin, the Chinese marked for the browser to choose its glyphs. */
function CorpusLine({ line, listed }: { line: string; listed: boolean }) {
  const [english, chinese, pinyin] = line.split(LINE_SEPARATOR);
  return (
    <Text role={listed ? 'listitem' : undefined} style={bareStyles.line}>
      {english}
      {LINE_SEPARATOR}
      <span lang="zh-Hans">{chinese}</span>
      {LINE_SEPARATOR}
      {pinyin}
    </Text>
  );
}

/** The search screen's lines are its list's items; the first screen's are only text. */
const corpusLines = (from: number, listed: boolean) =>
  searchCorpus
    .slice(from, from + SEARCH_LINES)
    .map((line, at) => <CorpusLine key={at} line={line} listed={listed} />);

function RowsScreen({ navigation }: NativeStackScreenProps<Routes, 'Rows'>) {
  return (
    <ScrollView>
      {numbered(FIRST_ROWS, 'Row', () => navigation.push('Pushed'))}
      {corpusLines(SEARCH_LINES, false)}
    </ScrollView>
  );
}

function PushedScreen() {
  return <ScrollView>{numbered(pushedRows, 'Line')}</ScrollView>;
}

function SearchScreen() {
  const [text, setText] = useState('');
  return (
    <>
      <TextInput
        autoFocus
        accessibilityLabel="Search phrases"
        placeholder="Search"
        onChangeText={setText}
        style={bareStyles.field}
      />
      <ScrollView role="list">{text ? corpusLines(0, true) : null}</ScrollView>
    </>
  );
}

export function BareApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="Rows"
            component={RowsScreen}
            options={({ navigation }) => ({
              headerRight: () => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Search phrases"
                  onPress={() => navigation.push('Search')}
                  style={bareStyles.row}
                >
                  <Text>Search</Text>
                </Pressable>
              ),
            })}
          />
          <Stack.Screen name="Pushed" component={PushedScreen} />
          <Stack.Screen name="Search" component={SearchScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const bareStyles = StyleSheet.create({
  row: { padding: 12, borderBottomWidth: 1, borderColor: '#ddd' },
  field: { height: 48, margin: 10, paddingHorizontal: 10, fontSize: 16, backgroundColor: '#eee' },
  line: { padding: 12, marginHorizontal: 10, marginVertical: 4, fontSize: 14 },
});
