import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { sameRecord } from '../../../generated/json/base/same_record';
import { MyCardEnhance } from '../../../widgets/my_card_enhance';
import type { MatchListDataContent } from '../models/match_list_entity';
import { MatchSummary } from './match_summary';

export interface MatchItemProps {
  match: MatchListDataContent;
  onTap: (match: MatchListDataContent) => void;
  sportType: string;
  isReview: boolean;
  testID: string;
}

function MatchItemCard({ match, onTap, sportType, isReview, testID }: MatchItemProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => onTap(match)} style={styles.margin}>
      <MyCardEnhance radius={8} style={styles.card}>
        <MatchSummary match={match} sportType={sportType} isReview={isReview} testID={testID} />
      </MyCardEnhance>
    </Pressable>
  );
}

// Every refresh brings new objects for the same matches: a row draws again only when what it shows changed.
const sameProps = (a: MatchItemProps, b: MatchItemProps) =>
  a.onTap === b.onTap &&
  a.sportType === b.sportType &&
  a.isReview === b.isReview &&
  a.testID === b.testID &&
  sameRecord(a.match, b.match);

/** One match of a day list as a card; a tap hands the match to `onTap`. */
export const MatchItem = memo(MatchItemCard, sameProps);

const styles = StyleSheet.create({
  margin: { margin: 7.5 },
  card: { paddingHorizontal: 12, paddingVertical: 20 },
});
