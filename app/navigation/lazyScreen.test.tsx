/*
 * Checks how lazyScreen fetches a screen's code, both when drawing needs it and when preload asks
 * ahead. Each test holds the fetches open through deferredLoad and settles them by hand, which
 * lets it look at the screen before, between and after them. Together they fix two rules: a
 * successful fetch is shared and kept, while a failed one is forgotten, so the next need fetches
 * again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A module fetch the test settles by hand. */
function deferredLoad() {
  // One entry per call of load, in order: calls[0] settles the first fetch and calls[1] the
  // second, which exists only once load has run again.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  return { load, calls };
}

/** Draws the error a child threw in place of the child. */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>{this.state.error.message}</Text> : this.props.children;
  }
}

describe('a screen fetched on first need', () => {
  it('draws nothing until its code has arrived, then the screen with its props', async () => {
    const { load, calls } = deferredLoad();
    const Screen = lazyScreen(load);
    render(<Screen name="Ann" />);
    expect(screen.toJSON()).toBeNull();
    // Settled inside act, so that React has drawn the screen by the time the next line reads it.
    await act(async () => calls[0].resolve());
    expect(screen.getByText('Hello Ann')).toBeTruthy();
  });

  it('draws in its first render once preloaded, and fetches its code only once', async () => {
    const { load, calls } = deferredLoad();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    // Asked for again while the first fetch is still pending: it must join that fetch, as the
    // count of 1 at the end shows.
    Screen.preload();
    calls[0].resolve();
    await preloaded;
    render(<Screen name="Bo" />);
    // No Suspense round trip: the text is there straight after the first render.
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch', async () => {
    const { load, calls } = deferredLoad();
    const Screen = lazyScreen(load);
    const failed = Screen.preload();
    calls[0].reject(new Error('offline'));
    // The rejection is awaited before the retry, so that the second preload starts after the
    // failure is known.
    await expect(failed).rejects.toThrow('offline');
    const retried = Screen.preload();
    calls[1].resolve();
    await retried;
    render(<Screen name="Cy" />);
    expect(screen.getByText('Hello Cy')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows a failed fetch while drawing, and fetches again when it is drawn anew', async () => {
    const { load, calls } = deferredLoad();
    const Screen = lazyScreen(load);
    // React reports the error the boundary caught.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The view keeps a host element on screen while the screen waits for its code.
    const drawn = (attempt: string) => (
      <View>
        <Boundary key={attempt}>
          <Screen name="Di" />
        </Boundary>
      </View>
    );
    render(drawn('first'));
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByText('offline')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    // The new key makes React drop the old Boundary along with its error and mount a fresh one;
    // under the same key the message would stay and the screen would never be drawn again.
    screen.rerender(drawn('second'));
    await act(async () => calls[1].resolve());
    expect(screen.getByText('Hello Di')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    reported.mockRestore();
  });
});
