// The only place that writes the addresses the app sends the user to.
import { settings } from './settings';

export const APP_PACKAGE_ID = 'com.tavrelo';

function campaign(source: string): string {
  return `utm_source=${source}&utm_medium=app`;
}

/** The learning app's front page, from the Home screen's promotion card. */
export function frontLink(): string {
  return `${settings.learningAppUrl}/?${campaign('tavrelofront')}`;
}

/** The learning app's vocabulary stage of a category, from its learn cards. */
export function stageLink(stageId: number): string {
  return `${settings.learningAppUrl}/stage/vocab/${stageId}/summary?${campaign('tavrelostage')}`;
}

/** The maker's site, from the About screen. */
export function makerLink(): string {
  return `${settings.makerSiteUrl}/?${campaign('tavreloabout')}`;
}

/** The app's page in the store, from the About screen's rating. */
export function storeLink(): string {
  return `${settings.storeUrl}/store/apps/details?id=${APP_PACKAGE_ID}`;
}
