import { createElement } from 'react';

import { BetRouter } from '../pages/bet/bet_router';
import { FinanceRouter } from '../pages/finance/finance_router';
import { Home } from '../pages/home/home_pages';
import { LoginRouter } from '../pages/login/login_router';
import { MatchRouter } from '../pages/match/match_router';
import { bundlePage } from '../pages/page_bundle_pages';
import { SettingRouter } from '../pages/setting/setting_router';
import { appRouter } from './app_router';
import type { IRouterProvider } from './i_router_provider';
import { NotFoundPage } from './not_found_page';
import { ShellPaths } from './route_paths';

const WebViewPage = bundlePage('WebViewPage');
const CustomWebViewPage = bundlePage('CustomWebViewPage');

/** The route table: the shell's own paths, then each feature's group. */
export class Routes {
  static readonly router = appRouter;
  static readonly listRouter: IRouterProvider[] = [];

  /** Registers every route; runs once before the first page is drawn (again in tests, from scratch). */
  static initRoutes(): void {
    const router = Routes.router;
    router.clear();
    router.notFoundHandler = () => {
      if (__DEV__) console.debug('未找到目标页');
      return createElement(NotFoundPage);
    };

    // The shell's pages: "/home" (Home), "/webView" (WebViewPage: title, url) and "/customWebViewPage"
    // (CustomWebViewPage: title, url).
    router.define(ShellPaths.home, () => createElement(Home));
    router.define(ShellPaths.webView, (query) =>
      createElement(WebViewPage, { title: query.get('title'), url: query.get('url') }),
    );
    router.define(ShellPaths.customWebViewPage, (query) =>
      createElement(CustomWebViewPage, { title: query.get('title'), url: query.get('url') }),
    );

    Routes.listRouter.length = 0;
    Routes.listRouter.push(
      new LoginRouter(),
      new SettingRouter(),
      new MatchRouter(),
      new FinanceRouter(),
      new BetRouter(),
    );
    for (const group of Routes.listRouter) group.initRouter(router);
  }
}
