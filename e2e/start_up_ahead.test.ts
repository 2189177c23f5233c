/*
 * Checks that the main page loads behind the splash and doesn't ask for its banners again once the
 * splash has gone.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Stack } from './harness';
import { HttpApi } from '../src/net/http_api';
import { startReturning } from './support/first_start';
import { passPopWindows } from './support/home';
import { untilLogged } from './support/request_log';

describe('the main page during the splash', () => {
  let stack: Stack;
  before(async () => {
    stack = await startReturning();
  });
  after(() => stack?.close());

  it("sends its request while the splash holds and shows that one reply's content after it", async () => {
    const { page } = stack;
    await stack.open('/');
    await page.getByTestId('splash').waitFor();
    // Waits on the server's log, since the page behind the splash shows nothing to wait for.
    await untilLogged(stack, (log) => log.some((entry) => entry.path === HttpApi.getMainBanner), 'the main page request');
    assert.equal(await page.getByTestId('splash').count(), 1, 'the request went out before the splash ended');

    await page.getByTestId('sport_type_item_0').waitFor({ timeout: 10_000 });
    await passPopWindows(page);
    // Read after the content is up: a second fetch would make the list two GETs and fail.
    const banners = (await stack.requestLog()).filter((entry) => entry.path === HttpApi.getMainBanner);
    assert.deepEqual(
      banners.map((entry) => entry.method),
      ['GET'],
    );
  });
});
