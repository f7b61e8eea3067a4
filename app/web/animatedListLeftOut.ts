// react-native-web's Animated object carries Animated.FlatList and Animated.SectionList, and with
// them the whole virtualised list, in the start-up script of any screen that animates. The app
// animates no list, so the web build (metro.config.js) puts this in their place.
export default function AnimatedListLeftOut(): never {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build: wrap the list in Animated.createAnimatedComponent.',
  );
}
