import { bool, defineRecord, int, listOf, text } from '../../../generated/json/base/json_record';

/** One customer-service chat contact; `type` ("WhatsApp", "Telegram", …) picks its icon. */
export const CustomerServiceData = defineRecord('CustomerServiceData', {
  androidUrl: text,
  enabled: bool,
  id: text,
  iosUrl: text,
  message: text,
  title: text,
  type: text,
});
export type CustomerServiceData = InstanceType<typeof CustomerServiceData>;

/**
 * Reply of "api/sportCustomerService/getSportCustomerService". Its list sits directly in `data`, so an element
 * that is null or no object makes `fromJson` throw to the caller.
 */
export const CustomerServiceEntity = defineRecord('CustomerServiceEntity', {
  code: int,
  data: listOf(CustomerServiceData),
  msg: text,
});
export type CustomerServiceEntity = InstanceType<typeof CustomerServiceEntity>;
