import { HttpApi } from '../../net/http_api';
import { getCall, postCall, type EnvelopeReader } from '../../net/request';
import type { PagedEnvelope } from '../../util/paged_list';
import { RechargeInfoEntity } from './models/recharge_info_entity';
import { RechargeResultEntity } from './models/recharge_result_entity';

/** The wallet calls. */
export const FinanceApi = {
  rechargeInfo: () => getCall(HttpApi.getSportPayInfo, { type: 'recharge' }, RechargeInfoEntity),
  recharge: (amount: number, userId: string) =>
    postCall(HttpApi.recharge, { amount, userId }, RechargeResultEntity),
  /** One page of a wallet history (top-ups, exchanges or transfers: the path says which). */
  history: <E extends PagedEnvelope<unknown>>(
    path: string,
    reply: EnvelopeReader<E>,
    page: number,
    size: number,
    userId: string,
  ) => getCall(path, { page, size, userId }, reply),
};
