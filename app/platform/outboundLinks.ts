// The only place that writes the addresses and the e-mail the app sends the user to.
import { isEmailAddress, settings } from './settings';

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

/** A new e-mail: one recipient, a subject and a plain-text body. */
export type MailDraft = { readonly to: string; readonly subject: string; readonly body: string };

/** The sentence suggestion the About screen sends the maker. */
export function suggestionMail(): MailDraft {
  return { to: settings.contactEmail, subject: 'Sentence suggestion Tavrelo', body: 'Idea' };
}

/**
 * The draft as a mailto: address, for a device without a mail composer. Every part is
 * percent-encoded, a space as %20: mail apps read a "+" as a plus, not as a space.
 */
export function mailtoLink({ to, subject, body }: MailDraft): string {
  if (!isEmailAddress(to)) throw new Error(`Not an e-mail address: "${to}"`);
  const at = to.lastIndexOf('@');
  const address = `${encodeURIComponent(to.slice(0, at))}@${encodeURIComponent(to.slice(at + 1))}`;
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
