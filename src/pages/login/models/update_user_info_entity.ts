import { defineRecord, int, record, text } from '../../../generated/json/base/json_record';

/** The updated account; read as a `UserDataUser` through `convertLookAlike`. */
export const UpdateUserInfoData = defineRecord('UpdateUserInfoData', {
  email: text,
  id: text,
  phone: text,
  username: text,
});
export type UpdateUserInfoData = InstanceType<typeof UpdateUserInfoData>;

/** Reply of the profile page's "appAuth/loginApp". */
export const UpdateUserInfoEntity = defineRecord('UpdateUserInfoEntity', {
  code: int,
  data: record(UpdateUserInfoData),
  msg: text,
});
export type UpdateUserInfoEntity = InstanceType<typeof UpdateUserInfoEntity>;
