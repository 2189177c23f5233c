import { CommonResultEntity } from '../../common/common_result_entity';
import { HttpApi } from '../../net/http_api';
import { getCall, postCall } from '../../net/request';
import { AppVersionEntity } from './models/app_version_entity';

/** The settings tab's calls. */
export const SettingApi = {
  appVersion: () => getCall(HttpApi.getSportAppVersion, null, AppVersionEntity),
  /** Its body is a JSON array holding the user id. */
  deleteUser: (id: string) => postCall(HttpApi.deleteUser, [id], CommonResultEntity),
};
