import { memo, useMemo, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useNotifier } from '../common/notifier';
import type { JsonRecord } from '../generated/json/base/json_record';
import { PullToRefreshScrollView } from '../platform/pull_to_refresh';
import type { PagedList } from '../util/paged_list';
import { useAppTheme } from './theme';

export interface PagedListViewProps<Row extends JsonRecord> {
  list: PagedList<Row>;
  /** One row; it is drawn again only when its record changes, so a load-more draws just the new rows. */
  RowView: ComponentType<{ item: Row; testID?: string }>;
  /** Of the list; its rows are `<testID>_row_<index>`. */
  testID: string;
}

/**
 * The rows of a paged list: pull down to refresh (its own spinner above the rows), scroll on at the end to
 * load the next page. Only the user loads more, never the layout alone: ten rows that do not fill a tall screen
 * stay ten until the user turns the wheel or drags upwards over them.
 */
export function PagedListView<Row extends JsonRecord>({ list, RowView, testID }: PagedListViewProps<Row>) {
  useNotifier(list);
  const theme = useAppTheme();
  const Row = useMemo(() => memo(RowView), [RowView]);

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
      {list.rows.map((row, index) => (
        <Row key={index} item={row} testID={`${testID}_row_${index}`} />
      ))}
    </PullToRefreshScrollView>
  );
}

const styles = StyleSheet.create({
  refreshing: { height: 48, alignItems: 'center', justifyContent: 'center' },
});
