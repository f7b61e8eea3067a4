/*
 * Tests the speech test screen together with the real engine; only the device underneath is fake.
 * A test calls `useEngine` with the voices it wants, renders the screen, presses buttons, and then
 * reads the labels, the button colours and what the device was told. The fake device never reports
 * progress by itself, so speech events happen when a test calls the callbacks of a recorded
 * utterance. Engine methods are spied on where a test needs a failure or a delay.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  within,
} from '@testing-library/react-native';

import { createSpeechEngine, type SpeechEngine, type Voice } from './engine';
import type { SpeechPlatform, Utterance } from './platformTypes';
import { TestScreen } from './TestScreen';
import { button, buttonColor, drawnTitle, textOf } from '../../test/screens';
import { settle, watchSubscriptions } from '../../test/settle';

// Each test gets an engine of its own over a fake device; the screen reaches it as the app's.
let mockEngine: SpeechEngine;
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with "mock". The proxy looks `mockEngine` up at each property read, so the screen,
// imported once, still reaches the engine of the current test.
jest.mock('./engine', () => {
  const actual = jest.requireActual<typeof import('./engine')>('./engine');
  return {
    ...actual,
    speechEngine: new Proxy({}, { get: (_target, key) => mockEngine[key as keyof SpeechEngine] }),
  };
});

const voice = (id: string, language: string, flags: Partial<Voice> = {}): Voice => ({
  id,
  name: `${id} voice`,
  language,
  networkConnectionRequired: false,
  notInstalled: false,
  ...flags,
});

/** What the device was told, in order. */
let device: string[];
let spoken: Utterance[];

/**
 * Has to run before the screen is rendered, which reaches for the engine while it is being built.
 * It also empties both records, so nothing carries over from the test before.
 */
function useEngine(voices: readonly Voice[], available = true) {
  device = [];
  spoken = [];
  const platform: SpeechPlatform = {
    isAvailable: () => available,
    getVoices: async () => voices,
    onVoicesChanged: () => {},
    speak: (utterance) => {
      device.push(`speak ${utterance.text}`);
      // Kept whole, because its `onStart`, `onDone` and `onStopped` are how a test plays the
      // device's part.
      spoken.push(utterance);
    },
    stop: () => device.push('stop'),
  };
  mockEngine = createSpeechEngine(platform);
  return mockEngine;
}

async function renderScreen() {
  const view = render(<TestScreen />);
  // Lets the promises of the start-up finish. A test about the state before that calls `render`
  // itself.
  await settle();
  return view;
}

// Read as drawn: "Selected Voice: " with nothing after it keeps its blank.
const asDrawn = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const status = () => screen.getByText(/^Status: /, asDrawn).props.children;
const selected = () => screen.getByText(/^Selected Voice: /, asDrawn).props.children;
const readText = () => fireEvent.press(button('Read text'));

/** The voice buttons in order are these: each one's title, and whether it has the default colour. */
function expectVoiceButtons(expected: readonly (readonly [string, string])[]) {
  // Every button except "Read text" is taken for a voice button. The comparison covers order and
  // number, so a missing or extra button fails too.
  const shown = screen
    .queryAllByRole('button')
    .filter((control) => within(control).queryByText(drawnTitle('Read text')) === null)
    .map((control) => [textOf(control), buttonColor(control) === '#969696' ? 'grey' : 'default']);
  expect(shown).toEqual(expected.map(([title, colour]) => [drawnTitle(title), colour]));
}

let log: jest.SpyInstance;
beforeEach(() => {
  // Keeps the expected error messages out of the test output and records them for the tests that
  // check them.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('when the screen is built', () => {
  it('asks for Mandarin, subscribes, sets rate and pitch, then asks for the status', () => {
    const engine = useEngine([voice('cn', 'zh-CN')]);
    const calls: unknown[][] = [];
    for (const name of [
      'setDefaultLanguage',
      'addEventListener',
      'setDefaultRate',
      'setDefaultPitch',
      'getInitStatus',
    ] as const) {
      // Read before the spy takes its place; otherwise the wrapper would call itself without end.
      const real = engine[name] as (...args: unknown[]) => unknown;
      jest.spyOn(engine, name).mockImplementation((...args: unknown[]) => {
        // Listeners are left out of the record, as functions made inside the screen cannot be
        // compared with an expected value.
        calls.push([name, ...args.filter((arg) => typeof arg !== 'function')]);
        return real(...args) as never;
      });
    }
    // Nothing is awaited here, so the record holds only the calls made while rendering. Later the
    // first voice's own language is set as well, which would lengthen the list.
    render(<TestScreen />);
    expect(calls).toEqual([
      ['setDefaultLanguage', 'zh-CN'],
      ['addEventListener', 'start'],
      ['addEventListener', 'finish'],
      ['addEventListener', 'cancel'],
      ['setDefaultRate', 0.5],
      ['setDefaultPitch', 1],
      ['getInitStatus'],
    ]);
    expect(status()).toBe('Status: initiliazing');
    expect(selected()).toBe('Selected Voice: ');
  });

  it('stays initiliazing, with no voices, when the engine fails to start', async () => {
    useEngine([voice('cn', 'zh-CN')], false);
    await renderScreen();
    expect(status()).toBe('Status: initiliazing');
    expectVoiceButtons([]);
  });
});

describe('initTts', () => {
  it.each<[string, Voice[], string, [string, string][]]>([
    [
      'the first voice is chosen and shown selected',
      [voice('cn', 'zh-CN'), voice('us', 'en-US')],
      'cn',
      [
        ['zh-CN', 'default'],
        ['en-US', 'grey'],
      ],
    ],
    [
      'a first voice that needs the network is chosen, without a button',
      [voice('net', 'zh-CN', { networkConnectionRequired: true }), voice('us', 'en-US')],
      'net',
      [['en-US', 'grey']],
    ],
    [
      'two voices of one language show two buttons of one title',
      [voice('cn1', 'zh-CN'), voice('cn2', 'zh-CN')],
      'cn1',
      [
        ['zh-CN', 'default'],
        ['zh-CN', 'grey'],
      ],
    ],
  ])('%s', async (_case, voices, chosen, buttons) => {
    const live = watchSubscriptions(useEngine(voices));
    await renderScreen();
    expect(status()).toBe('Status: initialized');
    expect(selected()).toBe(`Selected Voice: ${chosen}`);
    expectVoiceButtons(buttons);
    // The label only shows what the screen believes; speaking shows which voice the engine really
    // uses.
    readText();
    expect(spoken.at(-1)).toMatchObject({ voiceId: chosen, rate: 0.5, pitch: 1 });
    expect(live().start).toBe(1);
  });

  it('with no voices: initialized, no buttons, no voice, and Read text still speaks', async () => {
    useEngine([]);
    await renderScreen();
    expect(status()).toBe('Status: initialized');
    expect(selected()).toBe('Selected Voice: ');
    expectVoiceButtons([]);
    readText();
    expect(spoken).toEqual([
      expect.objectContaining({ text: '你好', language: 'zh-CN', voiceId: undefined, rate: 0.5 }),
    ]);
  });

  it('logs a failed setDefaultLanguage and goes on to the voice', async () => {
    // No installed voice speaks the first voice's language, so the engine refuses it.
    useEngine([voice('yue', 'yue-HK', { notInstalled: true }), voice('cn', 'zh-CN')]);
    await renderScreen();
    expect(log).toHaveBeenCalledWith(
      'setDefaultLanguage error ',
      new Error('No voice speaks yue-HK'),
    );
    expect(selected()).toBe('Selected Voice: yue');
    // The selected voice is not installed and has no button, so the only button shown is a grey
    // one.
    expectVoiceButtons([['zh-CN', 'grey']]);
    expect(status()).toBe('Status: initialized');
  });

  it('ends where setDefaultVoice fails: no list, status unchanged', async () => {
    const engine = useEngine([voice('cn', 'zh-CN')]);
    // In place before the render, so the screen's very first choice of a voice fails.
    jest.spyOn(engine, 'setDefaultVoice').mockRejectedValue(new Error('voice gone'));
    await renderScreen();
    expect(status()).toBe('Status: initiliazing');
    expect(selected()).toBe('Selected Voice: ');
    expectVoiceButtons([]);
    // Unlike a refused language, a refused voice leaves no message.
    expect(log).not.toHaveBeenCalled();
  });
});

describe('a voice button', () => {
  const voices = [voice('cn', 'zh-CN'), voice('tw', 'zh-TW'), voice('us', 'en-US')];
  const press = (title: string) => fireEvent.press(button(title));

  it('makes its voice the default and the one selected', async () => {
    useEngine(voices);
    await renderScreen();
    press('en-US');
    await settle();
    expect(selected()).toBe('Selected Voice: us');
    expectVoiceButtons([
      ['zh-CN', 'grey'],
      ['zh-TW', 'grey'],
      ['en-US', 'default'],
    ]);
    readText();
    expect(spoken.at(-1)).toMatchObject({ language: 'en-US', voiceId: 'us' });
  });

  it.each<[string, 'setDefaultLanguage' | 'setDefaultVoice', unknown[][], string]>([
    [
      'a failed setDefaultLanguage is logged and the voice still chosen',
      'setDefaultLanguage',
      [['setDefaultLanguage error ', new Error('busy')]],
      'tw',
    ],
    ['a failed setDefaultVoice leaves the selection as it was', 'setDefaultVoice', [], 'cn'],
  ])('%s', async (_case, method, logged, shown) => {
    const engine = useEngine(voices);
    await renderScreen();
    // Set after the start-up, whose own calls have then gone through. Only the next call is
    // refused; later ones reach the real method.
    jest.spyOn(engine, method).mockRejectedValueOnce(new Error('busy'));
    press('zh-TW');
    await settle();
    expect(selected()).toBe(`Selected Voice: ${shown}`);
    expect(log.mock.calls).toEqual(logged);
  });

  it.each([
    ['in the order pressed', ['tw', 'us'], 'us'],
    ['the other way round', ['us', 'tw'], 'tw'],
  ])(
    'two overlapping presses completing %s: the last to complete wins',
    async (_, order, shown) => {
      const engine = useEngine(voices);
      await renderScreen();
      const setVoice = engine.setDefaultVoice;
      // Each call waits here under its voice's id until the test lets it go, and only then runs
      // the real method. That puts the order of completion in the test's hands, whatever the order
      // of the presses.
      const held = new Map<string, () => void>();
      jest
        .spyOn(engine, 'setDefaultVoice')
        .mockImplementation((id) =>
          new Promise<void>((resolve) => held.set(id, resolve)).then(() => setVoice(id)),
        );
      press('zh-TW');
      press('en-US');
      await settle();
      // Both presses must have got as far as choosing a voice before either is released.
      expect([...held.keys()].sort()).toEqual(['tw', 'us']);
      for (const id of order) {
        held.get(id)?.();
        // Lets one choice finish completely before the next is released. Released as "us" then
        // "tw", the screen ends on "tw" although en-US was pressed last.
        await settle();
      }
      expect(selected()).toBe(`Selected Voice: ${shown}`);
    },
  );
});

describe('Read text', () => {
  it.each([
    ['the text it starts with', undefined, '你好'],
    ['an edited text', '谢谢你！ ', '谢谢你！ '],
    ['an empty box', '', ''],
  ])('stops what is said, then speaks %s', async (_case, typed, said) => {
    useEngine([voice('cn', 'zh-CN')]);
    await renderScreen();
    // An empty string is typed like any other text; only undefined leaves the box as it was.
    if (typed !== undefined) fireEvent.changeText(screen.getByLabelText('Text to read'), typed);
    readText();
    readText();
    // The stop comes before the first text as well, when nothing is being said yet. The blank
    // after the edited text reaches the device too.
    expect(device).toEqual(['stop', `speak ${said}`, 'stop', `speak ${said}`]);
  });
});

describe('speech events', () => {
  it('set the status, also before initTts has completed', async () => {
    const engine = useEngine([voice('cn', 'zh-CN')]);
    const setVoice = engine.setDefaultVoice;
    // Replaced by the real resolver once the screen asks for its voice; until it is called, the
    // start-up stays held at that step.
    let release = () => {};
    jest
      .spyOn(engine, 'setDefaultVoice')
      .mockImplementation((id) =>
        new Promise<void>((resolve) => (release = resolve)).then(() => setVoice(id)),
      );
    await renderScreen();
    const seen: string[] = [];
    const report = (event: 'onStart' | 'onDone' | 'onStopped') => {
      // Plays the device reporting on the latest utterance, inside `act` so that the new status is
      // drawn before it is read.
      act(() => spoken.at(-1)?.[event]());
      seen.push(status());
    };
    readText();
    report('onStart');
    report('onDone');
    readText();
    report('onStopped');
    // The start-up now completes and writes "initialized" over "cancelled"; the speech after it
    // changes the status again.
    release();
    await settle();
    seen.push(status());
    readText();
    report('onStart');
    expect(seen).toEqual([
      'Status: started',
      'Status: finished',
      'Status: cancelled',
      'Status: initialized',
      'Status: started',
    ]);
  });

  it('that come after the screen has closed never reach it', async () => {
    const live = watchSubscriptions(useEngine([voice('cn', 'zh-CN')]));
    const error = jest.spyOn(console, 'error');
    const first = await renderScreen();
    const second = render(<TestScreen />);
    // Two screens share one engine and each has its own listener, so both must be removed before
    // the counts reach zero.
    expect(live().finish).toBe(2);
    readText();
    first.unmount();
    second.unmount();
    expect(live()).toEqual({ start: 0, finish: 0, cancel: 0 });
    // The utterance outlives the screens and its callbacks can still be called, but no listener is
    // left to pass them on to.
    spoken[0].onStart();
    spoken[0].onDone();
    await settle();
    expect(error).not.toHaveBeenCalled();
  });
});
