/**
 * The back key as views over a page hear it: a dialog, a pop-up window or a sheet takes it before the pages do.
 * On Android it is the system's back key; on the web the browser's Back, which the history follower hands on
 * through `press` before it closes any page.
 */
export interface BackKey {
  /**
   * Adds a handler. Handlers added later run first; one that returns true takes the key, false passes it on.
   * `covers`: the handler belongs to a view shown over the page (a dialog, a pop-up window), which the browser's
   * Back must reach even on the app's first page. Returns the remover.
   */
  add(handler: () => boolean, covers?: boolean): () => void;
  /** Offers a back press to the handlers, newest first; true when one took it. */
  press(): boolean;
  /** Whether a handler that covers the page is registered. */
  covered(): boolean;
  /** Calls `listener` whenever `covered()` may have changed; returns the unsubscribe. */
  onCoverChange(listener: () => void): () => void;
}
