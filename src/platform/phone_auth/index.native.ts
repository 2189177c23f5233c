import { getApp } from '@react-native-firebase/app';
import {
  getAuth,
  setLanguageCode,
  verifyPhoneNumber as startVerification,
} from '@react-native-firebase/auth';

import type { AuthUser } from '../auth_user';
import { firebaseAuthBackend } from '../firebase_auth';
import { notSupported } from '../platform_not_supported';
import type { PhoneAuth, PhoneVerification } from './types';

const auth = () => getAuth(getApp());

async function signInWithCode(verificationId: string, code: string): Promise<AuthUser> {
  const backend = await firebaseAuthBackend();
  return backend ? backend.signInWithPhoneCode(verificationId, code) : notSupported('Phone sign-in');
}

export const phoneAuth: PhoneAuth = {
  setLanguageCode: async (languageCode) => setLanguageCode(auth(), languageCode),

  verifyPhoneNumber(phoneNumber, { autoRetrievalTimeoutSeconds }) {
    // Only the first answer counts: a code read by Android after "sent" is left to the code the user types.
    return new Promise<PhoneVerification>((resolve, reject) => {
      startVerification(auth(), phoneNumber, autoRetrievalTimeoutSeconds).on(
        'state_changed',
        (snapshot) => {
          switch (snapshot.state) {
            case 'sent':
              resolve({ kind: 'codeSent', verificationId: snapshot.verificationId });
              break;
            case 'verified':
              // Android verified the number itself; an instant verification brings no code, and the native
              // module keeps its credential under the verification id.
              signInWithCode(snapshot.verificationId, snapshot.code ?? '').then(
                (user) => resolve({ kind: 'autoVerified', user }),
                reject,
              );
              break;
            case 'error':
              reject(snapshot.error ?? new Error('Phone verification failed'));
              break;
            // 'timeout': Android stopped waiting for the SMS; the code the user types still works.
          }
        },
        (error) => reject(error),
      );
    });
  },

  signInWithCode,
};
