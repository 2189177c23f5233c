import type { SystemBars } from './types';

// The web has no system bars.
export const systemBars: SystemBars = {
  applyStyle() {},
};
