// The web page's own colours, as the CSS variables public/index.html draws with: the page round
// the app's column and the keyboard's focus ring.
import { colors } from './colors';

export const PAGE_COLORS = { '--page-background': colors.page, '--focus-ring': colors.focus };
