import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JsonRecord } from '../../../generated/json/base/json_record';
import { useS, type S } from '../../../generated/l10n';
import { HttpApi } from '../../../net/http_api';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { PagedListView } from '../../../widgets/paged_list_view';
import { useAppTheme } from '../../../widgets/theme';
import { RechargeListEntity, type RechargeListDataContent } from '../models/recharge_list_entity';
import { TransferListEntity, type TransferListDataContent } from '../models/transfer_list_entity';
import { WithdrawListEntity, type WithdrawListDataContent } from '../models/withdraw_list_entity';
import { RechargeItem } from '../widgets/recharge_item';
import { TransferItem } from '../widgets/transfer_item';
import { WithdrawItem } from '../widgets/withdraw_item';
import { useHistoryListPage, type HistorySource } from './use_history_list_page';

/** What tells one wallet history from another. */
export interface HistoryKind<Row extends JsonRecord> extends HistorySource<Row> {
  title: (s: S) => string;
  RowView: ComponentType<{ item: Row; testID?: string }>;
  /** Of the list; its rows are `<testID>_row_<index>`. */
  testID: string;
}

/** A wallet history under its title: pull down to read it again, scroll to the end for the next page. */
export function HistoryListPage<Row extends JsonRecord>({ kind }: { kind: HistoryKind<Row> }) {
  const s = useS();
  const theme = useAppTheme();
  const list = useHistoryListPage(kind);
  const { RowView, testID } = kind;
  return (
    <View testID={`${testID}_page`} style={[styles.page, { backgroundColor: theme.background }]}>
      <MyAppBar centeredTitle={kind.title(s)} />
      <PagedListView list={list} testID={testID} RowView={RowView} />
    </View>
  );
}

const RECHARGE_HISTORY: HistoryKind<RechargeListDataContent> = {
  path: HttpApi.getSportUserRechargeByUserId,
  reply: RechargeListEntity,
  title: (s) => s.rechargeRecord,
  RowView: RechargeItem,
  testID: 'recharge_list',
};

const WITHDRAW_HISTORY: HistoryKind<WithdrawListDataContent> = {
  path: HttpApi.getSportUserWithdrawByUserId,
  reply: WithdrawListEntity,
  title: (s) => s.withdrawalsRecord,
  RowView: WithdrawItem,
  testID: 'withdraw_list',
};

const TRANSFER_HISTORY: HistoryKind<TransferListDataContent> = {
  path: HttpApi.getSportUserWalletTransferByUserId,
  reply: TransferListEntity,
  title: (s) => s.transferRecord,
  RowView: TransferItem,
  testID: 'transfer_list',
};

/** "/rechargeList": the user's top-ups. */
export function RechargeListPage() {
  return <HistoryListPage kind={RECHARGE_HISTORY} />;
}

/** "/withdrawList": the user's exchanges. */
export function WithdrawListPage() {
  return <HistoryListPage kind={WITHDRAW_HISTORY} />;
}

/** "/transferList": the user's transfers. */
export function TransferListPage() {
  return <HistoryListPage kind={TRANSFER_HISTORY} />;
}

const styles = StyleSheet.create({
  // Filling the screen box, so the list scrolls inside the page in a browser too (a screen there sizes to
  // its content).
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
