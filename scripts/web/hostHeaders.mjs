// Reads a static host's _headers file (public/_headers) and gives the headers of an address,
// so that the development server and a static host send the same values.

/**
 * The rules of a _headers file, in order: each an address pattern (exact, or a prefix ending in
 * `*`) and its headers. Lines starting with `#` are comments.
 */
export function parseHostHeaders(text) {
  const rules = [];
  text.split('\n').forEach((line, index) => {
    if (!line.trim() || line.trimStart().startsWith('#')) return;
    if (!/^\s/.test(line)) {
      const pattern = line.trim();
      if (!pattern.startsWith('/') || pattern.slice(0, -1).includes('*')) {
        throw new Error(`_headers line ${index + 1}: "${pattern}" is not an address pattern`);
      }
      rules.push({ pattern, headers: {} });
      return;
    }
    const colon = line.indexOf(':');
    const rule = rules[rules.length - 1];
    if (!rule || colon < 0) throw new Error(`_headers line ${index + 1}: "${line.trim()}"`);
    rule.headers[line.slice(0, colon).trim()] = line.slice(colon + 1).trim();
  });
  return rules;
}

const matches = (pattern, path) =>
  pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;

/** The headers of every rule whose pattern matches `path`, later rules over earlier ones. */
export function headersFor(rules, path) {
  return Object.assign(
    {},
    ...rules.filter((rule) => matches(rule.pattern, path)).map((rule) => rule.headers),
  );
}
