import type { PushMessage, PushMessaging } from './types';

declare global {
  // Browser tests may set this before the app loads to play a message that "launched" the app.
  var __VANTORI_INITIAL_PUSH__: PushMessage | undefined;
}

const none = () => () => {};

// Web has no push service: nothing is asked, no token exists.
export const pushMessaging: PushMessaging = {
  async initialize() {},
  async requestPermission() {
    return false;
  },
  async getToken() {
    return null;
  },
  async getInitialMessage() {
    const injected = globalThis.__VANTORI_INITIAL_PUSH__;
    globalThis.__VANTORI_INITIAL_PUSH__ = undefined;
    return injected ?? null;
  },
  onMessageOpened: none,
  onMessage: none,
  onTokenRefresh: none,
  setBackgroundHandler() {},
};
