/*
 * Shows the result of a top-up by joining two sources: the warning handed in as resultData and the
 * contacts that useResultContacts supplies for the recharge type.
 */
import { useS } from '../../../generated/l10n';
import { CustomServiceType } from '../../../util/customer_service_utils';
import type { RechargeResultData } from '../models/recharge_result_entity';
import { OperationResultView } from '../widgets/operation_result_view';
import { useResultContacts } from './use_result_contacts';
import { Palette } from '../../../common/palette';

const YELLOW_900 = Palette.finance.rechargeDone;

export interface RechargeSuccessPageProps {
  /**
   * Its warning may be missing; the view then gets an empty string instead of null or undefined.
   */
  resultData: RechargeResultData;
}

/** "/rechargeSuccessPage": a top-up's result with the top-up desk's contacts. */
export function RechargeSuccessPage({ resultData }: RechargeSuccessPageProps) {
  const s = useS();
  const contacts = useResultContacts(CustomServiceType.recharge);
  return (
    <OperationResultView
      testID="recharge_success_page"
      title={s.recharge}
      tint={YELLOW_900}
      warning={resultData.warning ?? ''}
      contacts={contacts}
    />
  );
}
