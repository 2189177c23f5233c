import { useS } from '../../../generated/l10n';
import { AmountFormPage } from '../widgets/amount_form_page';
import { useWithdrawPage, WITHDRAW_COLORS } from './use_withdraw_page';

/**
 * The exchange page ("/withdraw"): the top-up form in green, refusing a trial wallet and an amount under the
 * wallet's minimum.
 */
export function WithdrawPage() {
  const s = useS();
  const page = useWithdrawPage();
  return (
    <AmountFormPage
      id="withdraw"
      title={s.withdrawals}
      amountTitle={s.withdrawAmount}
      buttonText={s.withdrawals}
      colors={WITHDRAW_COLORS}
      form={page.form}
      payOptions={page.payOptions}
      warning={page.warning}
      onSubmit={() => void page.doWithdraw()}
    />
  );
}
