import { createElement } from 'react';

import type { IRouterProvider } from '../../routers/i_router_provider';
import type { PathRouter } from '../../routers/path_router';
import { FinancePaths } from '../../routers/route_paths';
import { RechargeResultData } from './models/recharge_result_entity';
import { WithdrawResultData } from './models/withdraw_result_entity';
import { bundlePage } from '../page_bundle_pages';

/**
 * Wallet pages, defined in this order: "/rechargeList", "/withdrawList", "/transferList", "/recharge",
 * "/withdraw", "/walletPage", "/transfer", "/addWalletAccountPage", "/rechargeSuccessPage" (argument
 * RechargeResultData), "/withdrawSuccessPage" (argument WithdrawResultData). A page whose argument is
 * missing returns null from its handler, which shows the not-found page.
 * Each page loads on first use, with the other pages of `../page_bundle.ts` (`bundlePage`); one line per page:
 * `router.define(path, (query, argument) => createElement(Page, { ... }))`.
 */
const RechargeListPage = bundlePage('RechargeListPage');
const WithdrawListPage = bundlePage('WithdrawListPage');
const TransferListPage = bundlePage('TransferListPage');
const RechargePage = bundlePage('RechargePage');
const WithdrawPage = bundlePage('WithdrawPage');
const WalletPage = bundlePage('WalletPage');
const TransferPage = bundlePage('TransferPage');
const AddWalletAccountPage = bundlePage('AddWalletAccountPage');
const RechargeSuccessPage = bundlePage('RechargeSuccessPage');
const WithdrawSuccessPage = bundlePage('WithdrawSuccessPage');

export class FinanceRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(FinancePaths.rechargeList, () => createElement(RechargeListPage));
    router.define(FinancePaths.withdrawList, () => createElement(WithdrawListPage));
    router.define(FinancePaths.transferList, () => createElement(TransferListPage));
    router.define(FinancePaths.recharge, () => createElement(RechargePage));
    router.define(FinancePaths.withdraw, () => createElement(WithdrawPage));
    router.define(FinancePaths.walletPage, () => createElement(WalletPage));
    router.define(FinancePaths.transfer, () => createElement(TransferPage));
    router.define(FinancePaths.addWalletAccountPage, () => createElement(AddWalletAccountPage));
    router.define(FinancePaths.rechargeSuccessPage, (_query, argument) =>
      argument instanceof RechargeResultData
        ? createElement(RechargeSuccessPage, { resultData: argument })
        : null,
    );
    router.define(FinancePaths.withdrawSuccessPage, (_query, argument) =>
      argument instanceof WithdrawResultData
        ? createElement(WithdrawSuccessPage, { resultData: argument })
        : null,
    );
  }
}
