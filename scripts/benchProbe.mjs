// The benchmark's probe, run in every page of the app and of the floor before their own code
// (scripts/bench.mjs adds it as an init script). It notes, in milliseconds from the first page's
// navigation start (kept across the pages a tap opens), each trusted pointerdown, each long task
// and each speech hand-over, and times watches: the first frame in which every text a watch names
// is on screen. Checks run only in frames after the page changed, so a still page costs nothing.
export function benchProbe({ first, whole = [] }) {
  const stored = (key, fallback) => JSON.parse(sessionStorage.getItem(key) ?? 'null') ?? fallback;
  const store = (key, value) => sessionStorage.setItem(key, JSON.stringify(value));
  const origin = stored('probe:origin', performance.timeOrigin);
  store('probe:origin', origin);
  /** A page time as time from the first page's navigation start. */
  const sinceStart = (time) => performance.timeOrigin + time - origin;
  const now = () => sinceStart(performance.now());

  const taps = stored('probe:taps', []);
  const longTasks = stored('probe:longTasks', []);
  const speeches = [];
  addEventListener(
    'pointerdown',
    (event) => {
      if (!event.isTrusted) return;
      taps.push(sinceStart(event.timeStamp));
      store('probe:taps', taps);
    },
    { capture: true, passive: true },
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const start = sinceStart(entry.startTime);
      longTasks.push({ start, end: start + entry.duration });
    }
    store('probe:longTasks', longTasks);
  }).observe({ type: 'longtask', buffered: true });
  if (window.speechSynthesis) {
    // Noted as handed over, and not spoken: the figure ends where the engine begins.
    speechSynthesis.speak = () => speeches.push(now());
  }

  /**
   * On screen: laid out, inside the viewport, shown, and not cut off by a clipping box; or, for
   * what a page draws on its first screen (`clipped: false`), inside the viewport whatever is
   * drawn over it or clips it, as the top of a card that the tab bar covers.
   */
  const onScreen = (element, { clipped = true } = {}) => {
    if (element.closest('[role="tab"]')) return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth)
      return false;
    for (let up = element.parentElement; clipped && up; up = up.parentElement) {
      if (getComputedStyle(up).overflow === 'visible') continue;
      const clip = up.getBoundingClientRect();
      if (box.bottom <= clip.top || box.top >= clip.bottom) return false;
      if (box.right <= clip.left || box.left >= clip.right) return false;
    }
    return true;
  };
  /** The text nodes on screen, of those whose text `wanted` accepts. */
  const textsOnScreen = (wanted = () => true, how) => {
    const found = [];
    const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.data.trim();
      if (text && wanted(text) && node.parentElement && onScreen(node.parentElement, how))
        found.push({ node, text });
    }
    return found;
  };

  const watches = [];
  let frame = 0;
  let changed = true;
  new MutationObserver(() => (changed = true)).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
  addEventListener('scroll', () => (changed = true), { capture: true, passive: true });
  const check = () => {
    frame += 1;
    const open = watches.filter((watch) => !watch.seen);
    if (changed && open.length) {
      changed = false;
      for (const watch of open) {
        const shown = textsOnScreen((text) => watch.texts.includes(text), watch);
        const fresh = shown.filter(({ node }) => !watch.before.has(node)).map(({ text }) => text);
        if (watch.texts.every((text) => fresh.includes(text))) {
          watch.seen = { at: now(), frame };
          watch.resolve(watch.seen);
        }
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);

  /**
   * Resolves with `{ at, frame }` for the first frame in which each of `texts` is on screen in a
   * text node that was not on screen when the watch began (`anew`), or in any.
   */
  const watch = (texts, { anew = false, clipped = true } = {}) => {
    const before = new Set(
      anew ? textsOnScreen((text) => texts.includes(text)).map(({ node }) => node) : [],
    );
    changed = true;
    return new Promise((resolve) => watches.push({ texts, before, clipped, resolve }));
  };

  /**
   * The answer to the next tap, to show `text`: watched from the tap's pointerdown (or, on a
   * page the tap opened, from its first moment). Ready is the later of the frame that shows it
   * and the end of the last long task that starts after the tap and no later than a second
   * after that frame.
   */
  const answerTap = (text) => {
    const tap = taps.at(-1);
    const shown = watch([text], { anew: tap > sinceStart(0) });
    shown.then(async (seen) => {
      await new Promise((resolve) => setTimeout(resolve, 1000 + 200 - (now() - seen.at)));
      const blocking = longTasks.filter(({ start }) => start >= tap && start <= seen.at + 1000);
      const ready = Math.max(seen.at, ...blocking.map(({ end }) => end));
      window.__probe.result = { tap, shown: seen.at, ready, ms: ready - tap };
    });
  };
  let expected = stored('probe:expect', null);
  addEventListener(
    'pointerdown',
    (event) => {
      if (event.isTrusted && expected) answerTap(expected);
    },
    { capture: true, passive: true },
  );
  // A page that a tap opened: its answer is watched from here.
  if (expected && taps.length) answerTap(expected);
  /** Names what the next tap should show; kept for the page it may open. */
  const expect = (text) => {
    expected = text;
    store('probe:expect', text);
  };

  /** Where a finger taps: the centre of the first element on screen with this name or text. */
  const tapPoint = ({ label, text }) => {
    const candidates = label
      ? [...document.querySelectorAll(`[aria-label="${label}"]`)]
      : [...document.querySelectorAll('body *')].filter((element) =>
          [...element.childNodes].some((node) => node.nodeType === 3 && node.data.trim() === text),
        );
    const element = candidates.find(
      (candidate) => candidate.checkVisibility() && candidate.getBoundingClientRect().width > 0,
    );
    if (!element) return null;
    const box = element.getBoundingClientRect();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };

  window.__probe = {
    expect,
    tapPoint,
    now,
    speeches,
    taps,
    firstScreenTexts: () => textsOnScreen(undefined, { clipped: false }).map(({ text }) => text),
    // Watched from the page's first moment.
    first: first && watch([first]),
    whole: whole.length ? watch(whole, { clipped: false }) : undefined,
  };
}
