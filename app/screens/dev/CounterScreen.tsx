// A test of observable state: the app's counter, raised at once or a second later.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { Button, StyleSheet, Text, View } from 'react-native';

import { counterStore } from './CounterStore';
import { colors } from '../../colors';
import type { HomeStackParamList } from '../../navigation/routeNames';

/**
 * The observer wrapper notes that the render reads counterStore.counter and redraws when it
 * changes; without it the number would stay as first drawn. The store's methods are handed over
 * bare, which works because the store binds them to itself. No count is kept in component state,
 * so closing the screen loses nothing.
 */
export const CounterScreen = observer(function CounterScreen({
  navigation,
}: NativeStackScreenProps<HomeStackParamList>) {
  return (
    <View style={counterStyles.container}>
      <FontAwesome name="building" size={30} style={counterStyles.icon} aria-hidden />
      <Text>Counter Container Test</Text>
      <Text style={counterStyles.line}>
        Clicked: <Text style={counterStyles.count}>{counterStore.counter}</Text> times
      </Text>
      <View style={counterStyles.buttons}>
        <Button title="|   +1   |" onPress={counterStore.increment} />
        <Button title="|   +1 async  |" onPress={counterStore.incrementAsync} />
        <Button title="Back" onPress={() => navigation.goBack()} />
      </View>
    </View>
  );
});

/**
 * The count has a style of its own because it is a nested Text; the screen's test expects
 * colors.counter to come out as 'red'.
 */
const counterStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', backgroundColor: colors.white },
  icon: { marginTop: 60, marginBottom: 16 },
  line: { marginVertical: 12 },
  count: { color: colors.counter },
  buttons: { alignItems: 'center', gap: 8 },
});
