/*
 * Puts fakes in place of the browser's speech and window opening, and lets tests read back what
 * the app asked for. The fakes are installed by an init script, so installing must come before the
 * navigation. They write into one object on the page's `window`, which `recorded` later copies out
 * to the test. Each new document runs the script again and starts with an empty record.
 */
import type { Page } from '@playwright/test';

/** What the page handed to the browser's speech and link services, recorded by the fakes. */
export type Recorded = {
  spoken: { text: string; lang: string; voice: string | null }[];
  opened: { url: string; target: string; features: string }[];
};

type Options = {
  voices?: { voiceURI: string; name: string; lang: string; localService: boolean }[];
};

/**
 * The usable voice comes last, behind an English one and a Mandarin one that needs the network,
 * and its tag is written `zh_CN` with an underscore. Taking the first voice, or comparing tags
 * with `zh-CN` literally, would miss it.
 */
const MANDARIN = [
  { voiceURI: 'test-en', name: 'Test English', lang: 'en-US', localService: true },
  { voiceURI: 'test-zh-net', name: 'Test Mandarin online', lang: 'zh-CN', localService: false },
  { voiceURI: 'test-zh', name: 'Test Mandarin', lang: 'zh_CN', localService: true },
];

/**
 * Replaces the browser's speech synthesis and window.open with recording fakes, before the app
 * loads. The app's own speech and link code runs unchanged on top of them.
 */
export async function installFakeDevice(page: Page, { voices = MANDARIN }: Options = {}) {
  await page.addInitScript((voiceList) => {
    const recorded = { spoken: [] as unknown[], opened: [] as unknown[] };
    (window as unknown as { __recorded: unknown }).__recorded = recorded;

    window.open = ((url: string, target: string, features: string) => {
      recorded.opened.push({ url: String(url), target, features });
      return null;
    }) as typeof window.open;

    class FakeUtterance extends EventTarget {
      text: string;
      lang = '';
      voice: { voiceURI: string } | null = null;
      rate = 1;
      pitch = 1;
      volume = 1;
      onstart: ((event: unknown) => void) | null = null;
      onend: ((event: unknown) => void) | null = null;
      onerror: ((event: unknown) => void) | null = null;
      constructor(text = '') {
        super();
        this.text = text;
      }
    }
    const synthesis = {
      speaking: false,
      getVoices: () => voiceList.map((voice) => ({ ...voice, default: false })),
      speak(utterance: FakeUtterance) {
        recorded.spoken.push({
          text: utterance.text,
          lang: utterance.lang,
          voice: utterance.voice?.voiceURI ?? null,
        });
        // Both events come after `speak` has returned, and only through the `onstart` and `onend`
        // properties. Listeners added with `addEventListener` hear nothing.
        setTimeout(() => utterance.onstart?.({ type: 'start' }), 0);
        setTimeout(() => utterance.onend?.({ type: 'end' }), 5);
      },
      cancel() {},
      addEventListener() {},
      removeEventListener() {},
    };
    // `speechSynthesis` has no setter, so a plain assignment would not replace it.
    Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });
    Object.defineProperty(window, 'SpeechSynthesisUtterance', {
      value: FakeUtterance,
      configurable: true,
    });
  }, voices);
}

export function recorded(page: Page): Promise<Recorded> {
  return page.evaluate(() => (window as unknown as { __recorded: Recorded }).__recorded);
}
