import { FlatList, RefreshControl } from 'react-native';

import { useAppTheme } from '../../../widgets/theme';
import type { UserBetList } from '../page/use_user_bet_list';
import type { UserBetListDataContent } from '../models/user_bet_list_entity';
import { USER_BET_ITEM_HEIGHT, UserBetItem } from './user_bet_item';

export interface UserBetListViewProps {
  list: UserBetList;
  testID: string;
}

const itemLayout = (_data: ArrayLike<UserBetListDataContent> | null | undefined, index: number) => ({
  length: USER_BET_ITEM_HEIGHT,
  offset: USER_BET_ITEM_HEIGHT * index,
  index,
});

/** Stakes in fixed-height rows: pull down to refresh, reach the end to load the next page. */
export function UserBetListView({ list, testID }: UserBetListViewProps) {
  const theme = useAppTheme();
  return (
    <FlatList
      testID={testID}
      data={list.rows}
      keyExtractor={(_item, index) => String(index)}
      getItemLayout={itemLayout}
      renderItem={({ item, index }) => <UserBetItem item={item} testID={`${testID}_row_${index}`} />}
      // Only the very end loads more; a list shorter than the view is at its end already.
      onEndReachedThreshold={0.01}
      onEndReached={() => void list.loadMore()}
      refreshControl={
        <RefreshControl
          refreshing={list.refreshing}
          onRefresh={() => void list.pullToRefresh()}
          colors={[theme.primary]}
          tintColor={theme.primary}
        />
      }
    />
  );
}
