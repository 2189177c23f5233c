// The browser's clock under the test's hand, for the app's timers (list refreshes, self-closing pages): it runs
// freely until paused; paused, it moves only when stepped, firing the timers due on the way. A test that times
// something pauses the clock before that thing starts (the press, the page that arms the timer), never after:
// real time spent before the pause would count towards what is timed.
import { FIXED_NOW, type Stack } from '../harness';

/** Before the first page: puts the page's timers on the test's clock, starting at `epochSeconds`. */
export async function installClock(stack: Stack, epochSeconds = FIXED_NOW): Promise<void> {
  await stack.context.clock.install({ time: epochSeconds * 1000 });
}

/**
 * Stops the clock just ahead of the page's present time (a jump of 500 ms, so that the pause does not land in the
 * past while the page runs on): call it before the event a test times.
 */
export async function pauseClock(stack: Stack): Promise<void> {
  const now = await stack.page.evaluate(() => Date.now());
  await stack.context.clock.pauseAt(now + 500);
}

/** Moves the paused clock on by `ms`, firing the timers due meanwhile. */
export async function stepClock(stack: Stack, ms: number): Promise<void> {
  await stack.context.clock.runFor(ms);
}

/**
 * Steps the paused clock `stepMs` at a time until `check` holds (what the page shows once its animations and
 * timers have run), and gives the ms stepped. Whatever `check` waits for happened within the last step.
 * Fails once `maxMs` of the test's clock have passed without it.
 */
export async function stepUntil(
  stack: Stack,
  check: () => Promise<unknown>,
  what: string,
  { stepMs = 50, maxMs = 10_000 }: { stepMs?: number; maxMs?: number } = {},
): Promise<number> {
  for (let stepped = 0; ; stepped += stepMs) {
    if (await check()) return stepped;
    if (stepped >= maxMs) throw new Error(`not within ${maxMs} ms of the test's clock: ${what}`);
    await stepClock(stack, stepMs);
  }
}

/** Lets the clock run freely again. */
export async function resumeClock(stack: Stack): Promise<void> {
  await stack.context.clock.resume();
}
