// The browser's clock under the test's hand, for the app's timers (list refreshes, self-closing pages): it runs
// freely until paused; paused, it moves only when stepped, firing the timers due on the way.
import { FIXED_NOW, type Stack } from '../harness';

/** Before the first page: puts the page's timers on the test's clock, starting at `epochSeconds`. */
export async function installClock(stack: Stack, epochSeconds = FIXED_NOW): Promise<void> {
  await stack.context.clock.install({ time: epochSeconds * 1000 });
}

/** Stops the clock just ahead of the page's present time. */
export async function pauseClock(stack: Stack): Promise<void> {
  const now = await stack.page.evaluate(() => Date.now());
  await stack.context.clock.pauseAt(now + 500);
}

/** Moves the paused clock on by `ms`, firing the timers due meanwhile. */
export async function stepClock(stack: Stack, ms: number): Promise<void> {
  await stack.context.clock.runFor(ms);
}

/** Lets the clock run freely again. */
export async function resumeClock(stack: Stack): Promise<void> {
  await stack.context.clock.resume();
}
