// The web page's own colours, as the CSS variables public/index.html draws with: the page round
// the app's column, the keyboard's focus ring, and the notice of a start that failed.
import { colors } from '../colors';

export const PAGE_COLORS = {
  '--page-background': colors.page,
  '--focus-ring': colors.focus,
  '--brand': colors.brand,
  '--text': colors.text,
  '--card': colors.white,
};
