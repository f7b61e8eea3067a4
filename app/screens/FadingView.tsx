// A view whose background fades between a closed and an open colour whenever `open` changes:
// the phrase headers and bodies of the accordions.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

type Props = {
  open: boolean;
  closedColor: string;
  openColor: string;
  durationMs: number;
  /** Starts closed and fades in when mounted open, as a body mounted with its section does. */
  fadeInOnMount?: boolean;
  children: ReactNode;
};

export function FadingView({
  open,
  closedColor,
  openColor,
  durationMs,
  fadeInOnMount = false,
  children,
}: Props) {
  const [openness] = useState(() => new Animated.Value(open && !fadeInOnMount ? 1 : 0));
  const mounted = useRef(false);
  useEffect(() => {
    // Drawn at its colour already: a list of headers starts no animation per header.
    const firstRun = !mounted.current;
    mounted.current = true;
    if (firstRun && !(open && fadeInOnMount)) return;
    Animated.timing(openness, {
      toValue: open ? 1 : 0,
      duration: durationMs,
      useNativeDriver: false,
    }).start();
  }, [open, openness, durationMs, fadeInOnMount]);
  const backgroundColor = openness.interpolate({
    inputRange: [0, 1],
    outputRange: [closedColor, openColor],
  });
  return <Animated.View style={{ backgroundColor }}>{children}</Animated.View>;
}
