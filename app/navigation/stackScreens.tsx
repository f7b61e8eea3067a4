// A stack's screens as the route table declares them.
import { HeaderTitle } from '@react-navigation/elements';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentProps, ComponentType, ReactElement } from 'react';
import { Platform } from 'react-native';

import type { RouteDefinition } from '../routes';
import { headerBackControl } from './headerBack';
import type { ScreenOptions } from './screenOptions';

/**
 * In a browser the header is drawn by the page: a title too long for a narrow or zoomed window
 * takes a second line rather than losing its end. (The phones' native header fits its own.)
 */
const wrappingTitle =
  Platform.OS === 'web'
    ? (props: ComponentProps<typeof HeaderTitle>) => <HeaderTitle {...props} numberOfLines={2} />
    : undefined;

/** A screen's declared header, as the stack draws it: no declared title, no title. */
function stackScreenOptions(
  declared: ScreenOptions,
  navigation: NavigationProp<ParamListBase>,
): NativeStackNavigationOptions {
  return {
    title: declared.title ?? '',
    // No heading at all rather than an empty one: such a screen heads itself.
    headerTitle: declared.title === undefined ? () => null : wrappingTitle,
    headerLeft: declared.headerLeft ?? headerBackControl(navigation),
    headerRight: declared.headerRight,
  };
}

type ScreenProps<Name extends string> = {
  name: Name;
  // Screens take their own navigation props; the navigator supplies them.
  component: ComponentType<any>;
  options: (props: { navigation: NavigationProp<ParamListBase> }) => NativeStackNavigationOptions;
};

/**
 * One `Screen` of a stack per route, in the table's order. A screen fetched on first need defers
 * its own code (`lazyScreen`), so the stack takes the route table's component as it is.
 */
export function stackScreens<Name extends string>(
  Screen: ComponentType<ScreenProps<Name>>,
  routes: Record<Name, RouteDefinition>,
): ReactElement[] {
  return (Object.keys(routes) as Name[]).map((name) => (
    <Screen
      key={name}
      name={name}
      component={routes[name].component}
      options={({ navigation }) => stackScreenOptions(routes[name].options, navigation)}
    />
  ));
}
