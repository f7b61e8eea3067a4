/*
 * Renders the whole Home stack, opens the menu through its header button and checks what the
 * reader then meets: headings, row buttons and the screen each row pushes. Expected headings and
 * labels come from the same table the menu draws, so these checks pin order and completeness,
 * while the few literal names pin wording.
 */
import { screen } from '@testing-library/react-native';

import { themeSections } from './themeSections';
import { buttonNames, headerTitle, renderHomeStack, stackRoutes, tap } from '../../testing';

jest.useFakeTimers();

async function openMenu() {
  const navigation = await renderHomeStack();
  await tap(screen.getByRole('button', { name: 'All themes' }));
  return navigation;
}

it('lists the 14 headings as level-2 headings under the screen title, in page order', async () => {
  await openMenu();
  const headings = screen.getAllByRole('heading');
  expect(headings.map((heading) => [heading.props.children, heading.props['aria-level']])).toEqual(
    themeSections.map((section) => [section.heading, 2]),
  );
  expect(headings).toHaveLength(14);
  expect(screen.getByRole('heading', { name: 'Heath and body' })).toBeTruthy();
});

// The exact list also fails if a header button is still reachable.
it('shows one row button per category, labelled as stored, and no header controls', async () => {
  await openMenu();
  const labels = themeSections.flatMap((section) => section.rows.map((row) => row.label));
  expect(buttonNames()).toEqual(labels);
  expect(screen.getByRole('button', { name: 'Ballgame' })).toBeTruthy();
});

// Only the first case carries parameters; the others prove that a row without them pushes
// undefined.
it.each([
  ['Basic Chinese', 'BasicsScreen', 'Basics', { sentencetheme: 'Basics Sentences' }],
  ['Numbers', 'NumberScreen', 'Number 1 to 9', undefined],
  ['110 to 10 002', 'Number110Screen', 'Numbers 110 to 10002', undefined],
  ['Signs', 'InformationBoardScreen', 'Sign', undefined],
  ['Expression and slang', 'InsultScreen', 'Expression and Slang', undefined],
])('%p pushes %s, headed %p, with parameters %p', async (label, route, title, params) => {
  const navigation = await openMenu();
  await tap(screen.getByRole('button', { name: label }));
  expect(stackRoutes(navigation)).toEqual([
    ['WelcomeScreen', undefined],
    ['Themes', undefined],
    [route, params],
  ]);
  expect(headerTitle()).toBe(title);
});
