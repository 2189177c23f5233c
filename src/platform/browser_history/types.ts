/**
 * The browser's session history, where the app has one (web): its entries mirror the app's page stack, entry
 * 0 being the one the app was opened in. Elsewhere the twin does nothing (`active` false).
 */
export interface BrowserHistory {
  readonly active: boolean;
  /** The address ("/path?query") the app was opened at, typed, reloaded or followed; given once, then null. */
  takeOpenedPath(): string | null;
  /** The entry shown, counted from the app's first one. */
  index(): number;
  /** A new entry after the shown one, showing `path`; the entries that followed it are dropped. */
  push(path: string): void;
  /** The shown entry shows `path` instead. */
  replace(path: string): void;
  /** Moves `delta` entries (back when negative); the arrival is reported to `onMove`, as the browser's own are. */
  go(delta: number): void;
  /**
   * A frame in the page may hold entries of its own (a web view): a move back can then end inside the frame,
   * and the page hears nothing of it. Without frames every move is reported, however late.
   */
  framesHoldEntries(): boolean;
  /** Every arrival at another entry of the app (Back, Forward, `go`): the entry's index. Returns the unsubscribe. */
  onMove(listener: (index: number) => void): () => void;
}
