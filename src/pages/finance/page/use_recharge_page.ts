import { useRef, useState } from 'react';

import { useUserProvider } from '../../../common/holders';
import { HttpApi } from '../../../net/http_api';
import { outcomeUnknown } from '../../../net/request';
import { usePageSend } from '../../../net/use_page_send';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { LoginPaths } from '../../../routers/route_paths';
import { useChangeNotifierMixin } from '../../../widgets/change_notifier_mixin';
import { FLASH_RED, FlashBar } from '../../../widgets/flash_bar';
import { FinanceApi } from '../finance_api';
import type { RechargeInfoData, RechargeInfoDataPayOptions } from '../models/recharge_info_entity';
import { RechargeListEntity } from '../models/recharge_list_entity';
import type { RechargeResultData } from '../models/recharge_result_entity';
import { minimumAmount } from '../utils/amount_rules';
import { useAmountForm } from '../utils/use_amount_form';
import { usePressGuard } from '../utils/use_press_guard';
import { showPayResultDialog } from '../widgets/pay_result_dialog';

export const RECHARGE_FLASH_MS = 3000;

/** The top-up page's state and operations. */
export function useRechargePage() {
  const userId = useUserProvider().user?.user?.id ?? '';
  const [rechargeInfo, setRechargeInfo] = useState<RechargeInfoData | null>(null);
  const [payOptions, setPayOptions] = useState<readonly RechargeInfoDataPayOptions[]>([]);
  const form = useAmountForm(payOptions);
  const guard = usePressGuard();
  const send = usePageSend();

  const latest = useRef({ userId, rechargeInfo });
  latest.current = { userId, rechargeInfo };

  const getSportPayInfo = async () => {
    const reply = await send(FinanceApi.rechargeInfo(), 'spinner');
    if (!reply.ok) return;
    setRechargeInfo(reply.data);
    setPayOptions(reply.data?.payOptions ?? []);
  };

  useChangeNotifierMixin({
    changeNotifier: form.changeNotifier,
    initState: () => void getSportPayInfo(),
  });

  const showBottomFlash = () => {
    FlashBar.show({
      message: latest.current.rechargeInfo?.warning2 ?? '',
      colors: FLASH_RED,
      duration: RECHARGE_FLASH_MS,
    });
  };

  // Despite its name it opens no page: the answer shows in a dialog over this one.
  const toRechargeSuccessPage = (result: RechargeResultData | null | undefined) => {
    showPayResultDialog({
      id: 'recharge',
      warning: result?.warning ?? '',
      contacts: result?.customerServiceList ?? [],
    });
  };

  const doRecharge = () =>
    guard(async () => {
      if (!form.checkClickable()) return;
      const value = form.getCurrentTextFieldAmount();
      const { userId: id, rechargeInfo: info } = latest.current;
      if (id === '') {
        NavigatorUtils.push(LoginPaths.login);
        return;
      }
      if (value < minimumAmount(info?.userMinAmount)) {
        showBottomFlash();
        return;
      }
      // A refusal shows the server's message in the error overlay.
      const reply = await send(FinanceApi.recharge(value, id), 'error');
      if (reply.ok) toRechargeSuccessPage(reply.data);
      // The newest top-ups again, quietly (the error overlay stays), before the next press.
      else if (outcomeUnknown(reply))
        await send(
          FinanceApi.history(HttpApi.getSportUserRechargeByUserId, RechargeListEntity, 0, 10, id),
          'none',
        );
    });

  return {
    form,
    warning: rechargeInfo?.warning,
    payOptions,
    doRecharge,
  };
}
