import { doubleText } from '../../../generated/json/base/value_rules';
import type { S } from '../../../generated/l10n';
import { NumberHelpers } from '../../../common/number_helpers';
import { MatchUtils } from '../../../util/match_utils';
import type { BetOptionsData } from '../models/bet_options_entity';
import type { UserBetListDataContent } from '../models/user_bet_list_entity';
import { UserBetStatus } from './user_bet_status';
import { Palette } from '../../../common/palette';

/** An amount rounded to 2 decimals as its shortest text (100 -> "100.0"); absent counts as 0. */
export function detailAmountText(value: number | null | undefined): string {
  return doubleText(NumberHelpers.formatDouble(value ?? 0));
}

/** "You Chose: " and the chosen option's text; empty when there is no choice or it is not among the options. */
export function chosenOptionText(
  s: S,
  chosenId: string | null | undefined,
  options: readonly BetOptionsData[],
): string {
  if (!chosenId || options.length === 0) return '';
  const chosen = options.find((option) => option.id === chosenId);
  return chosen ? `${s.your_chose}${chosen.optionsDisplay ?? ''}` : '';
}

export interface StakeOutcome {
  label: string;
  value: string;
  color: string;
}

/** What a stake came to: the points won or lost once it is decided, the match's odds while it is open. */
export function stakeOutcome(
  s: S,
  stake: UserBetListDataContent,
  options: readonly BetOptionsData[],
): StakeOutcome {
  switch (stake.status) {
    case UserBetStatus.won:
      return {
        label: s.betDetailWin,
        value: detailAmountText(stake.changeFee),
        color: Palette.outcome.won,
      };
    case UserBetStatus.lost:
      return { label: s.betDetailLost, value: detailAmountText(stake.changeFee), color: Palette.outcome.lost };
    default:
      return {
        label: s.betDetailBetOdds,
        value: detailAmountText(MatchUtils.getMatchBetOdds(options)),
        color: Palette.match.deepOrange400,
      };
  }
}
