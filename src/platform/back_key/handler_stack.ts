import type { BackKey } from './types';

/** The back key kept by the app itself: a stack of handlers, newest first. */
export class HandlerStack implements BackKey {
  private handlers: (() => boolean)[] = [];

  add(handler: () => boolean): () => void {
    this.handlers.push(handler);
    return () => {
      const at = this.handlers.lastIndexOf(handler);
      if (at >= 0) this.handlers.splice(at, 1);
    };
  }

  press(): boolean {
    for (const handler of [...this.handlers].reverse()) if (handler()) return true;
    return false;
  }
}
