import { Palette } from '../../../common/palette';

type Status = number | null | undefined;

/** A top-up's status: 33 and 36 red, 35 green, anything else blue. */
export function rechargeStatusColor(status: Status): string {
  if (status === 33 || status === 36) return Palette.status.failed;
  return status === 35 ? Palette.status.done : Palette.status.pending;
}

/** An exchange's status: 42 green, 43 red, anything else blue. */
export function withdrawStatusColor(status: Status): string {
  if (status === 42) return Palette.status.done;
  return status === 43 ? Palette.status.failed : Palette.status.pending;
}

/** A transfer's status: 61 green, 62 red, anything else blue. */
export function transferStatusColor(status: Status): string {
  if (status === 61) return Palette.status.done;
  return status === 62 ? Palette.status.failed : Palette.status.pending;
}
