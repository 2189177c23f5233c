/*
 * Binds each match and staking request to its endpoint, its parameters and the record class that
 * its reply is read into. Nothing is kept between calls; whatever `getCall` or `postCall` gives
 * back goes straight to the caller.
 */
import { CommonResultEntity } from '../../common/common_result_entity';
import { HttpApi } from '../../net/http_api';
import { getCall, postCall } from '../../net/request';
import { MatchDetailEntity } from '../bet/models/match_detail_entity';
import { BetAmountOptionsEntity } from './models/bet_amount_options_entity';
import { BetResultEntity } from './models/bet_result_entity';
import { MatchListEntity } from './models/match_list_entity';
import { UserDoBetEntity } from './models/user_do_bet_entity';

export interface MatchListQuery {
  page: number;
  size: number;
  /** The day's local midnights, epoch seconds. */
  beginMatchTime: number;
  endMatchTime: number;
  scheduleType: string;
}

/**
 * Sent as the body of `stake`; `betOptionsId` is the one field that may be null.
 */
export interface StakeBody {
  amount: number;
  betOptionsId: string | null;
  scheduleId: string;
  userId: string;
  sportType: string;
}

/** The match and staking calls. */
export const MatchApi = {
  matchList: (query: MatchListQuery) =>
    getCall(HttpApi.getScheduleHotCompetition, { ...query }, MatchListEntity),
  matchDetail: (id: string, type: string) =>
    getCall(HttpApi.getScheduleByTypeAndScheduleId, { id, type }, MatchDetailEntity),
  optionsAndUserStakes: (scheduleId: string, userId: string) =>
    getCall(HttpApi.getSportBetOptionsByScheduleIdAndUserBetList, { scheduleId, userId }, UserDoBetEntity),
  // The fixed `type` of "bet" asks for the staking presets, so callers pass only the two ids.
  stakePayInfo: (userId: string, scheduleId: string) =>
    getCall(HttpApi.getSportPayInfo, { type: 'bet', userId, scheduleId }, BetAmountOptionsEntity),
  stake: (body: StakeBody) => postCall(HttpApi.userBet, { ...body }, BetResultEntity),
  // The `id` names the user's stake, not the match, and the reply has no record class of its own.
  withdrawStake: (id: string) => getCall(HttpApi.deleteUserBet, { id }, CommonResultEntity),
};
