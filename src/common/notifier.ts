import { useSyncExternalStore } from 'react';

/** A change-notifying holder: components read it with `useNotifier`, other code subscribes directly. */
export class Notifier {
  private listeners = new Set<() => void>();
  private version = 0;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getVersion = (): number => this.version;

  protected notifyListeners(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** Re-renders the component whenever the notifier notifies; returns the notifier for convenience. */
export function useNotifier<T extends Notifier>(notifier: T): T {
  useSyncExternalStore(notifier.subscribe, notifier.getVersion, notifier.getVersion);
  return notifier;
}
