// In a browser only (startInPage.web.ts). Expo's dev server serves the page without the colours a
// build declares in it (scripts/web/page-colors.mjs), so in development the app declares them.
import { PAGE_COLORS } from './pageColors';

export function paintDevServerPage(): void {
  if (!__DEV__) return;
  for (const [name, value] of Object.entries(PAGE_COLORS)) {
    document.documentElement.style.setProperty(name, value);
  }
}
