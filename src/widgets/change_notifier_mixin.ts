import { useEffect, useRef } from 'react';

import type { ChangeNotifier } from './change_notifier';

/** What a page lists: each object it owns with the callbacks that hear its changes (none: dispose only). */
export type ChangeNotifierMap = ReadonlyMap<
  ChangeNotifier | null | undefined,
  readonly (() => void)[] | null | undefined
>;

export interface ChangeNotifierMixinOptions {
  /** Called once, at the page's start. */
  changeNotifier: () => ChangeNotifierMap | null | undefined;
  /** The page's own start work; runs after the listeners are added. May return its own teardown. */
  initState?: () => void | (() => void);
  /** The page's own teardown (timers, bus); runs before the listeners are removed and the objects disposed. */
  dispose?: () => void;
}

/** Adds the map's listeners, entry by entry and callback by callback. */
export function attachChangeNotifiers(map: ChangeNotifierMap | null | undefined): void {
  if (!map) return;
  for (const [notifier, callbacks] of map) {
    if (!notifier || !callbacks?.length) continue;
    for (const callback of callbacks) notifier.addListener(callback);
  }
}

/** Removes the map's listeners in the same order and disposes every listed object, with callbacks or not. */
export function releaseChangeNotifiers(map: ChangeNotifierMap | null | undefined): void {
  if (!map) return;
  for (const [notifier, callbacks] of map) {
    if (!notifier) continue;
    for (const callback of callbacks ?? []) notifier.removeListener(callback);
    notifier.dispose();
  }
}

/**
 * The form pages' listener wiring in one hook: the listed listeners are in place before the page's own start
 * work, and the objects are released after its own teardown. The map is read once per mount, so its callbacks
 * should read the controllers themselves and set state through setters rather than close over render values.
 */
export function useChangeNotifierMixin(options: ChangeNotifierMixinOptions): void {
  const latest = useRef(options);
  latest.current = options;

  useEffect(() => {
    const { changeNotifier, initState } = latest.current;
    const map = changeNotifier();
    attachChangeNotifiers(map);
    const ownTeardown = initState?.();
    return () => {
      if (typeof ownTeardown === 'function') ownTeardown();
      latest.current.dispose?.();
      releaseChangeNotifiers(map);
    };
  }, []);
}
