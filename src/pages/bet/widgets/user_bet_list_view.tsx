import { PagedListView } from '../../../widgets/paged_list_view';
import type { UserBetList } from '../page/use_user_bet_list';
import { UserBetItem } from './user_bet_item';

export interface UserBetListViewProps {
  list: UserBetList;
  testID: string;
}

/** Stakes in fixed-height rows: pull down to refresh, scroll to the end to load the next page. */
export function UserBetListView({ list, testID }: UserBetListViewProps) {
  return (
    <PagedListView list={list} testID={testID} RowView={UserBetItem} />
  );
}
