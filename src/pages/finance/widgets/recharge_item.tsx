/*
 * Maps a top-up record onto the shared history row, replacing an absent id or status text with an
 * empty string. Text and colour come from separate fields: `status` 35 gives green whatever
 * `statusDisplay` says, and an absent `status` gives blue.
 */
import { amountText } from '../../../util/amount_text';
import { MatchUtils } from '../../../util/match_utils';
import type { RechargeListDataContent } from '../models/recharge_list_entity';
import { rechargeStatusColor } from '../utils/history_status';
import { HistoryRow } from './history_row';

export interface RechargeItemProps {
  item: RechargeListDataContent;
  testID?: string;
}

/** One top-up: its id and time, its amount and status. */
export function RechargeItem({ item, testID }: RechargeItemProps) {
  return (
    <HistoryRow
      testID={testID}
      title={item.id ?? ''}
      time={MatchUtils.getCommonTime(item.createAt)}
      amount={amountText(item.amounts)}
      status={item.statusDisplay ?? ''}
      statusColor={rechargeStatusColor(item.status)}
    />
  );
}
