import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import type { Stack } from './harness';
import { installClock, pauseClock, resumeClock, stepClock, stepUntil } from './support/clock';
import { startReturning } from './support/first_start';
import { nextMainPage, passPopWindows } from './support/home';
import { restart } from './support/restart';

const BANNER_TIME_MS = 2500;
const STEP_MS = 20;

describe('main page carousels', () => {
  let stack: Stack;
  before(async () => {
    stack = await startReturning();
    // The slides are timed frame by frame on the test's clock.
    await installClock(stack);
  });
  after(() => stack?.close());
  beforeEach(async () => {
    await restart(stack);
    // A carousel time of 2.5 s for the next load.
    await nextMainPage(stack, (data) => {
      data.configs = data.configs.map((config: { field: string; value: string }) =>
        config.field === 'SYSTEM_CONFIG_MAIN_PAGE_BANNER_TIME' ? { ...config, value: '2.5' } : config,
      );
    });
  });
  afterEach(async () => {
    await resumeClock(stack);
    assert.deepEqual(stack.pageErrors.map(String), []);
  });

  const byId = (id: string) => stack.page.getByTestId(id);

  /** Whether one of the carousel's pictures lies exactly in its frame: no slide is under way. */
  const atRest = (frameId: string, itemPrefix: string) =>
    stack.page.evaluate(
      ({ frameId, itemPrefix }) => {
        const frame = document.querySelector(`[data-testid="${frameId}"]`)!.getBoundingClientRect();
        return Array.from(document.querySelectorAll(`[data-testid^="${itemPrefix}"]`)).some(
          (item) => Math.abs(item.getBoundingClientRect().left - frame.left) < 0.5,
        );
      },
      { frameId, itemPrefix },
    );

  /**
   * Steps the stopped clock for `totalMs`: the clock times (ms from the start) at which slides began, and what
   * `before` read just before each of them.
   */
  async function slides<T>(
    frameId: string,
    itemPrefix: string,
    totalMs: number,
    before: () => Promise<T> = async () => undefined as T,
  ): Promise<{ starts: number[]; shown: T[] }> {
    const starts: number[] = [];
    const shown: T[] = [];
    let resting = await atRest(frameId, itemPrefix);
    let seen = await before();
    for (let t = STEP_MS; t <= totalMs; t += STEP_MS) {
      await stepClock(stack, STEP_MS);
      const now = await atRest(frameId, itemPrefix);
      if (resting && !now) {
        starts.push(t);
        shown.push(seen);
      }
      if (now) seen = await before();
      resting = now;
    }
    return { starts, shown };
  }

  const periods = (starts: number[]) => starts.slice(1).map((start, i) => start - starts[i]!);

  it('starts a banner slide every configured interval', async () => {
    await stack.open('/');
    await passPopWindows(stack.page);
    await byId('main_banner_item_0').waitFor();
    await pauseClock(stack);

    const { starts } = await slides('main_banner', 'main_banner_item_', 4 * BANNER_TIME_MS + 400);
    assert.ok(starts.length >= 3, `slides began at ${starts.join(', ')}`);
    for (const period of periods(starts))
      assert.ok(Math.abs(period - BANNER_TIME_MS) <= STEP_MS, `period ${period}`);
  });

  it('starts a pop-up slide every configured interval', async () => {
    await stack.open('/');
    await byId('pop_window_item_0').waitFor();
    await pauseClock(stack);

    const { starts } = await slides('pop_window_carousel', 'pop_window_item_', 4 * BANNER_TIME_MS + 400);
    assert.ok(starts.length >= 3, `slides began at ${starts.join(', ')}`);
    for (const period of periods(starts))
      assert.ok(Math.abs(period - BANNER_TIME_MS) <= STEP_MS, `period ${period}`);
  });

  it('marks the pop-up window shown with its dot, round and round', async () => {
    // Stopped before the load, as the slides' timer starts with the window: the first slide is the first one
    // stepped through, whatever real time the load took.
    await pauseClock(stack);
    await stack.open('/');
    await stepUntil(stack, () => byId('pop_window_item_0').isVisible(), 'the pop-up window');

    const currentDot = () =>
      stack.page.evaluate(() => {
        const dot = document.querySelector('[data-testid="pop_window_dot_current"]')!;
        return Array.from(dot.parentElement!.children).indexOf(dot);
      });
    const { shown } = await slides(
      'pop_window_carousel',
      'pop_window_item_',
      3 * BANNER_TIME_MS + 400,
      currentDot,
    );
    // The seed has two windows.
    assert.deepEqual(shown.slice(0, 3), [0, 1, 0]);
  });

  it('turns its pictures in the right-to-left layout of Arabic too', async () => {
    // The locale is stored from a page of the same origin that runs no app, so the one load of the app is
    // Arabic from its start and takes the 2.5 s configuration.
    await stack.open('/static/privacy/');
    await stack.page.evaluate(() => localStorage.setItem('vantori:locale', JSON.stringify('ar')));
    try {
      await stack.open('/');
      await byId('pop_window_item_0').waitFor();
      assert.equal(await stack.page.evaluate(() => document.documentElement.dir), 'rtl');
      await pauseClock(stack);

      const { starts } = await slides('pop_window_carousel', 'pop_window_item_', 2 * BANNER_TIME_MS + 400);
      assert.ok(starts.length >= 2, `slides began at ${starts.join(', ')}`);
      // Each slide comes to rest with a picture whole in the frame.
      let resting = false;
      for (let step = 0; step < 20 && !resting; step++) {
        resting = await atRest('pop_window_carousel', 'pop_window_item_');
        if (!resting) await stepClock(stack, STEP_MS);
      }
      assert.equal(resting, true);
    } finally {
      await stack.page.evaluate(() => localStorage.removeItem('vantori:locale'));
    }
  });
});
