import { defineRecord, text } from '../../../generated/json/base/json_record';

/** A registration form record; unlike the envelopes its `code` is a text. */
export const RegisterInfoEntity = defineRecord('RegisterInfoEntity', {
  code: text,
  email: text,
  nickName: text,
  password: text,
  phone: text,
  uuid: text,
});
export type RegisterInfoEntity = InstanceType<typeof RegisterInfoEntity>;
