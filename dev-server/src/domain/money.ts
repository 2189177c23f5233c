import { CODE, refuse } from '../envelope';

// Money is kept in integer cents. An amount from a request must be a whole number of cents: rounding 0.005
// up would move a cent nobody asked for.

const MAX_AMOUNT_CENTS = 100_000_000;

export function amountCents(points: number): number {
  const cents = Math.round(points * 100);
  if (cents / 100 !== points) throw refuse(CODE.refused, 'The amount can have at most two decimals');
  if (cents <= 0) throw refuse(CODE.refused, 'The amount must be greater than 0');
  if (cents > MAX_AMOUNT_CENTS) throw refuse(CODE.refused, 'The amount is too large');
  return cents;
}
