// The browser's module, over a recording speechSynthesis: what it hands the browser, and how
// each utterance settles.
type FakeUtterance = {
  text: string;
  lang: string;
  /**
   * Null until the module sets its handlers, as on a browser's utterance; the tests call them to
   * play the browser's part.
   */
  onend: (() => void) | null;
  onerror: ((event: { error: string }) => void) | null;
};

/**
 * `speak` only records, so an utterance stays unfinished until a test calls one of its handlers.
 */
const synthesis = { speak: jest.fn<void, [FakeUtterance]>(), cancel: jest.fn() };

class Utterance implements FakeUtterance {
  /**
   * Starts empty, so a language that the module leaves alone shows up as ''.
   */
  lang = '';
  onend: FakeUtterance['onend'] = null;
  onerror: FakeUtterance['onerror'] = null;
  constructor(public text: string) {}
}

function install(withSynthesis: boolean) {
  const target = globalThis as Record<string, unknown>;
  if (withSynthesis) {
    target.speechSynthesis = synthesis;
    target.SpeechSynthesisUtterance = Utterance;
  } else {
    // Deleted, not set to undefined: the module looks for the key with `in`, which would still
    // find an undefined one.
    delete target.speechSynthesis;
    delete target.SpeechSynthesisUtterance;
  }
}

// Loaded by its path: the tests run as a phone, where the bundler would pick SpeechModule.ts.
const webModule = () =>
  jest.requireActual<typeof import('./SpeechModule.web')>('./SpeechModule.web').default;

// Clearing the recorded calls makes spoken()[0] the current test's utterance, and installing again
// undoes a test that took the synthesis away.
beforeEach(() => {
  jest.clearAllMocks();
  install(true);
});

afterAll(() => install(false));

const spoken = () => synthesis.speak.mock.calls.map(([utterance]) => utterance);

it('registers itself as SpeechModule', () => {
  const registered = webModule();
  // Loading the module is what registers it, and its default export must be that same object.
  expect(globalThis.expo.modules.SpeechModule).toBe(registered);
});

it.each([
  ['the language as the utterance language', { text: '你好', language: 'zh-CH' }, 'zh-CH'],
  ["the browser's own language without one", { text: '你好' }, ''],
])('speaks the text at once, with %s', (_case, options, lang) => {
  // Nothing ends this utterance, so its promise is not awaited. The next line finds it recorded
  // only because speak hands it over synchronously.
  void webModule().speak(options);
  expect(spoken()).toEqual([expect.objectContaining({ text: '你好', lang })]);
});

// The last column is the expected error message; undefined means that the promise must resolve, as
// it does for speech that was stopped.
it.each<[string, (utterance: FakeUtterance) => void, string | undefined]>([
  ['said to the end', (utterance) => utterance.onend?.(), undefined],
  ['interrupted by stop', (utterance) => utterance.onerror?.({ error: 'interrupted' }), undefined],
  ['cancelled', (utterance) => utterance.onerror?.({ error: 'canceled' }), undefined],
  [
    'failed',
    (utterance) => utterance.onerror?.({ error: 'synthesis-failed' }),
    'Speech failed: synthesis-failed',
  ],
])('settles when the utterance is %s', async (_case, finish, failure) => {
  const said = webModule().speak({ text: '好', language: 'zh-CH' });
  // Finished before `said` is awaited, as it would otherwise never settle.
  finish(spoken()[0]);
  if (failure) await expect(said).rejects.toThrow(failure);
  else await expect(said).resolves.toBeUndefined();
});

it('fails, without throwing, in a browser without speech synthesis', async () => {
  install(false);
  // An error thrown outright would escape before `rejects` saw a promise, so this also checks that
  // speak reports the failure by rejecting.
  await expect(webModule().speak({ text: '你好' })).rejects.toThrow('no speech synthesis');
  expect(() => webModule().stop()).not.toThrow();
});

it('stop cancels what the browser is saying', () => {
  webModule().stop();
  expect(synthesis.cancel).toHaveBeenCalledTimes(1);
});
