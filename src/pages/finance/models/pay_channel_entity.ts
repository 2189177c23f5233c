import { defineRecord, int, listOf, text } from '../../../generated/json/base/json_record';

/** A kind of external wallet account; adding one sends `channelId` as `type`. */
export const PayChannelData = defineRecord('PayChannelData', {
  addInfo: text,
  channelId: text,
  id: text,
  name: text,
  protocol: text,
});
export type PayChannelData = InstanceType<typeof PayChannelData>;

/**
 * Reply of "api/sportPayChannel/getSportPayChannel". Its list sits directly in `data`, so a `data` that is no
 * array, or an unreadable element, makes `fromJson` throw to the caller.
 */
export const PayChannelEntity = defineRecord('PayChannelEntity', {
  code: int,
  data: listOf(PayChannelData),
  msg: text,
});
export type PayChannelEntity = InstanceType<typeof PayChannelEntity>;
