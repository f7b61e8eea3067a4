// The page's own colours, from app/colors.ts: public/index.html draws the page round the app's
// column and the keyboard's focus ring with CSS variables, and the build declares them in the
// page it writes, inline, as the pre-drawn Home needs them before any script runs.
import { createJiti } from 'jiti';

/** The variables public/index.html draws with, and the app colour each one is. */
export const { PAGE_COLORS } = await createJiti(import.meta.url).import(
  '../../app/web/pageColors.ts',
);

const RESET = '<style id="expo-reset">';

/** The page with its colour variables declared ahead of the style sheet that uses them. */
export function paintPage(page) {
  if (!page.includes(RESET)) throw new Error(`The page has no ${RESET}.`);
  const declarations = Object.entries(PAGE_COLORS).map(([name, value]) => `${name}:${value}`);
  return page.replace(
    RESET,
    `<style id="page-colors">:root{${declarations.join(';')}}</style>${RESET}`,
  );
}
