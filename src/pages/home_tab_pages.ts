import { lazyPage } from '../routers/lazy_page';

// Home's three tabs are pages of other features: like the route table, this module is where they are put
// together, so that no feature imports another one's pages.

export { MainPage } from './main/page/main_page';

// The two hidden tabs load on demand, right after the home page, so the main page is not kept waiting.
export const UserBetPage = lazyPage(() => import('./bet/page/user_bet_page'), 'UserBetPage');
export const MainSettingPage = lazyPage(() => import('./setting/page/main_setting_page'), 'MainSettingPage');
