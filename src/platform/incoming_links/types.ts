/** Links (app links, universal links, the app's own scheme) that open the app, as text. */
export interface IncomingLinks {
  /** The link that started the app, or null when none did. */
  getInitialLink(): Promise<string | null>;
  /** Calls `listener` for each link that reaches the running app; returns the unsubscribe function. */
  subscribe(listener: (link: string) => void): () => void;
}
