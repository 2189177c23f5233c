// Calendar days in the server's local time zone (run with TZ=UTC, like the browser context of the tests).
// Days are built from calendar fields, so a daylight-saving change never shifts a midnight.

export function dayStart(epochSeconds: number, offsetDays = 0): number {
  const date = new Date(epochSeconds * 1000);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + offsetDays).getTime() / 1000;
}
