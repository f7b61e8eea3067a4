/*
 * A small app that nests a stack inside tabs inside a navigation container, and draws one icon
 * from each of three icon fonts beside a line of text. Both tabs end in the same screen, the first
 * through the stack and the second directly.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function FloorScreen() {
  return (
    <View>
      <MaterialCommunityIcons name="menu" size={30} />
      <MaterialIcons name="play-circle-outline" size={35} />
      <FontAwesome name="user" size={24} />
      <Text>Floor ready</Text>
    </View>
  );
}

function FloorStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Floor" component={FloorScreen} />
    </Stack.Navigator>
  );
}

/**
 * The tabs' own header is off, so tab One shows just the stack's header and tab Two shows none.
 */
export function FloorApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="One" component={FloorStack} />
          <Tab.Screen name="Two" component={FloorScreen} />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
