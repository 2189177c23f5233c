import { defineRecord, text } from '../../../generated/json/base/json_record';

/**
 * A verified identity handed between the sign-in pages (bus events and the set-password route argument).
 * The object itself travels, so a page that sets a field changes it for the sender too.
 */
export const ThirdPartInfoBusMessageEntity = defineRecord('ThirdPartInfoBusMessageEntity', {
  email: text,
  phone: text,
  password: text,
  nickName: text,
  uid: text,
  type: text,
  thirdPassword: text,
  countryCode: text,
});
export type ThirdPartInfoBusMessageEntity = InstanceType<typeof ThirdPartInfoBusMessageEntity>;
