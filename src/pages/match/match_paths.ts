import { pathWithQuery } from '../../routers/path_router';
import { MatchPaths } from '../../routers/route_paths';

/**
 * The staking page of a match opened from a list: the sport type and the match id travel in the query, the match
 * as argument. With the id in its address the page builds itself again from the address alone (the browser's
 * Forward, a reload), as it does for a push message.
 */
export function doBetPagePath(sportType: string, matchId: string): string {
  return pathWithQuery(MatchPaths.doBetPage, { sportType, matchId });
}
