// Chooses the form of a file to send from a request's Accept-Encoding.

/** The encodings the build writes, in the server's order of preference, with their suffixes. */
export const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

/** Each coding the header names, with its weight (q); a malformed weight counts as 0. */
function weights(acceptEncoding) {
  const named = new Map();
  for (const part of acceptEncoding.split(',')) {
    const [coding, ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (!coding) continue;
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    named.set(coding, Number.isFinite(weight) && weight >= 0 && weight <= 1 ? weight : 0);
  }
  return named;
}

/**
 * The best of `available` (encoding names, e.g. ['br', 'gzip']) that the client accepts, or null
 * for the plain file. The heaviest weight wins; on a tie, the order of ENCODINGS.
 */
export function chooseEncoding(acceptEncoding, available) {
  if (!acceptEncoding) return null;
  const named = weights(acceptEncoding);
  const weightOf = (coding) => named.get(coding) ?? named.get('*') ?? 0;
  let best = null;
  let bestWeight = 0;
  for (const { name } of ENCODINGS) {
    if (!available.includes(name)) continue;
    const weight = weightOf(name);
    if (weight > bestWeight) [best, bestWeight] = [name, weight];
  }
  // The plain file is always acceptable, but wins only where the client weighs it higher.
  return best && bestWeight >= (named.get('identity') ?? 0) ? best : null;
}
