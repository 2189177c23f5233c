import { createElement } from 'react';

import type { IRouterProvider } from '../../routers/i_router_provider';
import { lazyPage } from '../../routers/lazy_page';
import type { PathRouter } from '../../routers/path_router';
import { SettingPaths } from '../../routers/route_paths';

/**
 * Settings pages, defined in this order: "/setting/about", "/setting/theme", "/setting/locale",
 * "/setting/accountManager", "/setting/dialogTestPage". None reads a query or an argument.
 * Each page loads on first use (`lazyPage`).
 */
const AboutPage = lazyPage(() => import('./page/about_page'), 'AboutPage');
const ThemePage = lazyPage(() => import('./page/theme_page'), 'ThemePage');
const LocalePage = lazyPage(() => import('./page/locale_page'), 'LocalePage');
const AccountManagerPage = lazyPage(() => import('./page/account_manager_page'), 'AccountManagerPage');
const DialogTestPage = lazyPage(() => import('./page/dialog_test_page'), 'DialogTestPage');

export class SettingRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(SettingPaths.about, () => createElement(AboutPage));
    router.define(SettingPaths.theme, () => createElement(ThemePage));
    router.define(SettingPaths.locale, () => createElement(LocalePage));
    router.define(SettingPaths.accountManager, () => createElement(AccountManagerPage));
    router.define(SettingPaths.dialogTestPage, () => createElement(DialogTestPage));
  }
}
