import { HttpApi } from '../../net/http_api';
import { getCall, postCall, type EnvelopeReader } from '../../net/request';
import type { PagedEnvelope } from '../../util/paged_list';
import { AddWalletAccountResultEntity } from './models/add_wallet_account_result_entity';
import { DeleteWalletAccountResultEntity } from './models/delete_wallet_account_result_entity';
import { PayChannelEntity } from './models/pay_channel_entity';
import { RechargeInfoEntity } from './models/recharge_info_entity';
import { RechargeResultEntity } from './models/recharge_result_entity';
import { UserWalletInfoEntity } from './models/user_wallet_info_entity';
import { WithdrawInfoEntity } from './models/withdraw_info_entity';
import { WithdrawResultEntity } from './models/withdraw_result_entity';

/** What the add-account page sends; every value is text, `type` is null for a channel without an id. */
export interface AddWalletAccountBody {
  address: string;
  name: string;
  type: string | null;
  userId: string;
}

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
  withdrawInfo: (userId: string) =>
    getCall(HttpApi.getSportPayInfo, { type: 'withdraw', userId }, WithdrawInfoEntity),
  // The page offers no choice of external account, so `address` always goes out as null.
  withdraw: (amount: number, userId: string) =>
    postCall(HttpApi.withdraw, { amount, userId, address: null }, WithdrawResultEntity),
  walletInfo: (userId: string) => getCall(HttpApi.getUserWalletInfo, { userId }, UserWalletInfoEntity),
  deleteWalletAccount: (id: string) =>
    postCall(HttpApi.deleteThirdPartyWallet, { id, payPassword: '' }, DeleteWalletAccountResultEntity),
  payChannels: () => getCall(HttpApi.getSportPayChannel, null, PayChannelEntity),
  addWalletAccount: ({ address, name, type, userId }: AddWalletAccountBody) =>
    postCall(
      HttpApi.addThirdPartyWallet,
      { address, name, payPassword: '', type, userId },
      AddWalletAccountResultEntity,
    ),
  // The transfer reply carries only code and msg that the page reads.
  transfer: (transferFee: number, receiveUsername: string, sid: string) =>
    postCall(HttpApi.transfer, { transferFee, receiveUsername, sid }, AddWalletAccountResultEntity),
};
