// The wallet pages' roads: signed in as one of the demo users, then a wallet page from the main page's menu.
import { DEMO_USERS, type DemoRole } from '../../dev-server/src/db/seed';
import type { Stack } from '../harness';
import { HttpApi } from '../../src/net/http_api';
import { replyTo } from './api';
import { passwordOf, signInFromMenu } from './sign_in';

/** The main page's menu cells, in order. */
export const MENU = { wallet: 0, recharge: 1, withdraw: 2, transfer: 3 } as const;

/** From a signed-out main page: signed in as `role`, back on the fresh main page. */
export async function signInAs(stack: Stack, role: DemoRole): Promise<void> {
  await signInFromMenu(stack.page, DEMO_USERS[role].username, passwordOf(stack, role));
}

/** The menu's wallet cell, and the wallet page once its first reply has come. */
export async function openWalletFromMenu(stack: Stack): Promise<void> {
  const loaded = replyTo(stack.page, HttpApi.getUserWalletInfo);
  await stack.page.getByTestId(`main_menu_${MENU.wallet}`).click();
  await stack.page.getByTestId('wallet_page').waitFor();
  await loaded;
}

/** The menu's exchange cell, with the replies of its pay info and wallet loads. */
export async function openExchangeFromMenu(stack: Stack): Promise<{ payInfo: any; wallet: any }> {
  const payInfo = replyTo(stack.page, HttpApi.getSportPayInfo, { type: 'withdraw' });
  const wallet = replyTo(stack.page, HttpApi.getUserWalletInfo);
  await stack.page.getByTestId(`main_menu_${MENU.withdraw}`).click();
  await stack.page.getByTestId('withdraw_page').waitFor();
  const replies = { payInfo: await payInfo, wallet: await wallet };
  await stack.page.getByTestId('money_radio_item_0').waitFor();
  return replies;
}

/** The menu's transfer cell, with the reply of its wallet load. */
export async function openTransferFromMenu(stack: Stack): Promise<any> {
  const wallet = replyTo(stack.page, HttpApi.getUserWalletInfo);
  await stack.page.getByTestId(`main_menu_${MENU.transfer}`).click();
  await stack.page.getByTestId('transfer_page').waitFor();
  return wallet;
}

/** Two clicks on the button itself, past the overlay the first one raises: only the page's guard is left. */
export async function doubleClick(stack: Stack, testID: string): Promise<void> {
  await stack.page.getByTestId(testID).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
}

/** Gives a user more wallet accounts, straight into the stand-in's tables (newest last, as the page lists them). */
export function addAccounts(stack: Stack, userId: string, count: number): void {
  const insert = stack.server.db.prepare(
    "INSERT INTO wallet_accounts (user_id, name, address, type) VALUES (?, ?, ?, 'USDT-TRC20')",
  );
  for (let i = 1; i <= count; i++) insert.run(userId, `Extra account ${i}`, `TXextra${i}`);
}

/** Where an element sits on the screen, and whether it lies wholly inside the viewport. */
export async function boxInView(stack: Stack, testID: string) {
  const box = await stack.page.getByTestId(testID).boundingBox();
  const size = stack.page.viewportSize()!;
  if (!box) return { box, inView: false };
  const inView =
    box.y >= 0 && box.x >= 0 && box.y + box.height <= size.height && box.x + box.width <= size.width;
  return { box, inView };
}
