import { bool, defineRecord, int, listOf, record, text } from '../../../generated/json/base/json_record';

/** The latest published app version as the main page receives it; the same keys as `AppVersionData`. */
export const MainPageInfoDataAppVersion = defineRecord('MainPageInfoDataAppVersion', {
  androidAppid: text,
  androidCode: int,
  desc: text,
  forced: bool,
  id: text,
  iosAppid: text,
  iosCode: int,
});
export type MainPageInfoDataAppVersion = InstanceType<typeof MainPageInfoDataAppVersion>;

/** A carousel banner or pop-up window ("BANNER_SHOW_TYPE_…") and what a tap opens ("BANNER_JUMP_TYPE_…"). */
export const MainPageInfoDataBanner = defineRecord('MainPageInfoDataBanner', {
  enabled: bool,
  id: text,
  image: text,
  title: text,
  type: text,
  jumpType: text,
  multiLanguageImages: text,
  url: text,
});
export type MainPageInfoDataBanner = InstanceType<typeof MainPageInfoDataBanner>;

/** One configuration value: `field` is the key, `value` its text. */
export const MainPageInfoDataConfigs = defineRecord('MainPageInfoDataConfigs', {
  desc: text,
  field: text,
  id: text,
  type: text,
  value: text,
});
export type MainPageInfoDataConfigs = InstanceType<typeof MainPageInfoDataConfigs>;

/** One line of the scrolling notice with its tag. */
export const MainPageInfoDataNotice = defineRecord('MainPageInfoDataNotice', {
  id: text,
  tag: text,
  title: text,
  type: text,
});
export type MainPageInfoDataNotice = InstanceType<typeof MainPageInfoDataNotice>;

/** A sport type tile; also the route argument of "/matchPage". */
export const MainPageInfoDataSportType = defineRecord('MainPageInfoDataSportType', {
  id: text,
  image: text,
  name: text,
  sid: text,
  typeId: text,
});
export type MainPageInfoDataSportType = InstanceType<typeof MainPageInfoDataSportType>;

export const MainPageInfoData = defineRecord('MainPageInfoData', {
  appVersion: record(MainPageInfoDataAppVersion),
  banner: listOf(MainPageInfoDataBanner),
  configs: listOf(MainPageInfoDataConfigs),
  notice: listOf(MainPageInfoDataNotice),
  sportType: listOf(MainPageInfoDataSportType),
});
export type MainPageInfoData = InstanceType<typeof MainPageInfoData>;

/** Reply of "api/sportMainBanner/getMainBanner" and "api/sportMainNotice/getMainNoticeList". */
export const MainPageInfoEntity = defineRecord('MainPageInfoEntity', {
  code: int,
  data: record(MainPageInfoData),
  msg: text,
});
export type MainPageInfoEntity = InstanceType<typeof MainPageInfoEntity>;
