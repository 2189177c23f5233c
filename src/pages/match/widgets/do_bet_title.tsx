import { StyleSheet } from 'react-native';

import { MyCardEnhance } from '../../../widgets/my_card_enhance';
import type { MatchListDataContent } from '../models/match_list_entity';
import { MatchSummary } from './match_summary';

/** The staking page's match header: the list card's content with the team logos, not tappable. */
export function DoBetTitle({ match, sportType }: { match: MatchListDataContent; sportType: string }) {
  return (
    <MyCardEnhance radius={8} style={styles.card} testID="do_bet_title">
      <MatchSummary match={match} sportType={sportType} isReview={false} testID="do_bet_title" />
    </MyCardEnhance>
  );
}

const styles = StyleSheet.create({ card: { padding: 12 } });
