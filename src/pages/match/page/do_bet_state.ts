import { doubleText } from '../../../generated/json/base/value_rules';
import { NumberHelpers } from '../../../common/number_helpers';
import type { BetAmountOptionsData, BetAmountOptionsDataPayOptions } from '../models/bet_amount_options_entity';
import type { MatchListDataContent } from '../models/match_list_entity';
import type {
  UserDoBetData,
  UserDoBetDataBetOptions,
  UserDoBetDataUserBetList,
} from '../models/user_do_bet_entity';
import { getBetTitle, getOdds } from '../utils/do_bet_rules';
import { MatchUtils } from '../../../util/match_utils';

export interface DoBetState {
  /** The match shown; none until the detail arrives when the page was opened by path. */
  match: MatchListDataContent | null;
  /** Fixed when the match becomes known: the stake controls are left out once it has begun. */
  matchBegun: boolean;
  optionsReply: UserDoBetData | null;
  options: readonly UserDoBetDataBetOptions[];
  stakes: readonly UserDoBetDataUserBetList[];
  payInfo: BetAmountOptionsData | null;
  presets: readonly BetAmountOptionsDataPayOptions[];
  balanceText: string | null;
  oddsText: string | null;
  stakingTitle: string | null;
  selectedOption: number | null;
  /** The chosen option's id ('' when it has none); null until one is chosen. */
  chosenOptionId: string | null;
  selectedPreset: number | null;
  chosenPresetAmount: number;
  hasAmountText: boolean;
  amountIsPreset: boolean;
  succeeded: boolean;
}

export type DoBetAction =
  | { type: 'matchLoaded'; match: MatchListDataContent }
  | { type: 'optionsLoaded'; data: UserDoBetData }
  | { type: 'payInfoLoaded'; data: BetAmountOptionsData }
  | { type: 'optionChosen'; index: number }
  | { type: 'presetChosen'; index: number }
  | { type: 'amountChanged'; text: string }
  | { type: 'succeeded' };

export function initialDoBetState(match: MatchListDataContent | null): DoBetState {
  return {
    match,
    matchBegun: match ? MatchUtils.isMatchBegin(match.matchTime) : false,
    optionsReply: null,
    options: [],
    stakes: [],
    payInfo: null,
    presets: [],
    balanceText: null,
    oddsText: null,
    stakingTitle: null,
    selectedOption: null,
    chosenOptionId: null,
    selectedPreset: null,
    chosenPresetAmount: 0,
    hasAmountText: false,
    amountIsPreset: false,
    succeeded: false,
  };
}

/** What a preset tap writes into the amount field: 100 as "100.0", 50.5 as "50.5". */
export function presetAmountText(amount: number): string {
  return doubleText(amount);
}

// The odds line and the title need the pay info; with it they are worked out again from the latest options,
// so they come out the same whichever reply arrives first.
function withOddsAndTitle(state: DoBetState): DoBetState {
  if (!state.payInfo) return state;
  return {
    ...state,
    oddsText: getOdds(state.payInfo, state.options),
    stakingTitle: getBetTitle(state.payInfo, state.options, state.stakingTitle),
  };
}

export function doBetReducer(state: DoBetState, action: DoBetAction): DoBetState {
  switch (action.type) {
    case 'matchLoaded':
      return { ...state, match: action.match, matchBegun: MatchUtils.isMatchBegin(action.match.matchTime) };
    case 'optionsLoaded':
      // The chosen option and preset stay across reloads.
      return withOddsAndTitle({
        ...state,
        optionsReply: action.data,
        options: action.data.betOptions ?? [],
        stakes: action.data.userBetList ?? [],
      });
    case 'payInfoLoaded':
      return withOddsAndTitle({
        ...state,
        payInfo: action.data,
        presets: action.data.payOptions ?? [],
        balanceText: action.data.userBalanceWarning ?? '',
      });
    case 'optionChosen': {
      const option = state.options[action.index];
      if (state.matchBegun || !option) return state;
      return { ...state, selectedOption: action.index, chosenOptionId: option.id ?? '' };
    }
    case 'presetChosen': {
      const preset = state.presets[action.index];
      if (!preset) return state;
      return { ...state, selectedPreset: action.index, chosenPresetAmount: preset.amount ?? 0 };
    }
    case 'amountChanged': {
      const has = action.text !== '';
      const same = state.chosenPresetAmount === NumberHelpers.formatDoubleString(action.text);
      if (has === state.hasAmountText && same === state.amountIsPreset) return state;
      // An amount that is no longer the preset's takes the preset's selection away.
      return { ...state, hasAmountText: has, amountIsPreset: same, selectedPreset: same ? state.selectedPreset : null };
    }
    case 'succeeded':
      return { ...state, succeeded: true };
  }
}
