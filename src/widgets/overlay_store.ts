import { useSyncExternalStore } from 'react';

/** A tiny external store for the hosts: imperative APIs write, the mounted host reads with `useOverlayStore`. */
export class OverlayStore<T> {
  private listeners = new Set<() => void>();

  constructor(private value: T) {}

  get = (): T => this.value;

  set(value: T): void {
    this.value = value;
    for (const listener of [...this.listeners]) listener();
  }

  update(change: (value: T) => T): void {
    this.set(change(this.value));
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

export function useOverlayStore<T>(store: OverlayStore<T>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
