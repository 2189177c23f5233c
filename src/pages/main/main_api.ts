import { HttpApi } from '../../net/http_api';
import { getCall } from '../../net/request';
import { MainPageInfoEntity } from './models/main_page_info_entity';

/** The main page's calls; both send only "lang", on the path. */
export const MainApi = {
  mainBanner: () => getCall(HttpApi.getMainBanner, null, MainPageInfoEntity),
  noticeList: () => getCall(HttpApi.getMainNoticeList, null, MainPageInfoEntity),
};
