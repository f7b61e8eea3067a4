// The development screens' addresses, as app/navigation/linking.ts gives them, and the tag of
// the tests that open them. The build that ships opens Home at these addresses; the tagged tests
// run on a build of their own that has the screens (dist-dev-screens, playwright.config.ts).
export const DEV_SCREENS = '@dev-screens';

export const devPaths = {
  SecondScreen: '/dev/second',
  CounterScreen: '/dev/counter',
  TestScreen: '/dev/voices',
  ThirdScreen: '/dev/third',
} as const;
