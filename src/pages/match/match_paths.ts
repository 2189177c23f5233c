import { pathWithQuery } from '../../routers/path_router';

/** The match pages' paths. */
export const MatchPaths = {
  matchPage: '/matchPage',
  doBetPage: '/doBetPage',
} as const;

/** The staking page of a match opened from a list: the sport type travels in the query, the match as argument. */
export function doBetPagePath(sportType: string): string {
  return pathWithQuery(MatchPaths.doBetPage, { sportType });
}
