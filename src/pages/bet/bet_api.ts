import type { JsonMap } from '../../generated/json/base/json_map';
import { HttpApi } from '../../net/http_api';
import { getCall } from '../../net/request';
import { BetOptionsEntity } from './models/bet_options_entity';
import { UserBetListEntity } from './models/user_bet_list_entity';

/** The stake-history calls: the user's stakes by status, or on one match; a match's options. */
export const BetApi = {
  stakes: (path: string, query: JsonMap) => getCall(path, query, UserBetListEntity),
  betOptions: (scheduleId: string) =>
    getCall(HttpApi.getSportBetOptionsByScheduleId, { scheduleId }, BetOptionsEntity),
};
