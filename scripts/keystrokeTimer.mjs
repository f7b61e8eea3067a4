// Times a keystroke in a page, from the key or paste to the first frame that shows a list item,
// and the same measure on a bare text field that adds one line per input: the browser's own
// floor. The benchmarks share it.

/** Arms a timer in the page: from the next key or paste to the frame that shows a list item. */
function armKeystrokeTimer(page) {
  return page.evaluate(() => {
    window.__drawn = new Promise((resolve) => {
      let typed = 0;
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[role="listitem"]')) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now() - typed));
      });
      window.addEventListener(
        'beforeinput',
        () => {
          typed = performance.now();
          observer.observe(document.body, { childList: true, subtree: true });
        },
        { capture: true, once: true },
      );
    });
  });
}

/** A key pressed, or a longer text put in at once. */
const typeInto = (page, text) =>
  text.length === 1 ? page.keyboard.press(text) : page.keyboard.insertText(text);

/** Opens Search from Home's header and waits, focused in its field, as a person reads first. */
export async function focusSearchField(page) {
  await page.getByRole('button', { name: 'Search phrases' }).click();
  const field = page.getByRole('textbox', { name: 'Search phrases' });
  await field.waitFor();
  await field.focus();
  // The screen prepares in that time.
  await page.waitForTimeout(300);
}

/** Milliseconds from `text` typed into the focused field to a list item drawn. */
export async function timeKeystroke(page, text) {
  await armKeystrokeTimer(page);
  await typeInto(page, text);
  return page.evaluate(() => window.__drawn);
}

/** The same measure on a bare field, drawn into `page`, after a person's moment of reading. */
export async function timeBareKeystroke(page, text) {
  await page.setContent(`<input id="field"><div id="list"></div><script>
    field.addEventListener('input', () => {
      const line = document.createElement('div');
      line.setAttribute('role', 'listitem');
      line.textContent = field.value;
      list.append(line);
    });
  </script>`);
  await page.focus('#field');
  await page.waitForTimeout(300);
  return timeKeystroke(page, text);
}
