import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { FIXED_NOW, startStack, type Stack } from './harness';

const MAIN_BANNER = 'api/sportMainBanner/getMainBanner';
const BANNER_TIME_MS = 2500;
const STEP_MS = 20;

describe('main page carousels', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
    // A clock the test can stop and step: the slides are timed frame by frame.
    await stack.context.clock.install({ time: FIXED_NOW * 1000 });
    await stack.context.addInitScript(() => {
      localStorage.setItem('vantori:keyGuide', 'false');
      localStorage.setItem('vantori:keyHelpCenterDialogShow', 'true');
    });
  });
  after(() => stack?.close());
  beforeEach(async () => {
    await stack.control('reset');
    await stack.context.clock.resume();
  });

  const byId = (id: string) => stack.page.getByTestId(id);

  /** The next main-page load gets the seeded reply with the carousel time set to `seconds`. */
  async function bannerTime(seconds: string) {
    const response = await fetch(`${stack.server.url}/${MAIN_BANNER}?lang=en`);
    const reply = (await response.json()) as { data: { configs: { field: string; value: string }[] } };
    reply.data.configs = reply.data.configs.map((config) =>
      config.field === 'SYSTEM_CONFIG_MAIN_PAGE_BANNER_TIME' ? { ...config, value: seconds } : config,
    );
    await stack.control('fault', {
      path: MAIN_BANNER,
      method: 'GET',
      status: 200,
      body: JSON.stringify(reply),
    });
  }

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
      await stack.context.clock.runFor(STEP_MS);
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

  async function pauseClock() {
    const now = await stack.page.evaluate(() => Date.now());
    await stack.context.clock.pauseAt(now + 100);
  }

  it('starts a banner slide every configured interval', async () => {
    await bannerTime('2.5');
    await stack.open('/');
    await byId('pop_window_barrier').click({ position: { x: 10, y: 10 } });
    await byId('pop_window').waitFor({ state: 'detached' });
    await byId('main_banner_item_0').first().waitFor();
    await pauseClock();

    const { starts } = await slides('main_banner', 'main_banner_item_', 4 * BANNER_TIME_MS + 400);
    assert.ok(starts.length >= 3, `slides began at ${starts.join(', ')}`);
    for (const period of periods(starts))
      assert.ok(Math.abs(period - BANNER_TIME_MS) <= STEP_MS, `period ${period}`);
  });

  it('starts a pop-up slide every configured interval', async () => {
    await bannerTime('2.5');
    await stack.open('/');
    await byId('pop_window_item_0').first().waitFor();
    await pauseClock();

    const { starts } = await slides('pop_window_carousel', 'pop_window_item_', 4 * BANNER_TIME_MS + 400);
    assert.ok(starts.length >= 3, `slides began at ${starts.join(', ')}`);
    for (const period of periods(starts))
      assert.ok(Math.abs(period - BANNER_TIME_MS) <= STEP_MS, `period ${period}`);
  });

  it('marks the pop-up window shown with its dot, round and round', async () => {
    await bannerTime('2.5');
    await stack.open('/');
    await byId('pop_window_item_0').first().waitFor();
    await pauseClock();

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
});
