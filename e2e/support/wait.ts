/**
 * Polls `check` every 100 ms until it gives something truthy, and gives that back: for what the page or the
 * stand-in does by itself (a request logged, a page closed by its timer). Fails after `timeoutMs` naming `what`.
 */
export async function until<T>(
  check: () => Promise<T | false | null | undefined> | T | false | null | undefined,
  what: string,
  timeoutMs = 10_000,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const found = await check();
    if (found) return found;
    if (Date.now() > end) throw new Error(`not within ${timeoutMs} ms: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
