// Steps and checks the wallet suites share: the wallet calls, opening the wallet pages from the main page's
// menu, and the request bodies as the browser sent them (the server's log hides the pay password).
import type { Page, Request } from 'playwright-core';

import type { Stack } from '../harness';

export const WALLET_API = {
  walletInfo: 'api/sportUserWallet/getUserWalletInfo',
  deleteAccount: 'api/sportUserThirdPartyWallet/deleteThirdPartyWallet',
  addAccount: 'api/sportUserThirdPartyWallet/addThirdPartyWallet',
  payChannels: 'api/sportPayChannel/getSportPayChannel',
  payInfo: 'api/sportPayInfo/getSportPayInfo',
  withdraw: 'api/sportUserWithdraw/withdraw',
  transfer: 'api/sportUserWalletTransfer/transfer',
} as const;

/** The main page's menu cells, in order. */
export const MENU = { wallet: 0, recharge: 1, withdraw: 2, transfer: 3 } as const;

/** Polls `check` until it holds. */
export async function until(check: () => Promise<boolean>, what: string, timeoutMs = 10_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`not in time: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** From the signed-in main page: the menu's wallet cell, and the wallet page with its first reply drawn. */
export async function openWalletFromMenu(stack: Stack): Promise<void> {
  const loaded = stack.page.waitForResponse((response) =>
    response.url().includes(`/${WALLET_API.walletInfo}?`),
  );
  await stack.page.getByTestId(`main_menu_${MENU.wallet}`).click();
  await stack.page.getByTestId('wallet_page').waitFor();
  await loaded;
}

/** Collects into `sent` every POST the page sends to `path`, until `stop()`. */
export function postsTo(page: Page, path: string, sent: Request[]): { stop: () => void } {
  const onRequest = (request: Request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(`/${path}`))
      sent.push(request);
  };
  page.on('request', onRequest);
  return { stop: () => page.off('request', onRequest) };
}
