import type { BrowserHistory } from './types';

/**
 * A browser history in memory: `back()` and `forward()` are the browser's buttons; `go` arrives at once, or,
 * while `slow` is set, only when `deliver()` is called, as a busy browser's moves do.
 */
export class FakeBrowserHistory implements BrowserHistory {
  readonly active = true;
  slow = false;
  frames = false;
  private queued: number[] = [];
  /** The addresses of the entries; `at` is the one shown. */
  entries: string[];
  at = 0;
  private openedPath: string | null;
  private listeners = new Set<(index: number) => void>();

  constructor(openedAt = '/') {
    this.entries = [openedAt];
    this.openedPath = openedAt;
  }

  takeOpenedPath() {
    const path = this.openedPath;
    this.openedPath = null;
    return path;
  }
  index() {
    return this.at;
  }
  push(path: string) {
    this.entries = [...this.entries.slice(0, this.at + 1), path];
    this.at += 1;
  }
  replace(path: string) {
    this.entries[this.at] = path;
  }
  go(delta: number) {
    if (this.slow) {
      this.queued.push(delta);
      return;
    }
    const to = Math.min(Math.max(this.at + delta, 0), this.entries.length - 1);
    if (to === this.at) return;
    this.at = to;
    for (const listener of [...this.listeners]) listener(to);
  }
  /** The moves held back while `slow`, arriving now one after another. */
  deliver() {
    this.slow = false;
    for (const delta of this.queued.splice(0)) this.go(delta);
  }
  framesHoldEntries() {
    return this.frames;
  }
  onMove(listener: (index: number) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  back() {
    this.go(-1);
  }
  forward() {
    this.go(1);
  }
}
