import { pathWithQuery } from '../../routers/path_router';
import { MatchPaths } from '../../routers/route_paths';

/** The staking page of a match opened from a list: the sport type travels in the query, the match as argument. */
export function doBetPagePath(sportType: string): string {
  return pathWithQuery(MatchPaths.doBetPage, { sportType });
}
