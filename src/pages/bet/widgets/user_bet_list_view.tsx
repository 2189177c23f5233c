import { useRef } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PullToRefreshScrollView } from '../../../platform/pull_to_refresh';
import { useAppTheme } from '../../../widgets/theme';
import type { UserBetList } from '../page/use_user_bet_list';
import { UserBetItem } from './user_bet_item';

export interface UserBetListViewProps {
  list: UserBetList;
  testID: string;
}

/** Stakes in fixed-height rows: pull down to refresh, reach the end to load the next page. */
export function UserBetListView({ list, testID }: UserBetListViewProps) {
  const theme = useAppTheme();
  const extent = useRef({ offset: 0, viewport: 0, content: 0 });

  // At the end of the list, also while the rows are too few to scroll at all.
  const loadMoreAtEnd = () => {
    const { offset, viewport, content } = extent.current;
    if (viewport > 0 && offset + viewport >= content - 1) void list.loadMore();
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    extent.current = {
      offset: nativeEvent.contentOffset.y,
      viewport: nativeEvent.layoutMeasurement.height,
      content: nativeEvent.contentSize.height,
    };
    loadMoreAtEnd();
  };

  return (
    <PullToRefreshScrollView
      testID={testID}
      onRefresh={() => void list.pullToRefresh()}
      onScroll={onScroll}
      onLayout={({ nativeEvent }) => {
        extent.current.viewport = nativeEvent.layout.height;
        loadMoreAtEnd();
      }}
      onContentSizeChange={(_width, height) => {
        extent.current.content = height;
        loadMoreAtEnd();
      }}
      alwaysBounceVertical
    >
      {list.pulling && (
        <View style={styles.refreshing} testID={`${testID}_refreshing`}>
          <ActivityIndicator color={theme.primary} />
        </View>
      )}
      {list.rows.map((item, index) => (
        <UserBetItem key={index} item={item} testID={`${testID}_row_${index}`} />
      ))}
    </PullToRefreshScrollView>
  );
}

const styles = StyleSheet.create({
  refreshing: { height: 48, alignItems: 'center', justifyContent: 'center' },
});
