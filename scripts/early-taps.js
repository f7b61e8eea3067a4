// Written into the page by the build, before Home's markup: a tap on the drawn page before the
// app is live is held, and the first one is given to the app once it is live
// (app/platform/prerendered.web.ts calls __releaseTaps). Without script the links still work.
(function () {
  let held = null;
  let onHeld = null;
  function hold(event) {
    const target = event.target;
    if (!(target instanceof Element) || !target.closest('#root')) return;
    event.preventDefault();
    event.stopImmediatePropagation();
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
