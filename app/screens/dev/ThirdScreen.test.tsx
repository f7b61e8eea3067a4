/*
 * Opens ThirdScreen on top of the About screen in the Favorites stack and checks both ways back.
 * Each test renders its own stack through openThirdScreen, then reads the route names and the
 * header title.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { button, goBack, headerTitle, renderStack, settle, tap } from '../../../test/screens';
import { FavoritesStack } from '../../navigation/FavoritesStack';
import type { FavoritesStackParamList } from '../../navigation/routeNames';

// Bare mocks that return undefined, so no mail composer can open from this stack.
jest.mock('expo-mail-composer', () => ({ isAvailableAsync: jest.fn(), composeAsync: jest.fn() }));

jest.useFakeTimers();

const routeNames = (state: NavigationState | undefined) => state?.routes.map((route) => route.name);

/** The Favorites stack with ThirdScreen pushed onto the About screen. */
async function openThirdScreen() {
  const navigation = await renderStack<FavoritesStackParamList>(FavoritesStack);
  act(() => navigation.navigate('ThirdScreen'));
  await settle();
  // Checked in the helper because going back needs the About screen underneath.
  expect(routeNames(navigation.getRootState())).toEqual(['FavoritesScreen', 'ThirdScreen']);
  return navigation;
}

describe('ThirdScreen', () => {
  it('shows its line and its button under "Third Screen"', async () => {
    await openThirdScreen();
    expect(headerTitle()).toBe('Third Screen');
    expect(screen.getByText('Third Screen Container')).toBeTruthy();
    expect(button('Back to Prev Screen')).toBeTruthy();
  });

  it.each([
    ['"Back to Prev Screen"', () => tap(button('Back to Prev Screen'))],
    ["the header's back control", goBack],
  ])('%s returns to the About screen', async (_case, back) => {
    const navigation = await openThirdScreen();
    await back();
    // The route list shows that ThirdScreen was popped, rather than a second About screen pushed
    // over it.
    expect(routeNames(navigation.getRootState())).toEqual(['FavoritesScreen']);
    expect(headerTitle()).toBe('About');
  });
});
