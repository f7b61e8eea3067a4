import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { useReducedMotion } from './reducedMotion';

type Listener = (reduced: boolean) => void;

/** The system's setting as the app reads it: its answer at start and its change events. */
function systemSetting(atStart: Promise<boolean>) {
  const listeners: Listener[] = [];
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockReturnValue(atStart);
  const subscribe = jest
    .spyOn(AccessibilityInfo, 'addEventListener')
    .mockImplementation((_event, listener) => {
      listeners.push(listener as unknown as Listener);
      return { remove: () => {} } as ReturnType<typeof AccessibilityInfo.addEventListener>;
    });
  const change = (reduced: boolean) => act(() => listeners.forEach((listen) => listen(reduced)));
  return { subscribe, change };
}

function Reader({ name }: { name: string }) {
  return <Text>{`${name}: ${useReducedMotion() ? 'still' : 'moving'}`}</Text>;
}

/** Two readers of the setting, as the accordion and the tab bar are. */
function Readers() {
  return (
    <>
      <Reader name="accordion" />
      <Reader name="tabs" />
    </>
  );
}

afterEach(() => jest.restoreAllMocks());

describe('whether the system asks for less motion', () => {
  // The module holds one subscription for the app, made by its first reader.
  it('reads the setting at start and follows its changes, with one subscription for all', async () => {
    const { subscribe, change } = systemSetting(Promise.resolve(true));
    render(<Readers />);
    expect(await screen.findByText('accordion: still')).toBeTruthy();
    expect(screen.getByText('tabs: still')).toBeTruthy();

    change(false);
    expect(screen.getByText('accordion: moving')).toBeTruthy();
    expect(screen.getByText('tabs: moving')).toBeTruthy();
    change(true);
    expect(screen.getByText('tabs: still')).toBeTruthy();
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(subscribe).toHaveBeenCalledWith('reduceMotionChanged', expect.any(Function));
  });
});
