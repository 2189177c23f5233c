import { FlashList } from '@shopify/flash-list';
import { createContext, useContext } from 'react';
import { ActivityIndicator, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { PullToRefreshScrollView } from '../../../platform/pull_to_refresh';
import { useRowsInSteps } from '../../../widgets/use_rows_in_steps';
import { useAppTheme } from '../../../widgets/theme';
import type { MatchListDataContent } from '../models/match_list_entity';
import { MatchItem } from './match_item';

export interface MatchListViewProps {
  rows: readonly MatchListDataContent[];
  sportType: string;
  isReview: boolean;
  /** Must keep its identity across refreshes, or every row draws again. */
  onTap: (match: MatchListDataContent) => void;
  onEndReached: () => void;
  /** A pull-to-refresh is out: the list shows its spinner until it ends. */
  refreshing: boolean;
  onRefresh: () => void;
  testID: string;
}

/** Match cards on a tall phone screen, with the rows the list draws ahead of the scroll. */
const FIRST_SCREENFUL = 8;

const PullAction = createContext<() => void>(() => {});

// One component for the list's whole life (a new one would remount the scroller); the pull action comes
// through context. React passes `ref` on with the props, so the list still reaches its scroller.
function PullToRefreshScroller(props: ScrollViewProps) {
  const onRefresh = useContext(PullAction);
  return <PullToRefreshScrollView {...props} onRefresh={onRefresh} />;
}

/** The match cards of one day: pull down to refresh (in browsers too), reach the end to load more. */
export function MatchListView({
  rows,
  sportType,
  isReview,
  onTap,
  onEndReached,
  refreshing,
  onRefresh,
  testID,
}: MatchListViewProps) {
  const theme = useAppTheme();
  const { shown, complete } = useRowsInSteps(rows, FIRST_SCREENFUL);
  return (
    <PullAction.Provider value={onRefresh}>
      <FlashList
        testID={testID}
        data={shown}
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
        renderScrollComponent={PullToRefreshScroller}
        ListHeaderComponent={
          refreshing ? (
            <View style={styles.refreshing} testID={`${testID}_refreshing`}>
              <ActivityIndicator color={theme.primary} />
            </View>
          ) : null
        }
        contentContainerStyle={styles.content}
        // Only the very end loads more.
        onEndReachedThreshold={0.01}
        onEndReached={complete ? onEndReached : undefined}
      />
    </PullAction.Provider>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 15 },
  refreshing: { height: 48, alignItems: 'center', justifyContent: 'center' },
});
