// What a browser's tab, history and screen reader call a screen: its header title and the app's
// name, so that no two screens share one.
export const APP_TITLE = 'Tavrelo';

/** "Basics – Tavrelo"; the app's name alone for Home and for a screen without a title. */
export function pageTitle(screenTitle: string | undefined): string {
  if (!screenTitle || screenTitle === APP_TITLE) return APP_TITLE;
  return `${screenTitle} – ${APP_TITLE}`;
}
