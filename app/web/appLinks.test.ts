/*
 * Checks the browser's link props by handing their press handler made-up clicks and counting what
 * it did. A plain click must both cancel the browser's own navigation and run the action; a click
 * meant for elsewhere must do neither.
 */
import type { GestureResponderEvent } from 'react-native';

import { appLinkProps } from './appLinks.web';

/**
 * The handler reads only nativeEvent and preventDefault, so this partial event is enough, cast to
 * the full type.
 */
function press(click: object) {
  const preventDefault = jest.fn();
  const open = jest.fn();
  const link = appLinkProps('/basics', open);
  link.onPress({ nativeEvent: click, preventDefault } as unknown as GestureResponderEvent);
  return { link, opened: open.mock.calls.length, prevented: preventDefault.mock.calls.length };
}

describe('a link to a screen, in a browser with the app live', () => {
  it('names its address and, on a plain click or key press, opens the screen in the app', () => {
    const { link, opened, prevented } = press({ button: 0 });
    expect(link.href).toBe('/basics');
    expect([opened, prevented]).toEqual([1, 1]);
  });

  it.each([
    { with: 'the control key', click: { button: 0, ctrlKey: true } },
    { with: 'the command key', click: { button: 0, metaKey: true } },
    { with: 'the shift key', click: { button: 0, shiftKey: true } },
    { with: 'the middle button', click: { button: 1 } },
  ])('with $with, is left to the browser to open elsewhere', ({ click }) => {
    const { opened, prevented } = press(click);
    expect([opened, prevented]).toEqual([0, 0]);
  });
});
