import { useS } from '../../../generated/l10n';
import { AmountFormPage } from '../widgets/amount_form_page';
import { useRechargePage } from './use_recharge_page';
import { Palette } from '../../../common/palette';

/** Yellow 900 to yellow 700. */
const RECHARGE_COLORS = Palette.finance.rechargeGradient;

/** The top-up page ("/recharge"): an amount typed or picked from the presets, sent as a top-up request. */
export function RechargePage() {
  const s = useS();
  const page = useRechargePage();
  return (
    <AmountFormPage
      id="recharge"
      title={s.recharge}
      amountTitle={s.rechargeAmount}
      buttonText={s.recharge}
      colors={RECHARGE_COLORS}
      form={page.form}
      payOptions={page.payOptions}
      warning={page.warning}
      onSubmit={() => void page.doRecharge()}
    />
  );
}
