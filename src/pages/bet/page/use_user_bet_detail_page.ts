import { useEffect, useState } from 'react';

import { useS } from '../../../generated/l10n';
import { usePageSend } from '../../../net/use_page_send';
import { MatchApi } from '../../match/match_api';
import { BetApi } from '../bet_api';
import type { BetOptionsData } from '../models/bet_options_entity';
import type { MatchDetailData } from '../models/match_detail_entity';
import type { UserBetListDataContent } from '../models/user_bet_list_entity';
import { chosenOptionText, detailAmountText, stakeOutcome } from '../utils/bet_detail_rules';

/**
 * A stake's detail: its match and the match's options, each read once after the first frame, neither waiting
 * for the other. A failed load leaves its part of the page out.
 */
export function useUserBetDetailPage(stake: UserBetListDataContent) {
  const s = useS();
  const send = usePageSend();
  const [match, setMatch] = useState<MatchDetailData | null>(null);
  const [options, setOptions] = useState<readonly BetOptionsData[]>([]);

  useEffect(() => {
    const scheduleId = stake.scheduleId ?? '';
    const getMatchInfo = async () => {
      const reply = await send(MatchApi.matchDetail(scheduleId, stake.sportType ?? ''), 'spinner');
      if (reply.ok) setMatch(reply.data);
    };
    const getBetOptionsInfo = async () => {
      const reply = await send(BetApi.betOptions(scheduleId), 'spinner');
      if (reply.ok) setOptions(reply.data ?? []);
    };
    void getMatchInfo();
    void getBetOptionsInfo();
    // The stake is the page's for its whole life: the loads run once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    match,
    options,
    chosenText: chosenOptionText(s, stake.betOptionId, options),
    stakeFee: detailAmountText(stake.betFee),
    outcome: stakeOutcome(s, stake, options),
  };
}
