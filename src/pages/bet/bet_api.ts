import type { JsonMap } from '../../generated/json/base/json_map';
import { getCall } from '../../net/request';
import { UserBetListEntity } from './models/user_bet_list_entity';

/** The stake-history calls: the user's stakes by status, or on one match. */
export const BetApi = {
  stakes: (path: string, query: JsonMap) => getCall(path, query, UserBetListEntity),
};
