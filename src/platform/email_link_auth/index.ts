import { webFirebaseAuthBackend } from '../firebase_auth/web_sdk';
import { EMAIL_LINK_LANDING_PATH } from '../incoming_links/web_link_channel';
import { emailLinkAuthOver } from './over_backend';

// In a browser the link must come back to this origin, whatever address the phone builds use: its landing
// page passes it on to the tab that asked for it. No app-link domain either, which would hand it to the app.
export const emailLinkAuth = emailLinkAuthOver(webFirebaseAuthBackend, (settings) => {
  const { linkDomain: _appLinks, ...rest } = settings;
  return { ...rest, url: `${window.location.origin}${EMAIL_LINK_LANDING_PATH}` };
});
