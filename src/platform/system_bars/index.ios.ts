import type { SystemBars } from './types';

// iOS has no navigation bar, and the root's status bar view already follows the theme.
export const systemBars: SystemBars = {
  applyStyle() {},
};
