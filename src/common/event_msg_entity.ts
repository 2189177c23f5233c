import { bool, defineRecord, double, int, text } from '../generated/json/base/json_record';

/** A general event record with one value of each plain kind. */
export const EventMsgEntity = defineRecord('EventMsgEntity', {
  intValue: int,
  doubleValue: double,
  stringValue: text,
  boolValue: bool,
});
export type EventMsgEntity = InstanceType<typeof EventMsgEntity>;
