// Browser tests of the e-mail link and SMS roads: the stand-in server, chromium and the Firebase Auth
// emulator together. The web build must be the demo one (scripts/export_web.sh), whose Firebase config
// points at the emulator; the harness routes that address to this run's emulator.
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import {
  clearEmulator,
  DEMO_API_KEY,
  openAuthEmulator,
  type AuthEmulator,
} from '../../scripts/auth_emulator';
import type { Stack, StackOptions } from '../harness';
import { startReturning } from './first_start';
import { openHome, passPopWindows } from './home';
import { restart } from './restart';

export {
  clearEmulator,
  createUser,
  findUsers,
  signInLinks,
  smsCodes,
  type AuthEmulator,
} from '../../scripts/auth_emulator';

function assertDemoWebBuild(webRoot: string): void {
  const scripts = path.join(webRoot, '_expo/static/js/web');
  const files = fs.existsSync(scripts) ? fs.readdirSync(scripts).filter((f) => f.endsWith('.js')) : [];
  const demo = files.some((f) => fs.readFileSync(path.join(scripts, f), 'utf8').includes(DEMO_API_KEY));
  if (!demo) {
    throw new Error(
      `The web build in ${webRoot} has no demo Firebase config: export it with "bash scripts/export_web.sh"`,
    );
  }
}

export interface EmulatedStack {
  stack: Stack;
  emulator: AuthEmulator;
  close(): Promise<void>;
}

/**
 * A returning user's stack (see startReturning) with an Auth emulator: the test command's
 * (FIREBASE_AUTH_EMULATOR_HOST), or one of its own. The stand-in checks identities with it, as the start
 * command's does.
 */
export async function startEmulatedStack(options: StackOptions = {}): Promise<EmulatedStack> {
  assertDemoWebBuild(
    path.resolve(options.webRoot ?? (process.env.E2E_WEB_ROOT || path.resolve(__dirname, '../../dist'))),
  );
  const emulator = await openAuthEmulator();
  let stack: Stack;
  try {
    stack = await startReturning({
      ...options,
      authEmulator: emulator.origin,
      server: { ...options.server, authEmulator: { origin: emulator.origin, projectId: emulator.projectId } },
    });
  } catch (error) {
    await emulator.stop();
    throw error;
  }
  return {
    stack,
    emulator,
    async close() {
      await stack.close();
      await emulator.stop();
    },
  };
}

/** Reseeds the stand-in and forgets the emulator's users, links and codes: a road starts from here. */
export async function restartEmulated({ stack, emulator }: EmulatedStack): Promise<void> {
  await restart(stack);
  await clearEmulator(emulator);
}

/** A signed-out user on the login page, from the main page's "Login" shortcut. */
export async function openLoginPage(stack: Stack): Promise<void> {
  await openHome(stack);
  await stack.page.getByTestId('main_menu_0').click();
  await stack.page.getByTestId('login_page').waitFor();
}

/** Signs out from the settings tab behind its question, and waits for the fresh home past its pop-ups. */
export async function signOut(stack: Stack): Promise<void> {
  const { page } = stack;
  await page.getByTestId('home_tab_2').click();
  await page.getByTestId('setting_sign_out').click();
  await page.getByTestId('exit_dialog_ok').click();
  await page.getByTestId('home').waitFor();
  await passPopWindows(page);
  await page.getByTestId('home_tab_0').click();
}

/** Picks a country in the SMS page's picker by searching its name. */
export async function chooseCountry(page: Page, name: string): Promise<void> {
  await page.getByTestId('countryCode').click();
  await page.getByTestId('countrySelectSearchInput').fill(name);
  await page.getByTestId('countrySelectItem').filter({ hasText: name }).first().click();
  await page.getByTestId('countrySelectSearchInput').waitFor({ state: 'detached' });
}
