import { defineRecord, int, text } from '../generated/json/base/json_record';

/** A reply without payload; a `data` key in it is not read. */
export const CommonResultEntity = defineRecord('CommonResultEntity', {
  code: int,
  msg: text,
});
export type CommonResultEntity = InstanceType<typeof CommonResultEntity>;
