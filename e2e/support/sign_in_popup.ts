// Google and Apple sign-in in the browser: the Firebase SDK opens the Auth emulator's own provider page in a
// popup, and the page hands the chosen account back through the emulator's helper frame.
import fs from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';

import type { Stack } from '../harness';

const GAPI_SCRIPT = 'https://apis.google.com/js/api.js';
// The emulator's page dresses itself from these; it works without them.
const EMULATOR_PAGE_DRESSING = [
  /^https:\/\/unpkg\.com\/material-components-web@/,
  /^https:\/\/fonts\.googleapis\.com\//,
];

/**
 * Lets the popup sign-in run on a loopback-only network: the SDK's page and the emulator's helper frame get
 * the local stand-in of Google's iframe messaging library (support/gapi_iframes.js), and the emulator page's
 * stylesheets and fonts are refused without counting as escaped requests. Routes registered after the
 * harness's run before it.
 */
export async function servePopupSignInOffline(context: BrowserContext): Promise<void> {
  const script = fs.readFileSync(path.join(__dirname, 'gapi_iframes.js'), 'utf8');
  await context.route(
    (url) => url.href.startsWith(`${GAPI_SCRIPT}?`) || url.href === GAPI_SCRIPT,
    (route) => route.fulfill({ status: 200, contentType: 'text/javascript', body: script }),
  );
  await context.route(
    (url) => EMULATOR_PAGE_DRESSING.some((pattern) => pattern.test(url.href)),
    (route) => route.abort('blockedbyclient'),
  );
}

/** Taps a sign-in button and gives the provider page it opens, once that page can be used. */
export async function openProviderPopup(stack: Stack, testID: string): Promise<Page> {
  const opened = stack.context.waitForEvent('page');
  await stack.page.getByTestId(testID).click();
  const popup = await opened;
  await popup.locator('#add-account-button').waitFor();
  return popup;
}

/** On the provider page: "Add new account" with this address and name, then "Sign in". */
export async function addPopupAccount(popup: Page, email: string, displayName: string): Promise<void> {
  await popup.locator('#add-account-button').click();
  await popup.locator('#email-input').fill(email);
  await popup.locator('#display-name-input').fill(displayName);
  const closed = popup.waitForEvent('close');
  await popup.locator('#sign-in').click();
  await closed;
}

/** On the provider page: the account the emulator already knows by this address. */
export async function choosePopupAccount(popup: Page, email: string): Promise<void> {
  const closed = popup.waitForEvent('close');
  await popup.locator('.js-reuse-account').filter({ hasText: email }).click();
  await closed;
}
