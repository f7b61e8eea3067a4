// A browser has no composer of its own, so a new e-mail goes out as a mailto: address for the
// user's mail app; mail.ts is the one for Android and iOS.
import { mailtoLink, type MailDraft } from './outboundLinks';

export function sendMail(draft: MailDraft): void {
  try {
    // In the app's own tab: the browser hands the address to the mail app and the page stays,
    // where a new tab would be left behind empty.
    window.open(mailtoLink(draft), '_self');
  } catch {
    // No mail app, or a browser that refuses: the app stays as it was.
  }
}
