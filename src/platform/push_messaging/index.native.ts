/*
 * Connects the push contract to Firebase Cloud Messaging on Android and iOS. Messages from a
 * launch, a tap, the foreground or the background all pass through `toMessage`, so the app sees
 * one shape with text values only.
 */
import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessaging } from './types';

type RemoteMessage = { messageId?: string; data?: Record<string, unknown> };

function toMessage(remote: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  // Values that are not texts become JSON: `{ count: 3 }` turns into `{ count: '3' }`, while the
  // text 'a' stays as it is, without added quotes.
  for (const [k, v] of Object.entries(remote.data ?? {})) data[k] = typeof v === 'string' ? v : JSON.stringify(v);
  return { messageId: remote.messageId, data };
}

/**
 * Looked up on each use, so importing this module does not yet need the Firebase app.
 */
const messaging = () => getMessaging(getApp());

export const pushMessaging: PushMessaging = {
  async initialize() {
    // The native Firebase app is configured from the platform files at build time.
    getApp();
  },
  async requestPermission() {
    const status = await requestPermission(messaging());
    // Provisional is the iOS permission for quiet notifications; it counts as granted because
    // messages may be shown.
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  async getToken() {
    const token = await getToken(messaging());
    // An empty token also counts as none.
    return token || null;
  },
  async getInitialMessage() {
    const remote = await getInitialNotification(messaging());
    return remote ? toMessage(remote) : null;
  },
  onMessageOpened(listener) {
    return onNotificationOpenedApp(messaging(), (remote) => listener(toMessage(remote)));
  },
  onMessage(listener) {
    return onMessage(messaging(), (remote) => listener(toMessage(remote)));
  },
  onTokenRefresh(listener) {
    return onTokenRefresh(messaging(), listener);
  },
  setBackgroundHandler(handler) {
    setBackgroundMessageHandler(messaging(), (remote) => handler(toMessage(remote)));
  },
};
