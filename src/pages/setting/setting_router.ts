import type { IRouterProvider } from '../../routers/i_router_provider';
import type { PathRouter } from '../../routers/path_router';

/**
 * Settings pages, defined in this order: "/setting/about", "/setting/theme", "/setting/locale",
 * "/setting/accountManager", "/setting/dialogTestPage".
 * One line per page: `router.define(path, (query, argument) => createElement(Page, { ... }))`.
 */
export class SettingRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    // router.define(...) lines of the pages that exist
  }
}
