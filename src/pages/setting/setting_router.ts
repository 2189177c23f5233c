import { createElement } from 'react';

import type { IRouterProvider } from '../../routers/i_router_provider';
import type { PathRouter } from '../../routers/path_router';
import { SettingPaths } from '../../routers/route_paths';
import { bundlePage } from '../page_bundle_pages';

/**
 * Settings pages, defined in this order: "/setting/about", "/setting/theme", "/setting/locale",
 * "/setting/accountManager", "/setting/dialogTestPage". None reads a query or an argument.
 * Each page loads on first use, with the other pages of `../page_bundle.ts` (`bundlePage`).
 */
const AboutPage = bundlePage('AboutPage');
const ThemePage = bundlePage('ThemePage');
const LocalePage = bundlePage('LocalePage');
const AccountManagerPage = bundlePage('AccountManagerPage');
const DialogTestPage = bundlePage('DialogTestPage');

export class SettingRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(SettingPaths.about, () => createElement(AboutPage));
    router.define(SettingPaths.theme, () => createElement(ThemePage));
    router.define(SettingPaths.locale, () => createElement(LocalePage));
    router.define(SettingPaths.accountManager, () => createElement(AccountManagerPage));
    router.define(SettingPaths.dialogTestPage, () => createElement(DialogTestPage));
  }
}
