/** Something that tells listeners about its changes and can be released (a text controller, a focus node). */
export interface ChangeNotifier {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  dispose(): void;
}

/** A minimal base: listeners are called synchronously, in the order they were added. */
export class SimpleChangeNotifier implements ChangeNotifier {
  private listeners: (() => void)[] = [];

  addListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  /** Removes one registration of the listener (the same function added twice needs two removals). */
  removeListener(listener: () => void): void {
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  protected notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  dispose(): void {
    this.listeners = [];
  }
}
