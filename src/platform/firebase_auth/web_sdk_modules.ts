// The SDK's app and auth parts behind one import() (web_sdk.ts), so that they land in one on-demand chunk:
// imported apart, the parts they share would go into the `__common` script loaded at start-up.
import * as authSdk from 'firebase/auth';

export { initializeApp } from 'firebase/app';
export { authSdk };
