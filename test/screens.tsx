// What the screen tests share. The native header and tab bar draw no text of their own under
// Jest, so the title and the back control are reached through the native views they configure.
// Every test runs as iOS and as Android, which draw some controls differently: an Android
// Button shows its title in capitals and colours its face, and a tab is a "tab" there but a
// "button" on iOS. button(), drawnTitle(), buttonColor() and tab() find them on both.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import {
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
} from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { homeRows } from './rows';
import { settle } from './settle';
import { App } from '../app/App';
import { HomeStack } from '../app/navigation/HomeStack';
import type { HomeStackParamList } from '../app/navigation/routeNames';

export { settle, watchSubscriptions } from './settle';

// The renderer's own types are not installed; the testing library's elements stand in.
type ReactTestInstance = ReturnType<typeof screen.getByText>;

export async function renderApp() {
  render(<App />);
  await settle();
}

/** A stack alone, with a handle that reads and moves the routes it holds. */
export async function renderStack<ParamList extends ParamListBase>(Stack: ComponentType) {
  const navigation = createNavigationContainerRef<ParamList>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack />
    </NavigationContainer>,
  );
  await settle();
  return navigation;
}

export function renderHomeStack() {
  return renderStack<HomeStackParamList>(HomeStack);
}

export async function tap(element: ReactTestInstance) {
  fireEvent.press(element);
  await settle();
}

function shownNativeViews(type: string): ReactTestInstance[] {
  return screen.root.findAll(
    (node: ReactTestInstance) => node.type === type && !isHiddenFromAccessibility(node),
  );
}

function onlyOne(type: string): ReactTestInstance {
  const shown = shownNativeViews(type);
  if (shown.length !== 1) throw new Error(`Expected one ${type} on screen, found ${shown.length}`);
  return shown[0];
}

/** The routes the stack holds, bottom first, each with the parameters it was pushed with. */
export function stackRoutes(navigation: { getRootState(): NavigationState | undefined }) {
  const state = navigation.getRootState();
  if (!state) throw new Error('The navigation is not ready');
  return state.routes.map((route) => [route.name, route.params]);
}

/** The header title of the screen the user sees. */
export function headerTitle(): string {
  return onlyOne('RNSScreenStackHeaderConfig').props.title;
}

/** The header's back control, as the native header reports a tap on it. */
export async function goBack() {
  const top = shownNativeViews('RNSScreen').filter((view) => view.props.screenId !== undefined);
  if (top.length !== 1) throw new Error(`Expected one stack screen on top, found ${top.length}`);
  fireEvent(top[0], 'headerBackButtonClicked');
  await settle();
}

/** A Home row: the one link a screen reader names by the row's title and then its description. */
export function homeRow(title: string): ReactTestInstance {
  const row = homeRows.find((candidate) => candidate.title === title);
  if (!row) throw new Error(`No Home row is titled ${title}`);
  const name = row.title + row.description;
  const links = screen.getAllByRole('link').filter((link) => textOf(link) === name);
  if (links.length !== 1)
    throw new Error(`Expected one Home row named ${name}, found ${links.length}`);
  return links[0];
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A Button's title as the platform draws it: Android's Button draws its title in capitals. */
export const drawnTitle = (title: string) =>
  Platform.OS === 'android' ? title.toUpperCase() : title;

type RoleOptions = { selected?: boolean; expanded?: boolean; includeHiddenElements?: boolean };

/**
 * The one button with this name: its label, or its title as the platform draws it, so that a
 * Button titled "Back" is found on Android too, where it reads "BACK".
 */
export function button(name: string, options: RoleOptions = {}): ReactTestInstance {
  const found = new Set(
    [name, drawnTitle(name)].flatMap((drawn) =>
      screen.queryAllByRole('button', { ...options, name: drawn }),
    ),
  );
  if (found.size !== 1) throw new Error(`Expected one button named ${name}, found ${found.size}`);
  return [...found][0];
}

/**
 * A tab of the tab bar by its label, or null. iOS draws a tab as a button named "About, tab,
 * 2 of 2" (its own role for tabs reads wrongly there); Android as a tab named by its label.
 */
export function queryTab(label: string, options: RoleOptions = {}): ReactTestInstance | null {
  if (Platform.OS === 'ios') {
    const name = new RegExp(`^${escapeRegExp(label)}, tab, \\d+ of \\d+$`);
    return screen.queryByRole('button', { ...options, name });
  }
  return screen.queryByRole('tab', { ...options, name: label });
}

export function tab(label: string, options: RoleOptions = {}): ReactTestInstance {
  const found = queryTab(label, options);
  if (!found) throw new Error(`No tab labelled ${label} is on screen`);
  return found;
}

/**
 * The colour a Button was given, as each platform draws it: iOS colours the title, Android
 * fills the button.
 */
export function buttonColor(control: ReactTestInstance) {
  if (Platform.OS === 'android') return StyleSheet.flatten(control.props.style).backgroundColor;
  const [title] = control.findAll((node: ReactTestInstance) => node.type === 'Text');
  return StyleSheet.flatten(title.props.style).color;
}

export function tabBarShown(): boolean {
  return queryTab('About') !== null;
}

/** A category's accordion headers in page order: each phrase's title and whether it is open. */
export function phraseHeaders(): { title: string; open: boolean }[] {
  return screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.expanded !== undefined)
    .map((header) => ({ title: textOf(header), open: header.props.accessibilityState.expanded }));
}

/** The controls of a role on screen in page order, by their label or else their text. */
export function controlNames(role: 'button' | 'link'): string[] {
  return screen
    .getAllByRole(role)
    .map((control) => control.props.accessibilityLabel ?? textOf(control));
}

export const buttonNames = () => controlNames('button');

/** The text an element offers a screen reader, exactly as drawn: no trimming, no folding. */
export function textOf(element: ReactTestInstance): string {
  return element.children
    .map((child: ReactTestInstance | string) =>
      typeof child === 'string' ? child : isHiddenFromAccessibility(child) ? '' : textOf(child),
    )
    .join('');
}
