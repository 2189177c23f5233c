// Steps and checks the wallet suites share: the wallet calls, opening the wallet pages from the main page's
// menu, and the request bodies as the browser sent them (the server's log hides the pay password).
import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import { DEMO_USERS, type DemoRole } from '../../dev-server/src/db/seed';
import type { Stack } from '../harness';
import { passPopWindows, signInFromMenu } from './road';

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

/** A fresh, signed-out start (the web build keeps no credentials over a reload), then a sign-in as `role`. */
export async function signInAs(stack: Stack, role: DemoRole): Promise<void> {
  await stack.open('/');
  await passPopWindows(stack.page);
  const { passwords } = stack.server.state.secrets;
  await signInFromMenu(stack, DEMO_USERS[role].username, passwords[role] ?? passwords.demo);
}

/** The bottom reminder bar has risen fully into view with `message`. */
export async function expectFlashBar(stack: Stack, message: string): Promise<void> {
  const bar = stack.page.getByTestId('flash_bar');
  await bar.waitFor();
  const viewport = stack.page.viewportSize()!;
  await until(async () => {
    const box = await bar.boundingBox();
    return box !== null && box.y + box.height <= viewport.height;
  }, 'the bar in view');
  assert.equal(await stack.page.getByTestId('flash_bar_message').innerText(), message);
}

/** Stops the browser clock a moment from now, so timers are stepped with `runFor`. */
export async function pauseClock(stack: Stack): Promise<void> {
  await stack.context.clock.pauseAt((await stack.page.evaluate(() => Date.now())) + 200);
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
