import { useS } from '../../../generated/l10n';
import { CustomServiceType } from '../../../util/customer_service_utils';
import type { WithdrawResultData } from '../models/withdraw_result_entity';
import { OperationResultView } from '../widgets/operation_result_view';
import { useResultContacts } from './use_result_contacts';
import { Palette } from '../../../common/palette';

const GREEN_700 = Palette.finance.withdrawDone;

export interface WithdrawSuccessPageProps {
  resultData: WithdrawResultData;
}

/** "/withdrawSuccessPage": an exchange's result with the exchange desk's contacts. */
export function WithdrawSuccessPage({ resultData }: WithdrawSuccessPageProps) {
  const s = useS();
  // An empty list is fine here: the result view then leaves out the whole contact group.
  const contacts = useResultContacts(CustomServiceType.withdraw);
  return (
    <OperationResultView
      testID="withdraw_success_page"
      title={s.withdrawals}
      tint={GREEN_700}
      warning={resultData.warning ?? ''}
      contacts={contacts}
    />
  );
}
