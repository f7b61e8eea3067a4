// The least a push can be on react-native-web: a bare native stack whose first screen is sixty
// plain touchable rows of text, each of which pushes a screen of such rows. The page's address
// says how many the pushed screen holds (`/?rows=13`), so one build serves every size.
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

type Routes = { Rows: undefined; Pushed: undefined };

const Stack = createNativeStackNavigator<Routes>();

const FIRST_ROWS = 60;
const pushedRows = Number(new URLSearchParams(location.search).get('rows') ?? 13);

function Row({ label, onPress }: { label: string; onPress?: () => void }) {
  return (
    <Pressable onPress={onPress} style={rowStyles.row}>
      <Text>{label}</Text>
    </Pressable>
  );
}

const numbered = (count: number, name: string, onPress?: () => void) =>
  Array.from({ length: count }, (_, at) => (
    <Row key={at} label={`${name} ${at + 1}`} onPress={onPress} />
  ));

function RowsScreen({ navigation }: NativeStackScreenProps<Routes, 'Rows'>) {
  return <ScrollView>{numbered(FIRST_ROWS, 'Row', () => navigation.push('Pushed'))}</ScrollView>;
}

function PushedScreen() {
  return <ScrollView>{numbered(pushedRows, 'Line')}</ScrollView>;
}

export function BarePushApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Rows" component={RowsScreen} />
          <Stack.Screen name="Pushed" component={PushedScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const rowStyles = StyleSheet.create({
  row: { padding: 12, borderBottomWidth: 1, borderColor: '#ddd' },
});
