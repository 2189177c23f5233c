import { createElement } from 'react';

import type { IRouterProvider } from '../../routers/i_router_provider';
import type { PathRouter } from '../../routers/path_router';
import { MatchPaths } from '../../routers/route_paths';
import { MainPageInfoDataSportType } from '../main/models/main_page_info_entity';
import { MatchListDataContent } from './models/match_list_entity';
import { bundlePage } from '../page_bundle_pages';

const MatchPage = bundlePage('MatchPage');
const DoBetPage = bundlePage('DoBetPage');

/**
 * Match pages, defined in this order: "/matchPage" (sportType; argument MainPageInfoDataSportType or
 * none), "/doBetPage" (sportType, matchId; argument MatchListDataContent or none; null from the handler when it
 * has neither the argument nor a match id, which shows the not-found page).
 */
export class MatchRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(MatchPaths.matchPage, (query, argument) =>
      createElement(MatchPage, {
        sportType: query.get('sportType'),
        sportTypeInfo: argument instanceof MainPageInfoDataSportType ? argument : null,
      }),
    );
    router.define(MatchPaths.doBetPage, (query, argument) => {
      const match = argument instanceof MatchListDataContent ? argument : null;
      const matchId = query.get('matchId');
      if (match === null && matchId === '') return null;
      return createElement(DoBetPage, { match, sportType: query.get('sportType'), matchId });
    });
  }
}
