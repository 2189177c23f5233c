import type { MatchListDataContent } from '../models/match_list_entity';
import { MatchBetStatus } from '../../../util/match_utils';

type MatchFacts = Pick<MatchListDataContent, 'betOdds' | 'betStatus'>;

const hasOdds = (match: MatchFacts) => (match.betOdds ?? 0) > 0;

/** A match that takes new stakes: it has odds and its staking is open. */
function isOpenForStakes(match: MatchFacts): boolean {
  return hasOdds(match) && match.betStatus === MatchBetStatus.open;
}

/** Whether a tap opens the staking page: a match with odds that is open, awaiting settlement or settled. */
export function canOpenStakingPage(match: MatchFacts): boolean {
  const status = match.betStatus;
  return (
    hasOdds(match) &&
    (status === MatchBetStatus.open ||
      status === MatchBetStatus.awaitingSettlement ||
      status === MatchBetStatus.settled)
  );
}

/** Open matches first, then the rest, each group in the order received; nothing else is sorted. */
export function processArrangeList<T extends MatchFacts>(rows: readonly T[]): T[] {
  const open: T[] = [];
  const others: T[] = [];
  for (const row of rows) (isOpenForStakes(row) ? open : others).push(row);
  return [...open, ...others];
}
