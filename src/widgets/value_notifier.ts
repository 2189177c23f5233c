import { useState, useSyncExternalStore } from 'react';

import { SimpleChangeNotifier } from './change_notifier';

/** One value that notifies its listeners when it changes (an open/close holder, for example). */
export class ValueNotifier<T> extends SimpleChangeNotifier {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };
}

export function useValueNotifier<T>(initial: T): ValueNotifier<T> {
  return useState(() => new ValueNotifier(initial))[0];
}

/** The notifier's value, re-rendering on change. */
export function useValueListenable<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(notifier.subscribe, () => notifier.value, () => notifier.value);
}
