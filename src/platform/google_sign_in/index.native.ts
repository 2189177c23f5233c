/*
 * Binds the shared Google sign-in flow to the native module, the Firebase backend and the client
 * ids of the build settings.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { BuildSettings } from '../../common/build_settings';
import { firebaseAuthBackend } from '../firebase_auth';
import { googleSignInOver } from './over_library';

export const googleSignIn = googleSignInOver(GoogleSignin, firebaseAuthBackend, {
  webClientId: BuildSettings.googleWebClientId,
  iosClientId: BuildSettings.firebase.ios.iosClientId,
});
