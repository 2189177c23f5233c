// The Firebase Auth emulator for Jest: the test command's (FIREBASE_AUTH_EMULATOR_HOST), or one of the test
// file's own. Use in a file under `@jest-environment ./jest.node-fetch-env.js`, which keeps Node's fetch.
import { initializeApp } from 'firebase/app';
import * as sdk from 'firebase/auth';

import type { AuthEmulator } from '../../scripts/auth_emulator';
import { DEMO_API_KEY, DEMO_PROJECT_ID } from '../../scripts/auth_emulator';
import { createJsSdkBackend } from '../platform/firebase_auth/js_sdk_backend';
import type { FirebaseAuthBackend } from '../platform/firebase_auth/types';

export type { AuthEmulator as Emulator } from '../../scripts/auth_emulator';
export * as emulatorRest from '../../scripts/auth_emulator';

/** Node's own fetch in place of the react-native environment's stub: the SDK talks to the emulator with it. */
export function useNodeFetch(): void {
  const nodeFetch = (globalThis as { nodeFetch?: typeof fetch }).nodeFetch;
  if (!nodeFetch) throw new Error('Run this file under @jest-environment ./jest.node-fetch-env.js');
  Object.defineProperty(globalThis, 'fetch', { value: nodeFetch, writable: true, configurable: true });
}

let apps = 0;

/** A JavaScript SDK auth on the emulator, as the web build makes it, and the backend over it. */
export function emulatedBackend(emulator: AuthEmulator): { auth: sdk.Auth; backend: FirebaseAuthBackend } {
  const app = initializeApp({ apiKey: DEMO_API_KEY, projectId: DEMO_PROJECT_ID }, `jest-emulator-${++apps}`);
  const auth = sdk.initializeAuth(app, { persistence: sdk.inMemoryPersistence });
  sdk.connectAuthEmulator(auth, emulator.origin, { disableWarnings: true });
  return { auth, backend: createJsSdkBackend(sdk, auth) };
}

/** A text no earlier run has used, so that tests sharing one emulator never meet. */
export const unique = (): string => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
