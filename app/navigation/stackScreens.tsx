// A stack's screens as the route table declares them.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';

import type { RouteDefinition } from '../routes';
import type { ScreenOptions } from './screenOptions';

/** A screen's declared header, as the stack draws it: no declared title, no title. */
function stackScreenOptions(declared: ScreenOptions): NativeStackNavigationOptions {
  return {
    title: declared.title ?? '',
    // No heading at all rather than an empty one: such a screen heads itself.
    headerTitle: declared.title === undefined ? () => null : undefined,
    headerLeft: declared.headerLeft,
    headerRight: declared.headerRight,
  };
}

type ScreenProps<Name extends string> = {
  name: Name;
  // Screens take their own navigation props; the navigator supplies them.
  getComponent: () => ComponentType<any>;
  options: () => NativeStackNavigationOptions;
};

/**
 * One `Screen` of a stack per route name, in order. Each route's definition is read when the
 * route is first shown, not when the stack is built, so a screen's module loads on first use.
 */
export function stackScreens<Name extends string>(
  Screen: ComponentType<ScreenProps<Name>>,
  names: readonly Name[],
  routes: Record<Name, RouteDefinition>,
): ReactElement[] {
  return names.map((name) => (
    <Screen
      key={name}
      name={name}
      getComponent={() => routes[name].component}
      options={() => stackScreenOptions(routes[name].options)}
    />
  ));
}
