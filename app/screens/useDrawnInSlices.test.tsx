/*
 * Draws a component that shows nothing but the hook's count, and plays the idle moments by running
 * jest's pending timers. The tests follow the count from the first render to the full list,
 * through a pause, and past the end of the component.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useDrawnInSlices } from './useDrawnInSlices';

jest.useFakeTimers();

type Props = { total: number; first: number; slice: number; paused?: boolean };

function Counted({ total, first, slice, paused }: Props) {
  return <Text>{useDrawnInSlices(total, first, slice, paused)}</Text>;
}

const drawnCount = () => Number(screen.getByText(/^\d+$/).props.children);

/** The count drawn in the first render and after each idle moment that changed it. */
function countsDrawn(total: number, first: number, slice: number): number[] {
  render(<Counted total={total} first={first} slice={slice} />);
  const counts = [drawnCount()];
  // Three rounds an item is more than any row needs, so a count that ran past the total would show
  // up. With 15 items the last step goes from 14 to 15, not 16.
  for (let moment = 0; moment < 3 * total; moment += 1) {
    act(() => jest.runOnlyPendingTimers());
    if (drawnCount() !== counts.at(-1)) counts.push(drawnCount());
  }
  return counts;
}

it.each([
  [15, 2, 2, [2, 4, 6, 8, 10, 12, 14, 15]],
  [14, 4, 3, [4, 7, 10, 13, 14]],
  // A list shorter than a screen is drawn whole at once, with nothing left for later.
  [3, 14, 10, [3]],
  [0, 2, 2, [0]],
])('%i items, %i first and %i a slice: drawn %j', (total, first, slice, counts) => {
  expect(countsDrawn(total, first, slice)).toEqual(counts);
});

it('draws no more once the list is gone', () => {
  const { unmount } = render(<Counted total={10} first={2} slice={2} />);
  const pending = jest.getTimerCount();
  unmount();
  // Unmounting must cancel the one idle moment the hook had asked for; the count is compared with
  // the one before, whatever other timers exist.
  expect(jest.getTimerCount()).toBe(pending - 1);
});

it('waits while paused, and goes on from where it was', () => {
  const { rerender } = render(<Counted total={6} first={2} slice={2} paused />);
  act(() => jest.runOnlyPendingTimers());
  expect(drawnCount()).toBe(2);
  // The count goes on to 4, since pausing stops new slices and leaves the drawn ones alone.
  rerender(<Counted total={6} first={2} slice={2} />);
  act(() => jest.runOnlyPendingTimers());
  expect(drawnCount()).toBe(4);
});
