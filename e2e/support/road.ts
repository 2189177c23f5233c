// Steps and checks the main-road suite shares: waiting on the stand-in's request log, passing the main
// page's pop-up windows, signing in through the menu, reaching a match's staking page.
import assert from 'node:assert/strict';
import type { Page, Response } from 'playwright-core';

import type { LoggedRequest } from '../../dev-server/src/request_log';
import type { Stack } from '../harness';

export const API = {
  login: 'appAuth/loginApp',
  mainBanner: 'api/sportMainBanner/getMainBanner',
  pushUser: 'api/sportPushUser/addOrUpdateSportPushUser',
  matchList: 'api/sportSchedule/getScheduleHotCompetition',
  matchDetail: 'api/sportSchedule/getScheduleByTypeAndScheduleId',
  stakingOffer: 'api/sportBetOptions/getSportBetOptionsByScheduleIdAndUserBetList',
  payInfo: 'api/sportPayInfo/getSportPayInfo',
  userBet: 'api/sportUserBet/userBet',
  stakes: 'api/sportUserBet/getSportUserBetByUserId',
  recharge: 'api/sportUserRecharge/recharge',
} as const;

export const GENERIC_ERROR = 'Something error, please try again !';

/** Polls the request log until `pick` finds what it waits for (auto-wait for server-side effects). */
export async function untilLogged<T>(
  stack: Stack,
  pick: (log: LoggedRequest[]) => T | undefined | false,
  what: string,
  timeoutMs = 10_000,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const found = pick(await stack.requestLog());
    if (found) return found;
    if (Date.now() > end) throw new Error(`request log: no ${what} within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The log's last sequence number: later entries are what an action caused. */
export async function logMark(stack: Stack): Promise<number> {
  const log = await stack.requestLog();
  return log.at(-1)?.seq ?? 0;
}

export async function loggedSince(stack: Stack, seq: number, path?: string): Promise<LoggedRequest[]> {
  return (await stack.requestLog()).filter((entry) => entry.seq > seq && (!path || entry.path === path));
}

/** A returning user: past the guide and the one-time welcome dialog. */
export async function skipFirstStart(page: Page): Promise<void> {
  await page.addInitScript(() => {
    try {
      localStorage.setItem('vantori:keyGuide', 'false');
      localStorage.setItem('vantori:keyHelpCenterDialogShow', 'true');
    } catch {
      // about:blank has no storage
    }
  });
}

/** Taps beside a dialog, where its dimmed barrier is, and waits until the dialog has gone. */
export async function tapOutside(page: Page, barrierId: string, gone: string): Promise<void> {
  await page.getByTestId(barrierId).click({ position: { x: 5, y: 5 } });
  await page.getByTestId(gone).waitFor({ state: 'detached' });
}

/** Every new main page shows the seeded pop-up windows once its content arrives. */
export async function passPopWindows(page: Page): Promise<void> {
  await page.getByTestId('main_page').waitFor();
  await page.getByTestId('pop_window').waitFor();
  await tapOutside(page, 'pop_window_barrier', 'pop_window');
}

/** From a signed-out home: the menu's "Login", the password sign-in, and the fresh home it opens. */
export async function signInFromMenu(stack: Stack, username: string, password: string): Promise<void> {
  const { page } = stack;
  await page.getByTestId('main_menu_0').click();
  await fillSignIn(page, username, password);
  await page.getByTestId('login').click();
  await page.getByTestId('home').waitFor();
  await page.getByTestId('login_page').waitFor({ state: 'detached' });
  await passPopWindows(page);
}

export async function fillSignIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByTestId('login_page').waitFor();
  await page.getByTestId('phone').fill(username);
  await page.getByTestId('password').fill(password);
}

/** Waits for the app's reply to a GET of `path` whose query holds `query`, and gives its JSON body. */
export function replyTo(page: Page, path: string, query: Record<string, string> = {}): Promise<any> {
  return page
    .waitForResponse((response: Response) => {
      const url = new URL(response.url());
      if (!url.pathname.endsWith(`/${path}`)) return false;
      return Object.entries(query).every(([key, value]) => url.searchParams.get(key) === value);
    })
    .then((response) => response.json());
}

/** Opens the staking page of a match from the football list of today and waits for its offer and pay info. */
export async function openStaking(page: Page, matchId: string): Promise<{ offer: any; payInfo: any }> {
  await page.getByTestId('sport_type_item_0').click();
  await page.getByTestId('match_page').waitFor();
  const offer = replyTo(page, API.stakingOffer, { scheduleId: matchId });
  const payInfo = replyTo(page, API.payInfo, { type: 'bet', scheduleId: matchId });
  await page.getByTestId(`match_item_${matchId}`).click();
  await page.getByTestId('do_bet_page').waitFor();
  const replies = { offer: await offer, payInfo: await payInfo };
  await page.getByTestId('bet_option_0').waitFor();
  return replies;
}

/**
 * The spinner gives way to the error overlay with `message` (exactly; '' means its icon alone), which then
 * closes by itself.
 */
export async function expectErrorOverlay(page: Page, message: string): Promise<void> {
  await page.getByTestId('loading_overlay').waitFor({ state: 'attached' });
  // Read in one go once the spinner is gone: an overlay still there is the error state, not a dismissal.
  const shown = await page.waitForFunction(
    () => {
      if (document.querySelector('[data-testid="loading_loading"]')) return false;
      const overlay = document.querySelector('[data-testid="loading_overlay"]');
      const text = document.querySelector('[data-testid="loading_error"]');
      return { overlay: overlay !== null, text: text?.textContent ?? '' };
    },
    undefined,
    { timeout: 20_000 },
  );
  assert.deepEqual(await shown.jsonValue(), { overlay: true, text: message });
  await page.getByTestId('loading_overlay').waitFor({ state: 'detached' });
}

/** Seconds of the local (UTC) midnight that starts the day of `epochSeconds`. */
export function dayStart(epochSeconds: number): number {
  return Math.floor(epochSeconds / 86_400) * 86_400;
}
