// The palette's standard shades the histories draw a row's status in.
export const HistoryColors = {
  red: '#F44336',
  green: '#4CAF50',
  blue: '#2196F3',
} as const;

type Status = number | null | undefined;

/** A top-up's status: 33 and 36 red, 35 green, anything else blue. */
export function rechargeStatusColor(status: Status): string {
  if (status === 33 || status === 36) return HistoryColors.red;
  return status === 35 ? HistoryColors.green : HistoryColors.blue;
}

/** An exchange's status: 42 green, 43 red, anything else blue. */
export function withdrawStatusColor(status: Status): string {
  if (status === 42) return HistoryColors.green;
  return status === 43 ? HistoryColors.red : HistoryColors.blue;
}

/** A transfer's status: 61 green, 62 red, anything else blue. */
export function transferStatusColor(status: Status): string {
  if (status === 61) return HistoryColors.green;
  return status === 62 ? HistoryColors.red : HistoryColors.blue;
}
