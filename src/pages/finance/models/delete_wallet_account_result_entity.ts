import { defineRecord, int, text } from '../../../generated/json/base/json_record';

/** Reply of "api/sportUserThirdPartyWallet/deleteThirdPartyWallet"; `data` keeps any plain value as text. */
export const DeleteWalletAccountResultEntity = defineRecord('DeleteWalletAccountResultEntity', {
  code: int,
  data: text,
  msg: text,
});
export type DeleteWalletAccountResultEntity = InstanceType<typeof DeleteWalletAccountResultEntity>;
