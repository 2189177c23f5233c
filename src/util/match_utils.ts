import type { S } from '../generated/l10n';
import { DateUtils } from './date_utils';
import { NumberHelpers } from '../common/number_helpers';
import { Loading } from '../widgets/loading';

/** Staking status of a match as the server sends it. */
export const MatchBetStatus = {
  open: 82,
  awaitingSettlement: 83,
  settled: 84,
} as const;

export const SportTypeCode = {
  football: 'football',
  basketball: 'basketball',
} as const;

// A date beyond ±8.64e15 ms from the epoch cannot be represented.
const MAX_EPOCH_SECONDS = 8_640_000_000_000;
const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/** One item of a score text; an item that is no whole number counts as 0 so that a side always has a score. */
function scoreItem(item: string | undefined): number {
  if (item === undefined || !WHOLE_NUMBER.test(item)) return 0;
  const value = Number(item);
  return Number.isSafeInteger(value) ? value : 0;
}

function formatEpochSeconds(time: string | null | undefined, format: (date: Date) => string): string {
  try {
    const seconds = NumberHelpers.formatInt(time ?? '');
    if (seconds <= 0 || seconds > MAX_EPOCH_SECONDS) return '';
    return format(new Date(seconds * 1000));
  } catch {
    return '';
  }
}

/** The rules every page that shows a match, a stake or a finance record shares. */
export const MatchUtils = {
  /** The staking status text: the app's own for 82/83/84, else the server's text (empty when none). */
  getMatchBetStatusDisplayByStatus(
    s: S,
    status: number | null | undefined,
    statusDisplay?: string | null,
  ): string {
    switch (status) {
      case MatchBetStatus.open:
        return s.matchBetting;
      case MatchBetStatus.awaitingSettlement:
        return s.matchWaitBookmark;
      case MatchBetStatus.settled:
        return s.matchEndBookmark;
      default:
        return statusDisplay ?? '';
    }
  },

  /**
   * One side's score. Basketball adds up every period; football takes the regular time (item 0) plus the
   * sixth item when the text has one. Any other sport code (case counts) gives 0.
   */
  getScores(scores: string | null | undefined, sportType: string | null | undefined): number {
    if (sportType !== SportTypeCode.basketball && sportType !== SportTypeCode.football) return 0;
    if (!scores) return 0;
    const items = scores.split(',');
    if (sportType === SportTypeCode.basketball) return items.reduce((sum, item) => sum + scoreItem(item), 0);
    return items.length >= 6 ? scoreItem(items[0]) + scoreItem(items[5]) : scoreItem(items[0]);
  },

  /** A match's score as "home:away". */
  getScoreText(
    homeScores: string | null | undefined,
    awayScores: string | null | undefined,
    sportType: string | null | undefined,
  ): string {
    return `${MatchUtils.getScores(homeScores, sportType)}:${MatchUtils.getScores(awayScores, sportType)}`;
  },

  /** "yy/MM/dd HH:mm" of epoch seconds; empty for 0, negative, unreadable or out-of-range times. */
  getMatchTime(time: string | null | undefined): string {
    return formatEpochSeconds(time, DateUtils.fullDayFormat2);
  },

  /** "yyyy/MM/dd HH:mm:ss" of epoch seconds; empty for 0, negative, unreadable or out-of-range times. */
  getCommonTime(time: string | null | undefined): string {
    return formatEpochSeconds(time, DateUtils.fullDayFormat3);
  },

  /** A match has begun once its start second has passed; an unknown start counts as begun. */
  isMatchBegin(matchTime: string | null | undefined): boolean {
    if (!matchTime) return true;
    return NumberHelpers.formatInt(matchTime) < DateUtils.currentTimeSecond();
  },

  /** The odds of a match: its first option's, 0 without options. */
  getMatchBetOdds(options: readonly { betOdds?: number | null }[] | null | undefined): number {
    return options?.[0]?.betOdds ?? 0;
  },

  /** The error overlay for 3 s: the server's message as it is, the generic text only when there is none. */
  showEasyErrorLoading(s: S, msg: string | null | undefined): void {
    Loading.showErrorText(msg ?? s.commonErrorToast);
  },
};
