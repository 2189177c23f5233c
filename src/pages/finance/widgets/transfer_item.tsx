/*
 * Maps a transfer record onto the shared history row, with `rid` as the title, `updateAt` as the
 * time and `transferFee` as the amount. The colour follows `transferStatus`, not the displayed
 * text: 61 is green, 62 red, an absent one blue.
 */
import { amountText } from '../../../util/amount_text';
import { MatchUtils } from '../../../util/match_utils';
import type { TransferListDataContent } from '../models/transfer_list_entity';
import { transferStatusColor } from '../utils/history_status';
import { HistoryRow } from './history_row';

export interface TransferItemProps {
  item: TransferListDataContent;
  testID?: string;
}

/** One transfer: the other party and the time, the amount and status. */
export function TransferItem({ item, testID }: TransferItemProps) {
  return (
    <HistoryRow
      testID={testID}
      title={item.rid ?? ''}
      time={MatchUtils.getCommonTime(item.updateAt)}
      amount={amountText(item.transferFee)}
      status={item.statusDisplay ?? ''}
      statusColor={transferStatusColor(item.transferStatus)}
    />
  );
}
