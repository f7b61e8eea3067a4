// Names in a page what the browser should fetch as it reads the page, before any script has run.

/** The page with a preload of `href` at the end of its head (once, however often it runs). */
export function withPreload(html, href, { as = 'image', priority = 'high' } = {}) {
  const link = `<link rel="preload" as="${as}" href="${href}" fetchpriority="${priority}" />`;
  if (html.includes(link)) return html;
  if (!html.includes('</head>')) throw new Error('The exported page has no </head>');
  return html.replace('</head>', `${link}\n</head>`);
}
