import { webPopupAuth } from '../firebase_auth/web_sdk';
import { googleSignInOverWebPopup } from './over_web_popup';

// Without a web Firebase config (and its auth domain) the web build has no Google sign-in: "not supported".
export const googleSignIn = googleSignInOverWebPopup(webPopupAuth);
