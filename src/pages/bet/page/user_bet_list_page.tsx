import { useUserProvider } from '../../../common/holders';
import { HttpApi } from '../../../net/http_api';
import { statusOfTab } from '../utils/user_bet_status';
import { UserBetListView } from '../widgets/user_bet_list_view';
import { useStatusList } from './status_lists';

export interface UserBetListPageProps {
  /** The history tab: 0 all, 1 in play, 2 won, 3 lost. */
  index: number;
}

/** The signed-in user's stakes of one status, newest first. */
export function UserBetListPage({ index }: UserBetListPageProps) {
  const userId = useUserProvider().user?.user?.id ?? '';
  const list = useStatusList(index, {
    path: HttpApi.getSportUserBetByUserId,
    filter: { status: statusOfTab(index) },
    userId,
  });
  return <UserBetListView list={list} testID={`user_bet_list_${index}`} />;
}
