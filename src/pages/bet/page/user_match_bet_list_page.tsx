/*
 * Shows the user's stakes on one match under a fixed title. The list is made by useUserBetList and
 * belongs to this page, so it is disposed on unmount, unlike the status lists that a history tab
 * keeps.
 */
import { StyleSheet, View } from 'react-native';

import { useUserProvider } from '../../../common/holders';
import { HttpApi } from '../../../net/http_api';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { useAppTheme } from '../../../widgets/theme';
import { UserBetListView } from '../widgets/user_bet_list_view';
import { useUserBetList } from './use_user_bet_list';

// A fixed title: this bar is not translated.
const TITLE = 'Historical';

export interface UserMatchBetListPageProps {
  scheduleId: string;
}

/** The user's stakes on one match (opened by a bet-result push message). */
export function UserMatchBetListPage({ scheduleId }: UserMatchBetListPageProps) {
  const theme = useAppTheme();
  const userId = useUserProvider().user?.user?.id ?? '';
  // A new request object on each render is harmless: the list is made once and just takes over the
  // latest request, so a changed user id counts from the next read and starts none itself.
  const list = useUserBetList({
    path: HttpApi.getSportUserBetByUserIdAndScheduleId,
    filter: { scheduleId },
    userId,
  });
  return (
    <View testID="user_match_bet_list_page" style={[styles.page, { backgroundColor: theme.background }]}>
      <MyAppBar centeredTitle={TITLE} />
      <UserBetListView list={list} testID="user_match_bet_list" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
