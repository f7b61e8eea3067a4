/*
 * Checks how the bridge hands texts and records to the native module, passes the answer back to
 * the caller's callback, and stays quiet when the module fails or is absent. Each test builds a
 * fake module, loads a fresh bridge around it with loadBridge, and then reads the calls the fake
 * recorded. The fake has to be chosen before the bridge loads, because the mocked lookup answers
 * with whatever mockRegistered holds when it is asked.
 */
import type { SpeechCallback, SpeechOptions } from '../../modules/speech-module';
import { settle } from '../../test/settle';

type Registered = { speak: jest.Mock; stop: jest.Mock };

// The module a build registers under "SpeechModule", as the lookup finds it; null for none.
let mockRegistered: Registered | null = null;
const mockLookup = jest.fn((name: string) => (name === 'SpeechModule' ? mockRegistered : null));
// Jest lifts this call above the imports, and lets its factory use outer variables only if their
// names start with "mock"; renaming mockLookup would break it.
jest.mock('expo', () => ({ requireOptionalNativeModule: mockLookup }));

/** The bridge as the app gets it, in a build that registers this module (or none). */
function loadBridge(registered: Registered | null) {
  mockRegistered = registered;
  // Clears the recorded calls but keeps the lookup's behaviour, so a test counts only the lookups
  // made for its own bridge.
  mockLookup.mockClear();
  let bridge!: typeof import('./bridge').SpeechBridge;
  // A separate module registry makes the bridge and its imports run again. With a cached copy, a
  // test could get the fake module of an earlier one. The callback runs at once, so bridge is
  // assigned before the return.
  jest.isolateModules(() => {
    bridge = jest.requireActual<typeof import('./bridge')>('./bridge').SpeechBridge;
  });
  return bridge;
}

function registeredModule(said: () => Promise<void> = () => Promise.resolve()): Registered {
  return { speak: jest.fn(said), stop: jest.fn(() => Promise.resolve()) };
}

describe('SpeechBridge.speak', () => {
  it.each<[string, string | SpeechOptions, SpeechOptions]>([
    ['a text, in zh-CH', '你好', { text: '你好', language: 'zh-CH' }],
    ['an empty text, still', '', { text: '', language: 'zh-CH' }],
    ['a text exactly as stored', ' 我住X晚。 ', { text: ' 我住X晚。 ', language: 'zh-CH' }],
    ['a record without a language, without one', { text: '谢谢' }, { text: '谢谢' }],
    [
      'a record with its own language',
      { text: 'Hi', language: 'en-GB' },
      { text: 'Hi', language: 'en-GB' },
    ],
  ])('hands over %s, in one call', (_case, input, expected) => {
    const registered = registeredModule();
    loadBridge(registered).speak(input);
    expect(registered.speak).toHaveBeenCalledTimes(1);
    expect(registered.speak.mock.calls[0]).toEqual([expected]);
    // Equal content is not enough for a record: the very object the caller passed must arrive, not
    // a copy.
    if (typeof input !== 'string') expect(registered.speak.mock.calls[0][0]).toBe(input);
  });

  it.each<[string, () => Promise<void>, Error | null]>([
    ['said', () => Promise.resolve(), null],
    ['failed', () => Promise.reject(new Error('no voice')), new Error('no voice')],
  ])("tells the caller's own callback once that the utterance %s", async (_case, said, answer) => {
    const callback = jest.fn<void, Parameters<SpeechCallback>>();
    loadBridge(registeredModule(said)).speak('你好', callback);
    // The answer comes through a promise, so the callback stays uncalled until the test waits.
    expect(callback).not.toHaveBeenCalled();
    await settle();
    expect(callback.mock.calls).toEqual([[answer]]);
  });

  it('tells the callback when the module throws instead of answering', () => {
    const callback = jest.fn();
    const broken = registeredModule(() => {
      throw new Error('bad arguments');
    });
    // Nothing is awaited here: a throw must reach the callback before speak returns, unlike a
    // rejected promise.
    expect(() => loadBridge(broken).speak('你好', callback)).not.toThrow();
    expect(callback).toHaveBeenCalledWith(new Error('bad arguments'));
  });

  // A rejection that nobody handles would surface as a process event, so the test listens for it
  // while it waits. The finally block removes the listener even if the check fails, keeping it out
  // of later tests.
  it('drops the answer quietly when the caller gives no callback', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      loadBridge(registeredModule(() => Promise.reject(new Error('no voice')))).speak('你好');
      await settle();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('SpeechBridge.stop', () => {
  it('makes one call with no arguments, even when nothing is being said', () => {
    const registered = registeredModule();
    loadBridge(registered).stop();
    // One inner empty list stands for one call with no arguments; a second call would add another.
    expect(registered.stop.mock.calls).toEqual([[]]);
    expect(registered.speak).not.toHaveBeenCalled();
  });
});

describe('the module lookup', () => {
  it('happens once, by the name SpeechModule, however often the bridge is used', () => {
    const bridge = loadBridge(registeredModule());
    bridge.speak('一');
    bridge.speak('二');
    bridge.stop();
    // Three uses of one bridge leave a single entry.
    expect(mockLookup.mock.calls).toEqual([['SpeechModule']]);
  });

  it('finding no module leaves speak and stop doing nothing, without throwing', () => {
    const bridge = loadBridge(null);
    expect(() => bridge.speak('你好', jest.fn())).not.toThrow();
    expect(() => bridge.speak({ text: '你好' })).not.toThrow();
    expect(() => bridge.stop()).not.toThrow();
    expect(mockLookup).toHaveBeenCalledWith('SpeechModule');
  });
});
