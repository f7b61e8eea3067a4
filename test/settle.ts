// What the tests share that needs no screen: waiting for pending work, and watching the speech
// engine's subscribers.
import { act } from '@testing-library/react-native';

import type { SpeechEngine, SpeechEventName } from '../app/speech/engine';

// Taken as the file loads, before a test file replaces the timers with fake ones.
const { setImmediate: realSetImmediate, setTimeout: realSetTimeout } = globalThis;

const fakeTimers = () => globalThis.setTimeout !== realSetTimeout;
/** Lists drawn in slices set a timer for each next slice as they draw the last one. */
const MAX_ROUNDS = 20;

/**
 * Runs what a tap, a push or an answer leaves pending: transitions, header fades, icon fonts,
 * promises, lists drawn in slices and the redraws they cause. Fake timers run out at once; a few
 * real turns let a promise that waits on another one end.
 */
export async function settle() {
  for (let round = 0; round < MAX_ROUNDS; round += 1) {
    await act(async () => {
      for (let turn = 0; turn < 5; turn += 1) {
        if (fakeTimers()) jest.runAllTimers();
        await new Promise((resolve) => realSetImmediate(resolve));
      }
    });
    if (!fakeTimers() || jest.getTimerCount() === 0) return;
  }
  throw new Error(`Timers still pending after ${MAX_ROUNDS} rounds`);
}

/**
 * The subscriptions to each of the engine's events that are not yet removed, counted from now:
 * they must not pile up as screens come and go.
 */
export function watchSubscriptions(engine: SpeechEngine) {
  const live: Record<SpeechEventName, number> = { start: 0, finish: 0, cancel: 0 };
  const watched = engine.addEventListener;
  if (jest.isMockFunction(watched)) watched.mockRestore();
  const subscribe = engine.addEventListener;
  jest.spyOn(engine, 'addEventListener').mockImplementation((name, handler) => {
    const subscription = subscribe(name, handler);
    live[name] += 1;
    let removed = false;
    return {
      remove() {
        subscription.remove();
        if (!removed) live[name] -= 1;
        removed = true;
      },
    };
  });
  return () => ({ ...live });
}
