import { useRef, useState } from 'react';

import type { ChangeNotifier } from '../../../widgets/change_notifier';
import { useFocusNode } from '../../../widgets/focus_node';
import { useControllerText, useTextController } from '../../../widgets/text_controller';
import { amountOfText, isAmountClickable, presetAmount, presetAmountText } from './amount_rules';

/** A preset amount of the server's pay info (top-up and exchange alike). */
export interface PresetOption {
  amount?: number | null;
  amountDisplay?: string | null;
}

/**
 * The amount entry the top-up and exchange pages share: the field, the preset tiles' highlight and the
 * enabled state of the main button. The page hands `changeNotifier()` to its `useChangeNotifierMixin`.
 */
export function useAmountForm(payOptions: readonly PresetOption[]) {
  const amountController = useTextController();
  const amountFocusNode = useFocusNode();
  // The highlighted preset; null before any tap, -1 once an edit has cleared it.
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  const selectedAmount = useRef(0);
  const hasAmountText = useRef(false);
  const isPresetAmount = useRef(false);

  /** The field's amount, rounded to 2 decimals; 0 for anything that is no positive finite number. */
  const getCurrentTextFieldAmount = () => amountOfText(amountController.text);
  const checkClickable = () => isAmountClickable(getCurrentTextFieldAmount());

  // The page redraws on every edit, so the button always follows the amount in the field.
  useControllerText(amountController);
  const clickable = checkClickable();

  /** Listener of the amount text: an edit away from the tapped preset's value takes its highlight off. */
  const change = () => {
    const hasText = amountController.text !== '';
    const isPreset = selectedAmount.current === getCurrentTextFieldAmount();
    if (hasText === hasAmountText.current && isPreset === isPresetAmount.current) return;
    hasAmountText.current = hasText;
    isPresetAmount.current = isPreset;
    if (!isPreset) setSelectedIndex(-1);
  };

  const changeNotifier = () =>
    new Map<ChangeNotifier, (() => void)[] | null>([
      [amountController, [change]],
      [amountFocusNode, null],
    ]);

  const onTapPreset = (index: number) => {
    const option = payOptions[index];
    if (!option) return;
    setSelectedIndex(index);
    const value = presetAmount(option.amount);
    selectedAmount.current = value;
    amountController.setText(presetAmountText(value));
  };

  return {
    amountController,
    amountFocusNode,
    selectedIndex,
    onTapPreset,
    clickable,
    checkClickable,
    getCurrentTextFieldAmount,
    changeNotifier,
  };
}

export type AmountForm = ReturnType<typeof useAmountForm>;
