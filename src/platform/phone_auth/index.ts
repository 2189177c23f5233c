import { webFirebase } from '../firebase_auth/web_sdk';
import { notSupported } from '../platform_not_supported';
import type { PhoneAuth } from './types';

const FEATURE = 'Phone sign-in';

/** A fresh box for each invisible reCAPTCHA, which leaves its widget behind until it is cleared. */
function recaptchaContainer(): HTMLElement {
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  document.body.appendChild(box);
  return box;
}

export const phoneAuth: PhoneAuth = {
  async setLanguageCode(languageCode) {
    const web = await webFirebase();
    if (!web) return notSupported(FEATURE);
    await web.backend.setLanguageCode(languageCode);
  },

  // A browser cannot read the SMS, so the answer is always "code sent" (or a refusal).
  async verifyPhoneNumber(phoneNumber) {
    const web = await webFirebase();
    if (!web) return notSupported(FEATURE);
    const box = recaptchaContainer();
    const verifier = new web.sdk.RecaptchaVerifier(web.auth, box, { size: 'invisible' });
    try {
      const confirmation = await web.sdk.signInWithPhoneNumber(web.auth, phoneNumber, verifier);
      return { kind: 'codeSent', verificationId: confirmation.verificationId };
    } finally {
      verifier.clear();
      box.remove();
    }
  },

  async signInWithCode(verificationId, code) {
    const web = await webFirebase();
    if (!web) return notSupported(FEATURE);
    return web.backend.signInWithPhoneCode(verificationId, code);
  },
};
