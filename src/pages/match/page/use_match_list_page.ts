import { useCallback, useEffect, useState } from 'react';

import { useAppProvider } from '../../../common/holders';
import { useNotifier } from '../../../common/notifier';
import { S } from '../../../generated/l10n';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { LoginPaths } from '../../../routers/route_paths';
import { isSignedIn } from '../../../util/current_user';
import { FlashBar, FLASH_RED } from '../../../widgets/flash_bar';
import { usePageVisible } from '../../../util/use_page_visible';
import { doBetPagePath } from '../match_paths';
import type { MatchListDataContent } from '../models/match_list_entity';
import { dayWindow } from '../utils/match_days';
import { canOpenStakingPage } from '../utils/match_list_rules';
import { MatchDayList } from './match_day_list';

export const MATCH_LIST_REFRESH_MS = 5000;

export interface MatchListPageInput {
  sportType: string;
  day: Date;
  /** The day's tab is the one on screen. */
  isCurrentTab: boolean;
}

/** "Sorry": the match cannot be staked. */
function showBottomFlash(): void {
  const s = S.current;
  FlashBar.show({
    title: s.unableBetWarnTitle,
    message: s.unableBetWarnContent,
    actionText: s.unableBetWarnPrimaryActionContent,
    colors: FLASH_RED,
    duration: 3000,
  });
}

function matchItemClick(sportType: string, match: MatchListDataContent): void {
  if (!canOpenStakingPage(match)) showBottomFlash();
  else if (isSignedIn()) NavigatorUtils.push(doBetPagePath(sportType, match.id ?? ''), { arguments: match });
  else NavigatorUtils.push(LoginPaths.login);
}

/** Runs `tick` every period while `active`; the first tick comes one period after it becomes active. */
function usePeriodicRefresh(active: boolean, tick: () => void): void {
  useEffect(() => {
    if (!active) return;
    const timer = setInterval(tick, MATCH_LIST_REFRESH_MS);
    return () => clearInterval(timer);
  }, [active, tick]);
}

/** Review builds leave out team logos; asked again at every redraw, as the published version may arrive late. */
function useReviewMode(): boolean {
  const app = useAppProvider();
  const [review, setReview] = useState(false);
  useEffect(() => {
    let live = true;
    void app.isReviewAppVersion().then((answer) => {
      if (live) setReview(answer);
    });
    return () => {
      live = false;
    };
  });
  return review;
}

/**
 * One day's list: loaded once after it is first drawn, kept while other days show, refreshed every 5 s
 * while it is on screen and holds rows (its tab current, nothing pushed over it, the app in front).
 */
export function useMatchListPage({ sportType, day, isCurrentTab }: MatchListPageInput) {
  const [list] = useState(() => new MatchDayList({ sportType, ...dayWindow(day) }));
  useNotifier(list);
  const isReview = useReviewMode();
  const visible = usePageVisible(isCurrentTab);

  useEffect(() => {
    void list.onRefresh();
    return () => list.dispose();
  }, [list]);

  usePeriodicRefresh(visible && !list.noData, list.tick);

  const onTap = useCallback((match: MatchListDataContent) => matchItemClick(sportType, match), [sportType]);

  return { list, isReview, onTap };
}
