/*
 * Mounts `FadingView` with fixed colours and checks the background it draws and whether an
 * animation is pending. Fake timers hold the animation's frames, so the timer count shows whether
 * a fade has started, and advancing the clock finishes it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FadingView } from './FadingView';

jest.useFakeTimers();

/**
 * Written in the rgba form that the colour interpolation returns, as the drawn colour is compared
 * as a string.
 */
const CLOSED = 'rgba(255, 255, 255, 1)';
const OPEN = 'rgba(0, 0, 0, 1)';
const DURATION_MS = 100;

function Header({ open, fadeInOnMount }: { open: boolean; fadeInOnMount?: boolean }) {
  return (
    <FadingView
      open={open}
      closedColor={CLOSED}
      openColor={OPEN}
      durationMs={DURATION_MS}
      fadeInOnMount={fadeInOnMount}
    >
      <Text>Hello.</Text>
    </FadingView>
  );
}

/**
 * Climbs from the text to the view that carries the background; another wrapper between them would
 * break this lookup.
 */
const drawnColour = () =>
  StyleSheet.flatten(screen.getByText('Hello.').parent?.parent?.props.style).backgroundColor;

describe('a fading view', () => {
  // Each case counts only the frames it schedules itself.
  beforeEach(() => jest.clearAllTimers());

  it.each([
    ['closed', false, false, CLOSED],
    ['open', true, false, OPEN],
  ])('mounted %s, is drawn at its colour with no animation running', (_, open, fadeIn, colour) => {
    render(<Header open={open} fadeInOnMount={fadeIn} />);
    expect(drawnColour()).toBe(colour);
    // A screen of such headers schedules no frame of work.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('mounted open to fade in, starts closed and fades to open', () => {
    render(<Header open fadeInOnMount />);
    expect(drawnColour()).toBe(CLOSED);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(DURATION_MS * 3));
    expect(drawnColour()).toBe(OPEN);
  });

  it.each([
    [false, true, OPEN],
    [true, false, CLOSED],
  ])('changed from open %s to %s, fades to its new colour', (from, to, colour) => {
    const { rerender } = render(<Header open={from} />);
    // Updates the same mounted view, so its effect is past the first run that skips the animation.
    rerender(<Header open={to} />);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(DURATION_MS * 3));
    expect(drawnColour()).toBe(colour);
  });
});
