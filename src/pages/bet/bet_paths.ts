/** The bet-history pages' paths. */
export const BetPaths = {
  betDetailPage: '/betDetailPage',
  userMatchBetListPage: '/userMatchBetListPage',
} as const;
