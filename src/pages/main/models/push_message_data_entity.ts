import { defineRecord, text } from '../../../generated/json/base/json_record';

/** The routing data of a push message ("PUSH_MESSAGE_ROUTE_TYPE_…" in `type`). */
export const PushMessageDataEntity = defineRecord('PushMessageDataEntity', {
  type: text,
  url: text,
  detailId: text,
  detail: text,
});
export type PushMessageDataEntity = InstanceType<typeof PushMessageDataEntity>;
