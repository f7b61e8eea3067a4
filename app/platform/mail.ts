// Hands a new e-mail to the device's mail composer on Android and iOS; mail.web.ts is the
// browser's.
import * as MailComposer from 'expo-mail-composer';

import { openLink } from './links';
import { mailtoLink, type MailDraft } from './outboundLinks';

async function compose({ to, subject, body }: MailDraft): Promise<void> {
  if (!(await MailComposer.isAvailableAsync())) throw new Error('No mail composer');
  await MailComposer.composeAsync({ recipients: [to], subject, body });
}

function openMailto(draft: MailDraft): void {
  try {
    openLink(mailtoLink(draft));
  } catch {
    // Nothing left to hand the draft to.
  }
}

/**
 * Opens the draft in the composer and moves on. Without one (no mail account set up, or it
 * refuses), the draft goes to whichever app takes a mailto: address; nothing is shown either way.
 */
export function sendMail(draft: MailDraft): void {
  compose(draft).catch(() => openMailto(draft));
}
