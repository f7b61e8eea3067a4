// Puts a drawn screen into the page: its title and styles in the head, its markup in the root.

/** Text as it may stand in an HTML element. */
const escapeText = (text) => text.replaceAll('&', '&amp;').replaceAll('<', '&lt;');

/** The page with the parts prerender() drew for `path` in place. */
export function fillPage(page, { path, html: drawn, styles, fonts, title }) {
  // React writes a preload beside each picture it draws; the page preloads the first banner
  // itself, with the priority it needs, and the others load as they come into view.
  const html = drawn.replace(/<link [^>]*>/g, '');
  const filled = page
    .replace(/<title>[^<]*<\/title>/, () => `<title>${escapeText(title)}</title>`)
    .replace('</head>', `${fonts}${styles}</head>`)
    // The app hydrates the markup only at the address it was drawn for.
    .replace('<div id="root"></div>', `<div id="root" data-drawn="${path}">${html}</div>`);
  if (!filled.includes(html)) throw new Error('The page has no empty <div id="root"></div>.');
  return filled;
}
