import { createElement } from 'react';

import type { IRouterProvider } from '../../routers/i_router_provider';
import type { PathRouter } from '../../routers/path_router';
import { BetPaths } from '../../routers/route_paths';
import { UserBetListDataContent } from './models/user_bet_list_entity';
import { bundlePage } from '../page_bundle_pages';

/**
 * Bet-history pages, defined in this order: "/betDetailPage" (argument UserBetListDataContent; null
 * from the handler when it is missing, which shows the not-found page), "/userMatchBetListPage" (scheduleId).
 * Each page loads on first use, with the other pages of `../page_bundle.ts` (`bundlePage`); one line per page:
 * `router.define(path, (query, argument) => createElement(Page, { ... }))`.
 */
const UserBetDetailPage = bundlePage('UserBetDetailPage');
const UserMatchBetListPage = bundlePage('UserMatchBetListPage');

export class BetRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(BetPaths.betDetailPage, (_query, argument) =>
      argument instanceof UserBetListDataContent
        ? createElement(UserBetDetailPage, { stake: argument })
        : null,
    );
    router.define(BetPaths.userMatchBetListPage, (query) =>
      createElement(UserMatchBetListPage, { scheduleId: query.get('scheduleId') }),
    );
  }
}
