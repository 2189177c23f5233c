/*
 * Checks that home's moving notice line stops while it is out of sight and later goes on from the
 * same place. It polls the browser's own list of animations instead of the text's position: a
 * running one means movement, none means the line is held. Each way of covering home is a pair of
 * steps put through the same test, on one stack that opens home anew each time.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import type { Stack } from './harness';
import { startReturning } from './support/first_start';
import { openHome } from './support/home';
import { openSoccer } from './support/matches';
import { until } from './support/wait';

/** The notice line's CSS animation, if one runs: its state and the delay it started with. */
async function noticeMotion(stack: Stack): Promise<{ playState: string; delay: number } | null> {
  // getTiming gives the delay the animation was created with, which does not shrink as it runs.
  // null stands for no notice line or no animation on it.
  return stack.page.evaluate(() => {
    const frame = document.querySelector('[data-testid="marquee_notice"]');
    const motion = frame?.getAnimations({ subtree: true })[0];
    return motion ? { playState: motion.playState, delay: Number(motion.effect?.getTiming().delay) } : null;
  });
}

const running = (stack: Stack, what: string) =>
  until(async () => {
    const motion = await noticeMotion(stack);
    return motion?.playState === 'running' ? motion : null;
  }, what);

/** Hides or shows the browser tab as the browser would tell the page. */
async function setTabHidden(stack: Stack, hidden: boolean): Promise<void> {
  await stack.page.evaluate((hidden) => {
    // Own properties on the document hide the browser's getters; `configurable` lets the second
    // call define them again.
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: hidden ? 'hidden' : 'visible' });
    Object.defineProperty(document, 'hidden', { configurable: true, value: hidden });
    // Sent after both values have changed, since listeners read them.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

describe("home's notice line", () => {
  let stack: Stack;
  before(async () => {
    stack = await startReturning();
  });
  after(() => stack?.close());
  beforeEach(() => openHome(stack));
  afterEach(() => assert.deepEqual(stack.pageErrors.map(String), []));

  // The steps are functions because `stack` is not yet set when this table is built.
  const covers = [
    {
      name: 'a page opened over home',
      cover: () => openSoccer(stack.page),
      uncover: async () => {
        await stack.page.getByTestId('app_bar_back').click();
        await stack.page.getByTestId('main_page').waitFor();
      },
    },
    { name: 'a hidden browser tab', cover: () => setTabHidden(stack, true), uncover: () => setTabHidden(stack, false) },
  ];

  for (const { name, cover, uncover } of covers) {
    it(`moves as a CSS animation, stops under ${name} and goes on from where it stopped`, async () => {
      const first = await running(stack, 'the notice line moving');
      // Still for its first 4 s, then moving.
      assert.equal(first.delay, 4000);
      await cover();
      await until(async () => (await noticeMotion(stack)) === null, 'the notice line held');
      await uncover();
      const again = await running(stack, 'the notice line moving again');
      // A line that started over would report 4000 again. One that goes on has less left, say
      // 1500, or a negative delay if it was already moving.
      assert.ok(again.delay < first.delay, `started over (delay ${again.delay} ms)`);
    });
  }
});
