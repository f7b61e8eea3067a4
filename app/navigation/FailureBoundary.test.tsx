/*
 * Drives a lazily loaded screen inside its failure boundary through two failed fetches and a
 * successful one. Each press of the button clears the boundary's failure, which draws the screen
 * anew and so calls the loader again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { screenInBoundary } from './FailureBoundary';
import { lazyScreen } from './lazyScreen';
import { button } from '../../test/screens';

function Greeting() {
  return <Text>Hello</Text>;
}

describe('a screen whose code does not arrive', () => {
  it('says so, and each try fetches again until the screen draws', async () => {
    // React reports each failure the boundary caught.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Used up in order, one per fetch: the first drawing and the first retry fail, and the second
    // retry gets the component.
    const outcomes: (Error | typeof Greeting)[] = [
      new Error('offline'),
      new Error('500'),
      Greeting,
    ];
    let calls = 0;
    const load = jest.fn(async (): Promise<typeof Greeting> => {
      const outcome = outcomes[calls++];
      if (outcome instanceof Error) throw outcome;
      return outcome;
    });
    const Screen = lazyScreen(load);
    render(screenInBoundary({ children: <Screen /> }));
    // Lets the rejected fetch settle and React draw the message before it is looked for.
    await act(async () => {});
    expect(screen.getByText('This screen could not load.')).toBeTruthy();

    await act(async () => fireEvent.press(button('Try again')));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('This screen could not load.')).toBeTruthy();

    await act(async () => fireEvent.press(button('Try again')));
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.queryByText('This screen could not load.')).toBeNull();
    reported.mockRestore();
  });
});
