/** The data record of a push message, as the push service hands it over. */
export type PushMessageData = Record<string, string>;

export interface PushMessage {
  messageId?: string;
  data: PushMessageData;
}

export interface PushMessaging {
  /** Starts the push service; rejects where it cannot run. */
  initialize(): Promise<void>;
  /** Asks the user; true when messages may be shown. */
  requestPermission(): Promise<boolean>;
  /** The device token, or null when there is none. */
  getToken(): Promise<string | null>;
  /** The message whose tap launched the app, once. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Taps on messages while the app runs in the background. Returns the unsubscribe function. */
  onMessageOpened(listener: (message: PushMessage) => void): () => void;
  /** Messages received while the app is on screen. Returns the unsubscribe function. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  onTokenRefresh(listener: (token: string) => void): () => void;
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
}
