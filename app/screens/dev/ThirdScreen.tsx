// A page of one line and a button back: a sample of a second screen in the About tab's stack.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Button, StyleSheet, Text, View } from 'react-native';

import type { FavoritesStackParamList } from '../../navigation/routeNames';

export function ThirdScreen({ navigation }: NativeStackScreenProps<FavoritesStackParamList>) {
  return (
    <View style={thirdStyles.container}>
      <Text style={thirdStyles.text}>Third Screen Container</Text>
      <Button title="Back to Prev Screen" onPress={() => navigation.goBack()} />
    </View>
  );
}

const thirdStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', margin: 10 },
});
