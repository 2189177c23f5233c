import { firebaseAuthBackend } from '../firebase_auth';
import { emailLinkAuthOver } from './over_backend';

// The link comes back as an app link / universal link on the link domain (see incomingLinks).
export const emailLinkAuth = emailLinkAuthOver(firebaseAuthBackend);
