import type { BetAmountOptionsData } from '../models/bet_amount_options_entity';
import type { UserDoBetDataBetOptions } from '../models/user_do_bet_entity';

/** The stake minimum when the server names none. */
export const DEFAULT_MIN_AMOUNT = 20;

type PayTexts = Pick<BetAmountOptionsData, 'oddsWarning' | 'betTitleWarning'>;
type OptionFacts = Pick<UserDoBetDataBetOptions, 'betOdds' | 'betTitle'>;

/** The odds line: the server's override, else "Odds 100 : " with the first option's odds added to 100. */
export function getOdds(payInfo: PayTexts | null, options: readonly OptionFacts[]): string {
  if (payInfo?.oddsWarning) return payInfo.oddsWarning;
  const first = options[0];
  const n = first ? Math.trunc((first.betOdds ?? 0) + 100) : 100;
  return `Odds 100 : ${n}`;
}

/** The staking title: the server's override, else the first option's title; without either it stays as it was. */
export function getBetTitle(
  payInfo: PayTexts | null,
  options: readonly OptionFacts[],
  current: string | null,
): string | null {
  if (payInfo?.betTitleWarning) return payInfo.betTitleWarning;
  if (options.length > 0) return options[0]!.betTitle ?? '';
  return current;
}

export function minimumAmount(payInfo: Pick<BetAmountOptionsData, 'userMinAmount'> | null): number {
  return payInfo?.userMinAmount ?? DEFAULT_MIN_AMOUNT;
}

/** The stake button works once an option is chosen and a positive amount is entered. */
export function checkClickable(amount: number, chosenOptionId: string | null): boolean {
  return Number.isFinite(amount) && amount > 0 && chosenOptionId !== null;
}
