import type { FontFile, FontLoader } from './types';

/** Records what was asked for; a load finishes when the test calls `finish` (or fails with `fail`). */
export class FakeFontLoader implements FontLoader {
  readonly requested: string[] = [];
  private readonly loaded = new Set<string>();
  private readonly waiting = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();

  load(family: string, _file: FontFile): Promise<void> {
    this.requested.push(family);
    return new Promise((resolve, reject) => this.waiting.set(family, { resolve, reject }));
  }

  isLoaded(family: string): boolean {
    return this.loaded.has(family);
  }

  finish(family: string): void {
    this.loaded.add(family);
    this.waiting.get(family)?.resolve();
    this.waiting.delete(family);
  }

  /** Forgets every load (between tests). */
  reset(): void {
    this.requested.length = 0;
    this.loaded.clear();
    this.waiting.clear();
  }

  fail(family: string): void {
    this.waiting.get(family)?.reject(new Error('font file unreadable'));
    this.waiting.delete(family);
  }
}
