import { getApp } from '@react-native-firebase/app';
import { getAuth, OAuthProvider, signInWithPopup, type AuthProvider } from '@react-native-firebase/auth';

import type { AuthUser } from '../auth_user';
import { authUserOf } from '../firebase_auth/auth_user_of';
import type { AppleSignIn } from './types';

// Android has no Sign in with Apple of its own: Firebase runs Apple's web flow in a browser tab.
const CANCELLED = new Set(['auth/web-context-cancelled', 'auth/web-context-canceled', 'auth/canceled']);

export const appleSignIn: AppleSignIn = {
  isAvailable: () => Promise.resolve(true),
  async signIn(): Promise<AuthUser | null> {
    try {
      // The typings want the JS SDK's provider shape; the native module takes its own OAuthProvider.
      const provider = new OAuthProvider('apple.com') as unknown as AuthProvider;
      const { user } = await signInWithPopup(getAuth(getApp()), provider);
      return authUserOf(user);
    } catch (error) {
      if (CANCELLED.has(String((error as { code?: unknown } | null)?.code))) return null;
      throw error;
    }
  },
};
