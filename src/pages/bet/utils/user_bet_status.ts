/** Stake status as the server sends it; 0 asks for every status. */
export const UserBetStatus = {
  all: 0,
  inPlay: 74,
  won: 71,
  lost: 72,
} as const;

// The history tabs in order: All, Gaming, Victory, Fail.
const TAB_STATUSES = [
  UserBetStatus.all,
  UserBetStatus.inPlay,
  UserBetStatus.won,
  UserBetStatus.lost,
] as const;

/** The status filter of a history tab; an index outside the four tabs lists everything. */
export function statusOfTab(index: number): number {
  return TAB_STATUSES[index] ?? UserBetStatus.all;
}
