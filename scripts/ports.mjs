// Every port the tests and tools serve on, from three variables, so that checkouts side by side
// on one machine each take ranges of their own. Nothing of one range falls in another's.
const base = (variable, fallback) => Number(process.env[variable] ?? fallback);

const E2E = base('E2E_PORT', 4173);
const BENCH = base('BENCH_PORT', 4190);

export const ports = {
  /** The build that ships, under the end-to-end tests. */
  app: E2E,
  /** Copies of the export that tests change as a deploy would, one for each test file. */
  deployCopies: [E2E + 4, E2E + 5],
  /** The build with the developer screens, for the tests that open them. */
  devScreens: E2E + 6,
  /** React's development client, which reports hydration mismatches. */
  devClient: E2E + 7,
  /** A page of another origin that tries to frame the app. */
  framer: E2E + 8,
  /** The static server's own tests. */
  serverTest: E2E + 9,
  /** The benchmark's app and its navigation floor. */
  benchApp: BENCH,
  benchFloor: BENCH + 1,
  /** The benchmark's bare reference, for pushes and keystrokes. */
  benchBare: BENCH + 2,
  /** The mobile audit's server. */
  audit: base('LIGHTHOUSE_PORT', 4183),
};
