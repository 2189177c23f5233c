import { createElement } from 'react';

import type { IRouterProvider } from '../../routers/i_router_provider';
import type { PathRouter } from '../../routers/path_router';
import { FinancePaths } from '../../routers/route_paths';
import { RechargePage } from './page/recharge_page';

/**
 * Wallet pages, defined in this order: "/rechargeList", "/withdrawList", "/transferList", "/recharge",
 * "/withdraw", "/walletPage", "/transfer", "/addWalletAccountPage", "/rechargeSuccessPage" (argument
 * RechargeResultData), "/withdrawSuccessPage" (argument WithdrawResultData). A page whose argument is
 * missing returns null from its handler, which shows the not-found page.
 * One line per page: `router.define(path, (query, argument) => createElement(Page, { ... }))`.
 */
export class FinanceRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(FinancePaths.recharge, () => createElement(RechargePage));
  }
}
