// React Navigation's event emitter (the navigator's focus, blur, state... events to its screens) as the navigators
// use it on the web (see metro.config.js), with one change: a page's entry goes when its last listener does. The
// library keeps an empty list under every page's route key once that page has closed, so each page opened in a
// session was kept for good (about 90 bytes); this one keeps its lists in Maps, which forget a key at no cost.
import * as React from 'react';

export function useEventEmitter(listen, onPostEmit) {
  const listenRef = React.useRef(listen);
  const onPostEmitRef = React.useRef(onPostEmit);
  React.useInsertionEffect(() => {
    listenRef.current = listen;
    onPostEmitRef.current = onPostEmit;
  });
  /** Event type -> route key -> callbacks. */
  const listeners = React.useRef(new Map());
  const create = React.useCallback((target) => {
    const removeListener = (type, callback) => {
      const byTarget = listeners.current.get(type);
      const callbacks = byTarget?.get(target);
      if (!callbacks) return;
      const index = callbacks.indexOf(callback);
      if (index > -1) callbacks.splice(index, 1);
      if (callbacks.length === 0) byTarget.delete(target);
    };
    const addListener = (type, callback) => {
      if (!listeners.current.has(type)) listeners.current.set(type, new Map());
      const byTarget = listeners.current.get(type);
      if (!byTarget.has(target)) byTarget.set(target, []);
      byTarget.get(target).push(callback);
      let removed = false;
      return () => {
        // Removing the same listener twice must not remove another one.
        if (!removed) {
          removed = true;
          removeListener(type, callback);
        }
      };
    };
    return { addListener, removeListener };
  }, []);
  const emit = React.useCallback(({ type, data, target, canPreventDefault }) => {
    const items = listeners.current.get(type);
    // A copy: callbacks may add or remove listeners while the event runs.
    let callbacks;
    if (items !== undefined) {
      callbacks =
        target !== undefined
          ? items.get(target)?.slice()
          : []
              .concat(...items.values())
              .filter((callback, index, all) => all.lastIndexOf(callback) === index);
    }
    const descriptors = { type: { enumerable: true, value: type } };
    if (target !== undefined) descriptors.target = { enumerable: true, value: target };
    if (data !== undefined) descriptors.data = { enumerable: true, value: data };
    let defaultPrevented = false;
    if (canPreventDefault) {
      descriptors.defaultPrevented = {
        enumerable: true,
        get() {
          return defaultPrevented;
        },
      };
      descriptors.preventDefault = {
        enumerable: true,
        value() {
          defaultPrevented = true;
        },
      };
    }
    const event = Object.defineProperties({}, descriptors);
    listenRef.current?.(event);
    callbacks?.forEach((callback) => callback(event));
    onPostEmitRef.current?.(event);
    return event;
  }, []);
  return React.useMemo(() => ({ create, emit }), [create, emit]);
}
