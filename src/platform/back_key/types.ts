/**
 * The back key as views over a page hear it: a dialog, a pop-up window or a sheet takes it before the pages do.
 * On Android it is the system's back key; on the web the browser's Back, which the history follower hands on
 * through `press` before it closes any page.
 */
export interface BackKey {
  /**
   * Adds a handler. Handlers added later run first; one that returns true takes the key, false passes it on.
   * Returns the remover.
   */
  add(handler: () => boolean): () => void;
  /** Offers a back press to the handlers, newest first; true when one took it. */
  press(): boolean;
}
