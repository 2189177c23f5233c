/*
 * Maps one withdrawal record onto the shared history row: a missing id or status text becomes an
 * empty string, while the time, the amount and the status colour come from helpers. The component
 * keeps no state.
 */
import { amountText } from '../../../util/amount_text';
import { MatchUtils } from '../../../util/match_utils';
import type { WithdrawListDataContent } from '../models/withdraw_list_entity';
import { withdrawStatusColor } from '../utils/history_status';
import { HistoryRow } from './history_row';

export interface WithdrawItemProps {
  item: WithdrawListDataContent;
  testID?: string;
}

/** One exchange: its id and time, its amount and status. */
export function WithdrawItem({ item, testID }: WithdrawItemProps) {
  return (
    <HistoryRow
      testID={testID}
      title={item.id ?? ''}
      time={MatchUtils.getCommonTime(item.createAt)}
      amount={amountText(item.withdrawFee)}
      status={item.statusDisplay ?? ''}
      statusColor={withdrawStatusColor(item.status)}
    />
  );
}
