import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { FIXED_NOW, startStack, type Stack } from './harness';
import { passPopWindows } from './support/home';

// A local run names no help-centre or privacy address: the app finds both on the stand-in that serves it.
describe('the help centre and the privacy policy of a local run', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
    // Animations read Date.now: the welcome dialog needs the clock running.
    await stack.context.clock.setSystemTime(FIXED_NOW * 1000);
  });
  after(() => stack?.close());

  const byId = (id: string) => stack.page.getByTestId(id);
  const frameAddress = () => stack.page.locator('iframe').getAttribute('src');

  /** A returning user past the guide; `welcomed` false: the welcome dialog is still to come. */
  async function openHome(welcomed: boolean) {
    await stack.open('/');
    await stack.page.evaluate((welcomed) => {
      localStorage.setItem('vantori:keyGuide', 'false');
      localStorage.setItem('vantori:keyHelpCenterDialogShow', String(welcomed));
    }, welcomed);
    await stack.open('/');
    await passPopWindows(stack.page);
  }

  for (const [row, title, path] of [
    ['setting_helpCenter', 'Help Center', '/static/help_center/'],
    ['setting_protocol', 'Protocol', '/static/privacy/'],
  ] as const) {
    it(`opens "${title}" of the settings tab at the stand-in's ${path}`, async () => {
      await openHome(true);
      await byId('home_tab_2').click();
      await byId(row).click();
      await byId('route:/webView').getByText(title, { exact: true }).waitFor();
      assert.equal(await frameAddress(), `${stack.server.url}${path}`);
    });
  }

  it("opens the welcome dialog's help centre at the stand-in's page", async () => {
    await openHome(false);
    await byId('welcome_help_dialog_ok').click({ timeout: 10_000 });
    await byId('route:/webView').getByText('Help Center', { exact: true }).waitFor();
    assert.equal(await frameAddress(), `${stack.server.url}/static/help_center/`);
  });
});
