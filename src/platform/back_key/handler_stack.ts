/*
 * Offers a back press to handlers from the newest down until one takes it, and tells listeners
 * when a covering handler comes or goes.
 */
import type { BackKey } from './types';

interface Entry {
  handler: () => boolean;
  covers: boolean;
}

/** The back key kept by the app itself: a stack of handlers, newest first. */
export class HandlerStack implements BackKey {
  private entries: Entry[] = [];
  private listeners = new Set<() => void>();

  add(handler: () => boolean, covers = false): () => void {
    const entry = { handler, covers };
    this.entries.push(entry);
    if (covers) this.changed();
    return () => {
      // Looks for this entry, not its handler: a handler added twice is removed once per remover,
      // and a repeated call does nothing.
      const at = this.entries.lastIndexOf(entry);
      if (at < 0) return;
      this.entries.splice(at, 1);
      if (covers) this.changed();
    };
  }

  press(): boolean {
    // Walks a copy, since a handler may remove itself while it runs.
    for (const entry of [...this.entries].reverse()) if (entry.handler()) return true;
    return false;
  }

  covered(): boolean {
    return this.entries.some((entry) => entry.covers);
  }

  onCoverChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
