// Written into the page by the build, before Home's markup: a tap on the drawn page before the
// app is live is held, and the first one is given to the app once it is live
// (app/web/heldTaps.web.ts calls __releaseTaps); a tap on a link to another screen
// opens that screen's own page at once. Without script the links still work. It also numbers
// every pointer and key input from the page's first moment, for the header's one-press guard
// (app/navigation/lastInput.web.ts): a double tap whose first tap came before the app was live.
(function () {
  window.__lastInput = { at: -Infinity, sequence: 0 };
  function note(event) {
    window.__lastInput = { at: event.timeStamp, sequence: window.__lastInput.sequence + 1 };
  }
  window.addEventListener('pointerdown', note, { capture: true, passive: true });
  window.addEventListener('keydown', note, { capture: true, passive: true });
  let held = null;
  let onHeld = null;
  /** A link to another of the app's addresses, which has a page of its own. */
  function ownPageLink(target) {
    const link = target.closest('a[href]');
    return link && link.origin === location.origin && link.pathname !== location.pathname
      ? link
      : null;
  }
  function hold(event) {
    const target = event.target;
    if (!(target instanceof Element) || !target.closest('#root')) return;
    const link = ownPageLink(target);
    // With a modifier key, or another button, the browser opens the link where it was asked.
    if (link && (event.ctrlKey || event.metaKey || event.shiftKey || event.button !== 0)) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    if (link) {
      // Its page shows at once; this one stops loading, and the app does not start on it
      // (app/web/leaving.web.ts reads __leaving), so that nothing delays the page the tap opens.
      window.__leaving = true;
      window.stop();
      location.assign(link.href);
      return;
    }
    if (held) return;
    held = { target: target, x: event.clientX, y: event.clientY };
    if (onHeld) onHeld();
  }
  /** Runs `run` once a tap is held (at once if one is): the app fetches what it will open. */
  window.__whenTapHeld = function (run) {
    if (held) run();
    else onHeld = run;
  };
  document.addEventListener('click', hold, true);
  /** Stops holding taps; `replay` hands the first one held to the app, now live on this page. */
  window.__releaseTaps = function (replay) {
    document.removeEventListener('click', hold, true);
    onHeld = null;
    if (!held || !replay) return;
    const target = held.target.isConnected
      ? held.target
      : document.elementFromPoint(held.x, held.y);
    held = null;
    if (target instanceof HTMLElement) target.click();
  };
})();
