/*
 * Describes calls without sending them: each function pairs a path and its parameters with the
 * record that decodes the reply, and nothing goes out until the result reaches `send` or
 * `sendAhead`.
 */
import { CommonResultEntity } from '../common/common_result_entity';
import type { JsonMap } from '../generated/json/base/json_map';
import { CustomerServiceEntity } from '../pages/main/models/customer_service_entity';
import { HttpApi } from './http_api';
import { getCall, postCall } from './request';

/** The calls of the shared operations: customer-service contacts and the push registration. */
export const ShellApi = {
  customerService: (type: string, userId: string) =>
    getCall(HttpApi.getSportCustomerService, { type, userId }, CustomerServiceEntity),
  pushUser: (body: JsonMap) => postCall(HttpApi.addOrUpdateSportPushUser, body, CommonResultEntity),
};
