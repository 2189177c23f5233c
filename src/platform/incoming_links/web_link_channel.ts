// The web build's e-mail links open in a new tab, on a landing page of the app's own origin
// (public/email-link.html). That page hands the link over this channel to the tab that waits for it and
// hears back whether one took it. The page repeats these two names: keep them in step.

/** Where a web sign-in link lands. */
export const EMAIL_LINK_LANDING_PATH = '/email-link.html';

/** The same-origin channel between the landing tab and the app's tabs. */
export const LINK_CHANNEL_NAME = 'vantori-incoming-links';

/** A landing tab hands over a link. */
export interface LinkMessage {
  type: 'link';
  link: string;
}

/** An app tab took the link. */
export interface ReceivedMessage {
  type: 'received';
}
