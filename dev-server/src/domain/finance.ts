/**
 * Pairs the numeric status codes of recharges, withdrawals and transfers with their display texts.
 * The two tables of a kind repeat the same numbers by hand, so a new code belongs in both.
 */
export const RECHARGE_STATUS = { failed: 33, pending: 34, success: 35, rejected: 36 } as const;
export const RECHARGE_STATUS_DISPLAY: Record<number, string> = {
  33: 'Failed',
  34: 'Pending',
  35: 'Success',
  36: 'Rejected',
};
export const WITHDRAW_STATUS = { processing: 41, success: 42, rejected: 43 } as const;
export const WITHDRAW_STATUS_DISPLAY: Record<number, string> = {
  41: 'Processing',
  42: 'Success',
  43: 'Rejected',
};
export const TRANSFER_STATUS = { success: 61, failed: 62, pending: 63 } as const;
export const TRANSFER_STATUS_DISPLAY: Record<number, string> = { 61: 'Success', 62: 'Failed', 63: 'Pending' };

export type PayInfoType = 'bet' | 'recharge' | 'withdraw';
