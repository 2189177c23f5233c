import { defineRecord, int, record, text } from '../../../generated/json/base/json_record';

/** The account that was added. */
export const AddWalletAccountResultData = defineRecord('AddWalletAccountResultData', {
  address: text,
  id: text,
  name: text,
  type: text,
  userId: text,
});
export type AddWalletAccountResultData = InstanceType<typeof AddWalletAccountResultData>;

/** Reply of "api/sportUserThirdPartyWallet/addThirdPartyWallet"; the transfer reply is read as it too. */
export const AddWalletAccountResultEntity = defineRecord('AddWalletAccountResultEntity', {
  code: int,
  data: record(AddWalletAccountResultData),
  msg: text,
});
export type AddWalletAccountResultEntity = InstanceType<typeof AddWalletAccountResultEntity>;
