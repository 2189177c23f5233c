import { bool, defineRecord, int, record, text } from '../../../generated/json/base/json_record';

/** Whether a verified identity already has an account, with the id and token "appAuth/refreshUserLogin" sends back. */
export const IsUserRegisterData = defineRecord('IsUserRegisterData', {
  id: text,
  register: bool,
  token: text,
});
export type IsUserRegisterData = InstanceType<typeof IsUserRegisterData>;

/** Reply of "appAuth/isUserRegister". */
export const IsUserRegisterEntity = defineRecord('IsUserRegisterEntity', {
  code: int,
  data: record(IsUserRegisterData),
  msg: text,
});
export type IsUserRegisterEntity = InstanceType<typeof IsUserRegisterEntity>;
