import { FlashList } from '@shopify/flash-list';
import { StyleSheet } from 'react-native';

import type { MatchListDataContent } from '../models/match_list_entity';
import { MatchItem } from './match_item';

export interface MatchListViewProps {
  rows: readonly MatchListDataContent[];
  sportType: string;
  isReview: boolean;
  /** Must keep its identity across refreshes, or every row draws again. */
  onTap: (match: MatchListDataContent) => void;
  onEndReached: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  testID: string;
}

/** The match cards of one day: pull down to refresh, reach the end to load more. */
export function MatchListView({ rows, sportType, isReview, onTap, onEndReached, refreshing, onRefresh, testID }: MatchListViewProps) {
  return (
    <FlashList
      testID={testID}
      data={rows}
      keyExtractor={(match, index) => match.id ?? `#${index}`}
      renderItem={({ item, index }) => (
        <MatchItem
          match={item}
          onTap={onTap}
          sportType={sportType}
          isReview={isReview}
          testID={`match_item_${item.id ?? index}`}
        />
      )}
      contentContainerStyle={styles.content}
      // Only the very end loads more.
      onEndReachedThreshold={0.01}
      onEndReached={onEndReached}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 15, paddingBottom: 15 } });
