import type { BrowserHistory } from './types';

// Android and iOS keep no browser history: the back key and gestures reach the navigator directly.
export const browserHistory: BrowserHistory = {
  active: false,
  takeOpenedPath: () => null,
  index: () => 0,
  push() {},
  replace() {},
  go() {},
  framesHoldEntries: () => false,
  onMove: () => () => {},
};
