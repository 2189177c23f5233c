/*
 * Describes a registration reply whose `data` is plain text, where the sign-in reply nests a
 * record.
 */
import { defineRecord, int, text } from '../../../generated/json/base/json_record';

/** Reply of "appAuth/register" and "appAuth/registerAppThirdPart". */
export const RegisterResultEntity = defineRecord('RegisterResultEntity', {
  code: int,
  data: text,
  msg: text,
});
export type RegisterResultEntity = InstanceType<typeof RegisterResultEntity>;
