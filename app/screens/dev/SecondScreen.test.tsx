/*
 * Checks the accordion of Basics phrases: what is open, how its colours fade and which speech path
 * its play icons take. Both speech modules are replaced by mocks, so the calls that reach each can
 * be told apart, while the bridge between the screen and the native module runs for real. Fake
 * timers let a test stop in the middle of the 200 ms fade. Each test renders a new Home stack
 * through openSecondScreen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  goBack,
  headerTitle,
  phraseHeaders,
  renderHomeStack,
  settle,
  tap,
  watchSubscriptions,
} from '../../../test/screens';
import { phraseLists } from '../../content';
import { speechEngine } from '../../speech/engine';

jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
  setDefaultLanguage: jest.fn(),
  getAvailableVoicesAsync: jest.fn(() => Promise.resolve([])),
}));
// The speech module as the build registers it: the bridge above it runs as it is.
const SPEECH_MODULE = '../../../modules/speech-module/src/SpeechModule';
// The path is spelled out again because Jest lifts this call above the constants, where
// SPEECH_MODULE has no value yet.
jest.mock('../../../modules/speech-module/src/SpeechModule', () => ({
  __esModule: true,
  default: { speak: jest.fn(() => Promise.resolve()), stop: jest.fn() },
}));

const speech = jest.mocked(jest.requireMock<typeof import('expo-speech')>('expo-speech'));
const speechModule = jest.requireMock<{ default: Record<'speak' | 'stop', jest.Mock> }>(
  SPEECH_MODULE,
).default;

jest.useFakeTimers();

// Clears the recorded calls but keeps the implementations, so speak still returns a promise in the
// next test.
beforeEach(() => jest.clearAllMocks());

const basics = phraseLists.BasicsScreen;

async function openSecondScreen() {
  const navigation = await renderHomeStack();
  act(() => navigation.navigate('SecondScreen'));
  await settle();
  return navigation;
}

/** The background an element's fading view has now. */
function background(element: ReturnType<typeof screen.getByText>) {
  // Climbs from the text to the nearest ancestor with a background colour, and gives null if it
  // reaches the top without one.
  let node: typeof element | null = element;
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  return node && StyleSheet.flatten(node.props.style).backgroundColor;
}

/**
 * Written as rgba strings because that is the form the fading view's style holds, even when a fade
 * is at rest.
 */
const WHITE = 'rgba(255, 255, 255, 1)';
const PALE_BLUE = 'rgba(245, 252, 255, 1)';
const LIGHT_GREY = 'rgba(215, 215, 215, 1)';

describe('SecondScreen', () => {
  it('shows every Basics phrase closed, in list order, under "List of"', async () => {
    await openSecondScreen();
    expect(headerTitle()).toBe('List of');
    expect(phraseHeaders()).toEqual(basics.map(({ title }) => ({ title, open: false })));
    // A closed section has no play button in the tree at all, which is why the tests below open a
    // section before they play it.
    expect(screen.queryByRole('button', { name: /^Play in Mandarin: / })).toBeNull();
  });

  it('fades an opened header pale blue and its body light grey over 200 ms, and back', async () => {
    await openSecondScreen();
    const [first] = basics;
    await tap(screen.getByRole('button', { name: first.title }));
    expect(phraseHeaders()[0]).toEqual({ title: first.title, open: true });
    expect(background(screen.getByText(first.title))).toBe(PALE_BLUE);
    expect(background(screen.getByText(first.content))).toBe(LIGHT_GREY);
    expect(screen.getByText(first.pinyin)).toBeTruthy();

    await tap(screen.getByRole('button', { name: first.title }));
    expect(phraseHeaders().every((header) => !header.open)).toBe(true);
    expect(background(screen.getByText(first.title))).toBe(WHITE);
  });

  it('is only part of the way at 100 ms', async () => {
    await openSecondScreen();
    const { title } = basics[1];
    fireEvent.press(screen.getByRole('button', { name: title }));
    // Halfway through the fade, so the colour equals neither end. The further 120 ms make 220 in
    // all, just past the 200 ms the fade takes.
    act(() => jest.advanceTimersByTime(100));
    expect([WHITE, PALE_BLUE]).not.toContain(background(screen.getByText(title)));
    act(() => jest.advanceTimersByTime(120));
    expect(background(screen.getByText(title))).toBe(PALE_BLUE);
  });

  it('speaks through the speech module in zh-CH, never through the speech engine', async () => {
    // Watching starts before the screen opens, so that a subscription made on mounting would be
    // counted.
    const live = watchSubscriptions(speechEngine);
    await openSecondScreen();
    expect(live()).toEqual({ start: 0, finish: 0, cancel: 0 });

    const phrase = basics[2];
    await tap(screen.getByRole('button', { name: phrase.title }));
    // The pattern matches one button because one section is open; getByRole throws if it finds
    // several.
    await tap(screen.getByRole('button', { name: /^Play in Mandarin: / }));
    await tap(screen.getByRole('button', { name: /^Play in Mandarin: / }));
    expect(speechModule.speak.mock.calls).toEqual([
      [{ text: phrase.content, language: 'zh-CH' }],
      [{ text: phrase.content, language: 'zh-CH' }],
    ]);
    // The second press spoke again without stopping the first.
    expect(speechModule.stop).not.toHaveBeenCalled();
    expect(speech.speak).not.toHaveBeenCalled();
    expect(speech.getAvailableVoicesAsync).not.toHaveBeenCalled();
  });

  it('shows every section closed again on a new visit', async () => {
    await openSecondScreen();
    await tap(screen.getByRole('button', { name: basics[0].title }));
    await goBack();
    const navigation = await openSecondScreen();
    // With no headers drawn the next check would pass too, so this first makes sure that the
    // screen is on top.
    expect(navigation.getRootState()?.routes.at(-1)?.name).toBe('SecondScreen');
    expect(phraseHeaders().some((header) => header.open)).toBe(false);
  });
});
