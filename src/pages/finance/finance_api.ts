import { HttpApi } from '../../net/http_api';
import { getCall, postCall } from '../../net/request';
import { RechargeInfoEntity } from './models/recharge_info_entity';
import { RechargeResultEntity } from './models/recharge_result_entity';

/** The wallet calls. */
export const FinanceApi = {
  rechargeInfo: () => getCall(HttpApi.getSportPayInfo, { type: 'recharge' }, RechargeInfoEntity),
  recharge: (amount: number, userId: string) =>
    postCall(HttpApi.recharge, { amount, userId }, RechargeResultEntity),
};
