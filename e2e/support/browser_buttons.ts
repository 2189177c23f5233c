// The browser's own Back and Forward buttons: one entry of the tab's history, frames' entries included.
import type { CDPSession } from 'playwright-core';

import type { Stack } from '../harness';

export interface BrowserButtons {
  back(): Promise<void>;
  forward(): Promise<void>;
}

export async function browserButtons(stack: Stack): Promise<BrowserButtons> {
  const cdp: CDPSession = await stack.context.newCDPSession(stack.page);
  const step = async (delta: number) => {
    const history = await cdp.send('Page.getNavigationHistory');
    const entry = history.entries[history.currentIndex + delta];
    if (!entry) throw new Error(`no history entry ${delta > 0 ? 'ahead' : 'behind'}`);
    await cdp.send('Page.navigateToHistoryEntry', { entryId: entry.id });
  };
  return {
    back: () => step(-1),
    forward: () => step(1),
  };
}
