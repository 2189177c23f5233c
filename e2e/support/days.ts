/**
 * Seconds of the midnight that starts the day of `epochSeconds`, `offsetDays` later. Server and browser run in
 * UTC (see harness.ts), so that is the app's local day.
 */
export function dayStart(epochSeconds: number, offsetDays = 0): number {
  return (Math.floor(epochSeconds / 86_400) + offsetDays) * 86_400;
}
