import type { BrowserHistory } from './types';

// Each entry the app made carries its index in its state, so an arrival tells how far the browser moved.
const INDEX_KEY = 'vantoriIndex';

function entryIndex(state: unknown): number | null {
  const value = (state as Record<string, unknown> | null)?.[INDEX_KEY];
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

function address(): string {
  return `${window.location.pathname}${window.location.search}`;
}

// The address as the page was loaded, before the app shows its own.
let openedPath: string | null = address();
// The entry the app opened in is its first; one left over from an earlier load (a reload) starts again at 0.
window.history.replaceState({ ...(window.history.state ?? {}), [INDEX_KEY]: 0 }, '');
let current = 0;

export const browserHistory: BrowserHistory = {
  active: true,
  takeOpenedPath() {
    const path = openedPath;
    openedPath = null;
    return path;
  },
  // The top document's state names its entry even while the browser stands on a frame's entry after it.
  index: () => entryIndex(window.history.state) ?? current,
  push(path) {
    current += 1;
    window.history.pushState({ [INDEX_KEY]: current }, '', path);
  },
  replace(path) {
    window.history.replaceState({ ...(window.history.state ?? {}), [INDEX_KEY]: current }, '', path);
  },
  go(delta) {
    window.history.go(delta);
  },
  framesHoldEntries: () => document.getElementsByTagName('iframe').length > 0,
  onMove(listener) {
    const onPopState = (event: PopStateEvent) => {
      const index = entryIndex(event.state);
      if (index === null) return;
      current = index;
      listener(index);
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
};
