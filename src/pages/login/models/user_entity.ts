import { defineRecord, int, record, text } from '../../../generated/json/base/json_record';

/** The signed-in account; `id` is the current user id. */
export const UserDataUser = defineRecord('UserDataUser', {
  countryCode: text,
  email: text,
  id: text,
  nickName: text,
  phone: text,
  username: text,
});
export type UserDataUser = InstanceType<typeof UserDataUser>;

/** The signed-in user and the access token sent as "Authorization". */
export const UserData = defineRecord('UserData', {
  user: record(UserDataUser),
  token: text,
});
export type UserData = InstanceType<typeof UserData>;

/** Reply of "appAuth/loginApp" and "appAuth/refreshUserLogin". */
export const UserEntity = defineRecord('UserEntity', {
  code: int,
  data: record(UserData),
  msg: text,
});
export type UserEntity = InstanceType<typeof UserEntity>;
