// Home's main page: every new one shows the seeded pop-up windows once its content arrives, over its menu.
import type { Page } from 'playwright-core';

import type { Stack } from '../harness';
import { HttpApi } from '../../src/net/http_api';
import { serverReply } from './api';
import { tapOutside } from './dialogs';
import { until } from './wait';

/** Waits for the main page's pop-up windows and closes them beside their pictures. */
export async function passPopWindows(page: Page): Promise<void> {
  await page.getByTestId('main_page').waitFor();
  await page.getByTestId('pop_window').waitFor();
  await tapOutside(page, 'pop_window_barrier', 'pop_window');
}

/** A fresh load of the app as a returning user (see startReturning): its main page, past the pop-up windows. */
export async function openHome(stack: Stack): Promise<void> {
  await stack.open('/');
  await passPopWindows(stack.page);
}

/** The next main-page load gets the seeded reply as `edit` leaves it (banners, configuration, …). */
export async function nextMainPage(stack: Stack, edit: (data: any) => void): Promise<void> {
  const reply = await serverReply(stack, HttpApi.getMainBanner, { lang: 'en' });
  edit(reply.data);
  await stack.control('fault', {
    path: HttpApi.getMainBanner,
    method: 'GET',
    status: 200,
    body: JSON.stringify(reply),
  });
}

/** Where the notice line's first text stands on the page now, or null while it has none. */
function noticeTextTop(page: Page): Promise<number | null> {
  return page.evaluate(() => {
    const frame = document.querySelector('[data-testid="marquee_notice"]');
    const text = frame && document.createTreeWalker(frame, NodeFilter.SHOW_TEXT).nextNode();
    if (!text) return null;
    const range = document.createRange();
    range.selectNodeContents(text);
    return range.getBoundingClientRect().top;
  });
}

/** Waits until home's notice line is moving: its text has left the place it first stood at. */
export async function untilNoticeMoving(page: Page): Promise<void> {
  const { start } = await until(async () => {
    const top = await noticeTextTop(page);
    return top !== null && { start: top };
  }, 'the notice line shown');
  await until(
    async () => {
      const now = await noticeTextTop(page);
      return now !== null && now < start;
    },
    'the notice line moving',
    15_000,
  );
}
