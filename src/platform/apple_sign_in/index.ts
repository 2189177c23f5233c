import { webPopupAuth } from '../firebase_auth/web_sdk';
import { appleSignInOverWebPopup } from './over_web_popup';

// Without a web Firebase config (and its auth domain) the web build has no Apple sign-in: "not supported".
export const appleSignIn = appleSignInOverWebPopup(webPopupAuth);
