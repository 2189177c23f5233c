import { NumberHelpers } from '../../../common/number_helpers';
import type { AmountBounds } from '../../../util/input_formatter';

/** The transfer amounts: the page hands them to its field, whose formatter keeps typing inside them. */
export const transferAmountBounds: AmountBounds = { decimals: 2, max: 1_000_000 };

/** The transfer button works once both texts are filled; any amount text passes, "0" included. */
export function isTransferClickable(amountText: string, receiver: string): boolean {
  return amountText !== '' && receiver !== '';
}

/**
 * The `transferFee` of the amount text, rounded to 2 decimals; null (nothing is sent) for a text that is no
 * plain unsigned decimal within the field's bounds, so no negative, non-finite or oversized amount can leave.
 */
export function transferFeeOf(text: string): number | null {
  if (!/^(?:\d+\.?\d*|\.\d+)$/.test(text)) return null;
  const value = NumberHelpers.formatDoubleString(text);
  return Number.isFinite(value) && value >= 0 && value <= transferAmountBounds.max ? value : null;
}
