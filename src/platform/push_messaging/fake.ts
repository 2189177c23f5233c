/*
 * Stands in for the push service in tests: public fields script the permission, the token, the
 * launch message and a failing start, while listeners gather in sets. Only opened messages have a
 * helper that delivers them to their listeners.
 */
import type { PushMessage, PushMessaging } from './types';

export class FakePushMessaging implements PushMessaging {
  permission = true;
  token: string | null = 'fake-push-token';
  initialMessage: PushMessage | null = null;
  failInitialize = false;
  private opened = new Set<(m: PushMessage) => void>();
  private received = new Set<(m: PushMessage) => void>();
  private refreshed = new Set<(t: string) => void>();
  backgroundHandler?: (m: PushMessage) => Promise<void>;

  async initialize() {
    if (this.failInitialize) throw new Error('push unavailable');
  }
  async requestPermission() {
    return this.permission;
  }
  async getToken() {
    return this.token;
  }
  async getInitialMessage() {
    const m = this.initialMessage;
    // Cleared on reading, so a second call gets null and the launch message is handled once.
    this.initialMessage = null;
    return m;
  }
  onMessageOpened(listener: (m: PushMessage) => void) {
    this.opened.add(listener);
    // A Set holds a function once: registering the same listener twice still delivers once, and
    // either unsubscribe removes it.
    return () => this.opened.delete(listener);
  }
  onMessage(listener: (m: PushMessage) => void) {
    this.received.add(listener);
    return () => this.received.delete(listener);
  }
  onTokenRefresh(listener: (t: string) => void) {
    this.refreshed.add(listener);
    return () => this.refreshed.delete(listener);
  }
  setBackgroundHandler(handler: (m: PushMessage) => Promise<void>) {
    this.backgroundHandler = handler;
  }
  /** Test helper: a tap on a message while the app runs. */
  openMessage(m: PushMessage) {
    this.opened.forEach((l) => l(m));
  }
}
