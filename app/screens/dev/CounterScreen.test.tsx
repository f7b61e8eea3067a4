/*
 * Drives the counter screen inside the real Home stack under fake timers. The store is made once
 * per module load and is not reset between tests, so the count carries over from one test to the
 * next; each test reads the count first and checks how far it has moved. The async tests depend on
 * the clock, which moves only when the tests or their helpers advance it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { counterStore, INCREMENT_DELAY_MS } from './CounterStore';
import {
  button,
  drawnTitle,
  goBack,
  headerTitle,
  renderHomeStack,
  settle,
  stackRoutes,
  tap,
  textOf,
} from '../../../test/screens';

jest.useFakeTimers();

type Navigation = Awaited<ReturnType<typeof renderHomeStack>>;

async function openCounter(navigation?: Navigation) {
  // Given a navigation, the screen is opened again in the stack already drawn; without one, a new
  // stack is rendered. The tests that leave and return need the first way.
  const opened = navigation ?? (await renderHomeStack());
  act(() => opened.navigate('CounterScreen'));
  await settle();
  return opened;
}

/** The count as the screen shows it, and the colour it is shown in. */
function shownCount() {
  const line = screen.getByText(/^Clicked: /);
  // The line has three children: the words before, a nested Text with the number, and the words
  // after.
  const [, count] = line.children as [string, ReturnType<typeof screen.getByText>, string];
  expect(line.children[2]).toBe(' times');
  return {
    count: Number(count.props.children),
    colour: StyleSheet.flatten(count.props.style).color,
  };
}

const press = (title: string) => tap(button(title));

describe('CounterScreen', () => {
  it('shows its lines and buttons under "Counter Screen", the count in red', async () => {
    await openCounter();
    expect(headerTitle()).toBe('Counter Screen');
    expect(screen.getByText('Counter Container Test')).toBeTruthy();
    // Compared with the store rather than with 0, so the test holds wherever the count stands.
    expect(shownCount()).toEqual({ count: counterStore.counter, colour: 'red' });
    expect(screen.getAllByRole('button').map(textOf)).toEqual(
      ['|   +1   |', '|   +1 async  |', 'Back'].map(drawnTitle),
    );
  });

  it('"|   +1   |" raises the count at once, press by press', async () => {
    await openCounter();
    const before = shownCount().count;
    await press('|   +1   |');
    expect(shownCount().count).toBe(before + 1);
    await press('|   +1   |');
    expect(shownCount().count).toBe(before + 2);
  });

  it('"|   +1 async  |" raises it a second later, with no further action', async () => {
    await openCounter();
    const before = shownCount().count;
    // Fired directly instead of through press, so that the steps below account for the time:
    // nothing at 999 ms, one more at 1000 ms.
    fireEvent.press(button('|   +1 async  |'));
    act(() => jest.advanceTimersByTime(INCREMENT_DELAY_MS - 1));
    expect(shownCount().count).toBe(before);
    act(() => jest.advanceTimersByTime(1));
    expect(shownCount().count).toBe(before + 1);
  });

  it.each([
    ['its "Back" button', () => press('Back')],
    ["the header's back control", goBack],
  ])('keeps the count when left by %s and opened again', async (_case, leave) => {
    const navigation = await openCounter();
    await press('|   +1   |');
    const left = shownCount().count;
    await leave();
    // The screen must really have left the stack, or opening it again would prove nothing.
    expect(stackRoutes(navigation).map(([name]) => name)).toEqual(['WelcomeScreen']);
    await openCounter(navigation);
    expect(shownCount().count).toBe(left);
  });

  it('counts an async press that lands after the screen has closed', async () => {
    const navigation = await openCounter();
    const before = shownCount().count;
    fireEvent.press(button('|   +1 async  |'));
    // Leaves while the timer is still pending. The test moves no clock itself; the second passes
    // within the helpers, and the timer belongs to the store, so unmounting the screen does not
    // cancel it.
    await press('Back');
    await openCounter(navigation);
    expect(shownCount().count).toBe(before + 1);
  });
});
