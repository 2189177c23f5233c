import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useNotifier } from '../common/notifier';
import type { JsonRecord } from '../generated/json/base/json_record';
import { PullToRefreshScrollView } from '../platform/pull_to_refresh';
import type { PagedList } from '../util/paged_list';
import { useAppTheme } from './theme';

// Browsers report fractional offsets: the end counts as reached within a pixel of it.
const END_SLACK = 1;

export interface PagedListViewProps<Row extends JsonRecord> {
  list: PagedList<Row>;
  renderRow: (row: Row, index: number) => ReactElement;
  testID: string;
}

/**
 * The rows of a paged list: pull down to refresh (its own spinner above the rows), scroll to the end to load
 * the next page. Only a scroll loads more, never the layout alone: ten rows that do not fill a tall screen
 * stay ten until the user scrolls.
 */
export function PagedListView<Row extends JsonRecord>({ list, renderRow, testID }: PagedListViewProps<Row>) {
  useNotifier(list);
  const theme = useAppTheme();

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const viewport = nativeEvent.layoutMeasurement.height;
    const { contentOffset, contentSize } = nativeEvent;
    if (viewport > 0 && contentOffset.y + viewport >= contentSize.height - END_SLACK) void list.loadMore();
  };

  return (
    <PullToRefreshScrollView
      testID={testID}
      onRefresh={() => void list.pullToRefresh()}
      onScroll={onScroll}
      scrollEventThrottle={16}
      alwaysBounceVertical
    >
      {list.pulling && (
        <View style={styles.refreshing} testID={`${testID}_refreshing`}>
          <ActivityIndicator color={theme.primary} />
        </View>
      )}
      {list.rows.map((row, index) => renderRow(row, index))}
    </PullToRefreshScrollView>
  );
}

const styles = StyleSheet.create({
  refreshing: { height: 48, alignItems: 'center', justifyContent: 'center' },
});
