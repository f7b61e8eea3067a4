/*
 * Shows the hook's count as text and runs the pending timers as idle moments, reading the count
 * after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useIdleMoments } from './useIdleMoments';

jest.useFakeTimers();

function Counted({ most }: { most: number }) {
  return <Text>{useIdleMoments(most)}</Text>;
}

const counted = () => Number(screen.getByText(/^\d+$/).props.children);

it.each([
  [0, [0, 0, 0]],
  [1, [0, 1, 1]],
  [2, [0, 1, 2, 2]],
])('counts up to %i idle moments: %j', (most, counts) => {
  render(<Counted most={most} />);
  const seen = [counted()];
  // Rows run one moment past the limit: for 2 the readings are 0, 1, 2 and 2 again, and for 0 the
  // count never moves.
  while (seen.length < counts.length) {
    act(() => jest.runOnlyPendingTimers());
    seen.push(counted());
  }
  expect(seen).toEqual(counts);
  // Nothing is left waiting once the count is reached.
  expect(jest.getTimerCount()).toBe(0);
});

it('waits for no moment once the component is gone', () => {
  const { unmount } = render(<Counted most={3} />);
  const pending = jest.getTimerCount();
  unmount();
  expect(jest.getTimerCount()).toBe(pending - 1);
});
