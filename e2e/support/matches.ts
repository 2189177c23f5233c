// From the main page to a match's staking page, and a stake filled in there.
import type { Page } from 'playwright-core';

import { HttpApi } from '../../src/net/http_api';
import { replyTo } from './api';

/** The main page's "Soccer": the match page on today's list. */
export async function openSoccer(page: Page): Promise<void> {
  await page.getByTestId('sport_type_item_0').click();
  await page.getByTestId('match_page').waitFor();
}

/** Opens the staking page of a match from the football list of today and waits for its offer and pay info. */
export async function openStaking(page: Page, matchId: string): Promise<{ offer: any; payInfo: any }> {
  await openSoccer(page);
  const offer = replyTo(page, HttpApi.getSportBetOptionsByScheduleIdAndUserBetList, { scheduleId: matchId });
  const payInfo = replyTo(page, HttpApi.getSportPayInfo, { type: 'bet', scheduleId: matchId });
  await page.getByTestId(`match_item_${matchId}`).click();
  await page.getByTestId('do_bet_page').waitFor();
  const replies = { offer: await offer, payInfo: await payInfo };
  await page.getByTestId('bet_option_0').waitFor();
  return replies;
}

/** On the staking page: the option and the preset amount at these places, not yet sent. */
export async function pickStake(page: Page, option: number, preset: number): Promise<void> {
  await page.getByTestId(`bet_option_${option}`).click();
  await page.getByTestId(`money_radio_item_${preset}`).click();
}
