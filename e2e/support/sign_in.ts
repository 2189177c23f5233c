// The password sign-in from the login page, and what the stand-in made of it.
import type { Page } from 'playwright-core';

import type { DemoRole } from '../../dev-server/src/db/seed';
import type { Stack } from '../harness';
import { passPopWindows } from './home';

/** The demo user's password on this stand-in (its DEMO_PASSWORD setting, see dev-server/README.md). */
export function demoPassword(stack: Stack): string {
  return stack.server.state.secrets.passwords.demo;
}

/** The password of a demo user on this stand-in (the later ones fall back to the demo user's). */
export function passwordOf(stack: Stack, role: DemoRole): string {
  const { passwords } = stack.server.state.secrets;
  return passwords[role] ?? passwords.demo;
}

export async function fillSignIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByTestId('login_page').waitFor();
  await page.getByTestId('phone').fill(username);
  await page.getByTestId('password').fill(password);
}

/** On the login page: signs in, and waits for the fresh home it opens, past its pop-up windows. */
export async function signIn(page: Page, username: string, password: string): Promise<void> {
  await fillSignIn(page, username, password);
  await page.getByTestId('login').click();
  await page.getByTestId('home').waitFor();
  await page.getByTestId('login_page').waitFor({ state: 'detached' });
  await passPopWindows(page);
}

/** From a signed-out main page: the menu's "Login", then the sign-in. */
export async function signInFromMenu(page: Page, username: string, password: string): Promise<void> {
  await page.getByTestId('main_menu_0').click();
  await signIn(page, username, password);
}

/** The stand-in's view of the last sign-in (whom, decrypted, password matched), without its time. */
export async function lastLoginCheck(stack: Stack): Promise<Record<string, unknown>> {
  const { at: _, ...check } = await stack.control('lastLoginCheck');
  return check;
}
