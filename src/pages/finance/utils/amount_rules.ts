import { doubleText } from '../../../generated/json/base/value_rules';
import { NumberHelpers } from '../../../common/number_helpers';

/** The smallest amount when the server names none (or names one that is no usable number). */
export const DEFAULT_MIN_AMOUNT = 20;

/**
 * The amount a field's text stands for, rounded to 2 decimals. Anything that is not a positive finite number
 * counts as 0, so a negative, infinite or unreadable amount can never reach a request.
 */
export function amountOfText(text: string): number {
  const value = NumberHelpers.formatDoubleString(text);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** The main button of an amount form is enabled only for an amount above 0. */
export function isAmountClickable(amount: number): boolean {
  return amount > 0;
}

/** The server's minimum, or 20 when it is absent, negative or not finite. */
export function minimumAmount(userMinAmount: number | null | undefined): number {
  return typeof userMinAmount === 'number' && Number.isFinite(userMinAmount) && userMinAmount >= 0
    ? userMinAmount
    : DEFAULT_MIN_AMOUNT;
}

/**
 * A preset tile's amount as the form uses it: rounded to 2 decimals (the field takes no more, so a finer
 * preset would leave a text that can no longer be edited), 0 when absent or not a positive finite number.
 */
export function presetAmount(amount: number | null | undefined): number {
  return amountOfText(amount === null || amount === undefined ? '' : String(amount));
}

/** The field text of a preset: its shortest text, a whole number keeping ".0" (50 -> "50.0"). */
export function presetAmountText(amount: number): string {
  return doubleText(amount);
}
