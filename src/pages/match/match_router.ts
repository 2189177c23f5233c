import type { IRouterProvider } from '../../routers/i_router_provider';
import type { PathRouter } from '../../routers/path_router';

/**
 * Match pages, defined in this order: "/matchPage" (sportType; argument MainPageInfoDataSportType or
 * none), "/doBetPage" (sportType, matchId; argument MatchListDataContent or none).
 * One line per page: `router.define(path, (query, argument) => createElement(Page, { ... }))`.
 */
export class MatchRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    // router.define(...) lines of the pages that exist
  }
}
