import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useNotifier } from '../common/notifier';
import type { JsonRecord } from '../generated/json/base/json_record';
import { PullToRefreshScrollView } from '../platform/pull_to_refresh';
import type { PagedList } from '../util/paged_list';
import { useAppTheme } from './theme';

export interface PagedListViewProps<Row extends JsonRecord> {
  list: PagedList<Row>;
  renderRow: (row: Row, index: number) => ReactElement;
  testID: string;
}

/**
 * The rows of a paged list: pull down to refresh (its own spinner above the rows), scroll on at the end to
 * load the next page. Only the user loads more, never the layout alone: ten rows that do not fill a tall screen
 * stay ten until the user turns the wheel or drags upwards over them.
 */
export function PagedListView<Row extends JsonRecord>({ list, renderRow, testID }: PagedListViewProps<Row>) {
  useNotifier(list);
  const theme = useAppTheme();

  return (
    <PullToRefreshScrollView
      testID={testID}
      onRefresh={() => void list.pullToRefresh()}
      onEndGesture={() => void list.loadMore()}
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
