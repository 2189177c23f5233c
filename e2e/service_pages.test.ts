import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import { startStack, type Stack } from './harness';
import { installClock, pauseClock, resumeClock } from './support/clock';
import { pressInDialog } from './support/dialogs';
import { stepPastWelcome } from './support/first_start';
import { passPopWindows } from './support/home';

// A local run names no help-centre or privacy address: the app finds both on the stand-in that serves it.
describe('the help centre and the privacy policy of a local run', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
    await installClock(stack);
  });
  after(() => stack?.close());
  afterEach(() => resumeClock(stack));

  const byId = (id: string) => stack.page.getByTestId(id);
  const frameAddress = () => stack.page.locator('iframe').getAttribute('src');

  /**
   * A returning user past the guide, home loaded; `welcomed` false: the welcome dialog is still to come, and the
   * clock is paused from the load on, until the welcome has come.
   */
  async function openHome(welcomed: boolean) {
    await stack.open('/');
    await stack.page.evaluate((welcomed) => {
      localStorage.setItem('vantori:keyGuide', 'false');
      localStorage.setItem('vantori:keyHelpCenterDialogShow', String(welcomed));
    }, welcomed);
    if (welcomed) {
      await stack.open('/');
      await passPopWindows(stack.page);
      return;
    }
    await pauseClock(stack);
    await stack.open('/');
    assert.equal(await stepPastWelcome(stack), true, 'the welcome shows once its delay has passed');
    await resumeClock(stack);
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
    await pressInDialog(stack.page, 'welcome_help_dialog_ok');
    await byId('route:/webView').getByText('Help Center', { exact: true }).waitFor();
    assert.equal(await frameAddress(), `${stack.server.url}/static/help_center/`);
  });
});
