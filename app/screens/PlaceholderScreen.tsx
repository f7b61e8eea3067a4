// A plain screen that shows its title, for routes whose own screens are still to come.
import { StyleSheet, Text, View } from 'react-native';

export function placeholderScreen(title: string) {
  function Placeholder() {
    return (
      <View style={placeholderStyles.screen}>
        <Text style={placeholderStyles.title}>{title}</Text>
      </View>
    );
  }
  return Placeholder;
}

const placeholderStyles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 16, color: '#727272' },
});
