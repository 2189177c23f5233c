import { doubleText } from '../generated/json/base/value_rules';

/** An amount as its shortest exact text, a whole number keeping ".0" (100 -> "100.0"); absent -> "". */
export function amountText(value: number | null | undefined): string {
  return value === null || value === undefined || !Number.isFinite(value) ? '' : doubleText(value);
}
