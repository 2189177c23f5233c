import { bool, defineRecord, int, record, text } from '../../../generated/json/base/json_record';

/** The latest published version; an empty build number counts as 0 in the version check. */
export const AppVersionData = defineRecord('AppVersionData', {
  androidAppid: text,
  androidCode: int,
  desc: text,
  forced: bool,
  id: text,
  iosAppid: text,
  iosCode: int,
});
export type AppVersionData = InstanceType<typeof AppVersionData>;

// Its text form is the compact JSON of its map (keys in field order, empty fields as null).
AppVersionData.prototype.toString = function toString(this: AppVersionData): string {
  return JSON.stringify(this.toJson());
};

/** Reply of "api/sportAppVersion/getSportAppVersion". */
export const AppVersionEntity = defineRecord('AppVersionEntity', {
  code: int,
  data: record(AppVersionData),
  msg: text,
});
export type AppVersionEntity = InstanceType<typeof AppVersionEntity>;
