/*
 * Renders the whole app and moves through it by taps and back steps, the way a user would. After a
 * move the tests read the header title and whether the tab bar shows, which together tell which
 * screen is in front; phrase headers then show what a category lists and which phrases are open.
 * Each test starts with its own renderApp, so none depends on where another left the navigation.
 */
import { screen, within } from '@testing-library/react-native';

import {
  drawnTitle,
  goBack,
  headerTitle,
  homeRow,
  phraseHeaders,
  renderApp,
  tab,
  tabBarShown,
  tap,
} from '../test/screens';

// Set before any test renders, so timers started during the tests run on Jest's clock and not in
// real time.
jest.useFakeTimers();

/**
 * Both checks are needed: About also shows the tab bar, so only the title tells the two tabs
 * apart.
 */
function onHome() {
  expect(headerTitle()).toBe('Tavrelo');
  expect(tabBarShown()).toBe(true);
}

it('starts on the Home screen of the Home tab, with the tab bar', async () => {
  await renderApp();
  onHome();
  expect(tab('Tavrelo', { selected: true })).toBeTruthy();
  expect(tab('About', { selected: false })).toBeTruthy();
  expect(screen.getByText('Learn Chinese today!')).toBeTruthy();
});

describe('a Home row and its Read button', () => {
  // The row's label and the header it opens are separate texts: "Shopping List" opens "Items to
  // buy". The counts are those of the phrase lists, so adding a phrase to one of these categories
  // changes its number here.
  it.each([
    ['Eating', 'Eating', 16],
    ['Bar and cafe', 'Bar', 10],
    ['Shopping List', 'Items to buy', 25],
    ['Hobbies', 'Entertainment and hobbies', 24],
    ['Signs', 'Sign', 16],
    ['Numbers: 1 to 9', 'Number 1 to 9', 15],
    ['Question words', 'Question words', 6],
  ])(
    '%p both open the category headed %p, with its %i phrases closed',
    async (row, title, count) => {
      await renderApp();
      for (const control of [
        () => screen.getByText(row),
        () => within(homeRow(row)).getByText(drawnTitle('Read'), { includeHiddenElements: true }),
      ]) {
        // The query runs at the moment of the tap, so the second pass looks up its control after
        // the return to Home instead of keeping an element found earlier.
        await tap(control());
        expect(headerTitle()).toBe(title);
        expect(tabBarShown()).toBe(false);
        const headers = phraseHeaders();
        expect(headers).toHaveLength(count);
        expect(headers.every((header) => !header.open)).toBe(true);
        // One tap pushed one screen: one back is Home again.
        await goBack();
        onHome();
      }
    },
  );
});

describe('the Themes menu', () => {
  it('opens from the menu icon and goes back the way it came', async () => {
    await renderApp();
    await tap(screen.getByRole('button', { name: 'All themes' }));
    expect(headerTitle()).toBe('All Themes');
    expect(tabBarShown()).toBe(false);

    await tap(screen.getByRole('button', { name: 'Ballgame' }));
    expect(headerTitle()).toBe('Ball games');
    expect(tabBarShown()).toBe(false);
    expect(phraseHeaders()).toHaveLength(14);

    // The menu stays under the category it opened, so leaving takes two steps back, the first to
    // the menu and the second to Home.
    await goBack();
    expect(headerTitle()).toBe('All Themes');
    expect(screen.getByRole('heading', { name: 'Heath and body' }).props['aria-level']).toBe(2);

    await goBack();
    onHome();
  });
});

it('opens Search from the search icon, without the tab bar', async () => {
  await renderApp();
  await tap(screen.getByRole('button', { name: 'Search phrases' }));
  expect(headerTitle()).toBe('What are you looking for?');
  expect(tabBarShown()).toBe(false);
  await goBack();
  onHome();
});

it('shows the same Basics phrases from Home and from the menu', async () => {
  await renderApp();
  await tap(homeRow('Basic Chinese'));
  expect(headerTitle()).toBe('Basics');
  const fromHome = phraseHeaders();
  await goBack();

  await tap(screen.getByRole('button', { name: 'All themes' }));
  await tap(screen.getByRole('button', { name: 'Basic Chinese' }));
  expect(headerTitle()).toBe('Basics');
  expect(phraseHeaders()).toEqual(fromHome);
  // Two empty lists would be equal too; the length and the first phrase prove that there was
  // something to compare.
  expect(fromHome).toHaveLength(15);
  expect(fromHome[0]).toEqual({ title: 'Hello.', open: false });
});

it('shows a category afresh, every phrase closed, when it is opened again', async () => {
  await renderApp();
  await tap(homeRow('Eating'));
  const [first] = phraseHeaders();
  await tap(screen.getByRole('button', { name: first.title }));
  // The headers are read again after the tap, since the list taken before it describes the closed
  // state.
  expect(phraseHeaders()[0].open).toBe(true);

  await goBack();
  await tap(homeRow('Eating'));
  expect(phraseHeaders().filter((header) => header.open)).toEqual([]);
});

it('draws the About tab ahead, out of sight and out of reach, with Home still selected', async () => {
  await renderApp();
  onHome();
  expect(tab('Tavrelo', { selected: true })).toBeTruthy();
  expect(screen.queryByText('Thank you!')).toBeNull();
  // Found only when hidden elements are included: together with the null above, this tells a
  // screen that is drawn but hidden from one that is not drawn at all.
  expect(screen.getByText('Thank you!', { includeHiddenElements: true })).toBeTruthy();
});

it('keeps the About tab apart, with the tab bar', async () => {
  await renderApp();
  await tap(tab('About'));
  expect(headerTitle()).toBe('About');
  expect(tabBarShown()).toBe(true);

  await tap(tab('Tavrelo'));
  onHome();
});
