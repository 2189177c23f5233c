import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DEMO_USERS } from '../dev-server/src/db/seed';
import { startStack, type Stack } from './harness';

const LOGIN_PATH = 'appAuth/loginApp';

describe('password sign-in', () => {
  let stack: Stack;
  const demo = DEMO_USERS.demo;
  let demoPassword: string;

  before(async () => {
    stack = await startStack();
    demoPassword = stack.server.state.secrets.passwords.demo;
    await stack.page.addInitScript(() => {
      // Past the guide and the welcome dialog, and launched by a wallet message: signed out, that opens the
      // login page.
      try {
        localStorage.setItem('vantori:keyGuide', 'false');
        localStorage.setItem('vantori:keyHelpCenterDialogShow', 'true');
      } catch {
        // about:blank has no storage
      }
      globalThis.__VANTORI_INITIAL_PUSH__ = { data: { type: 'PUSH_MESSAGE_ROUTE_TYPE_RECHARGE' } };
    });
  });
  after(() => stack?.close());

  beforeEach(async () => {
    await stack.control('reset');
    await stack.open('/');
    await stack.page.getByTestId('login_page').waitFor();
    // Whatever home asked for at start has been answered before the sign-in begins.
    await stack.page.waitForLoadState('networkidle');
  });

  async function submit(username: string, password: string) {
    const { page } = stack;
    await page.getByTestId('phone').fill(username);
    await page.getByTestId('password').fill(password);
    const sent = page.waitForRequest((request) => request.url().endsWith(LOGIN_PATH));
    const answered = page.waitForResponse((response) => response.url().endsWith(LOGIN_PATH));
    await page.getByTestId('login').click();
    return {
      request: await sent,
      reply: (await (await answered).json()) as { code: number; msg: string; data: any },
    };
  }

  it('sends the password RSA-encrypted, opens home alone, and later requests carry the bare token', async () => {
    const { page } = stack;
    const { request, reply } = await submit(demo.username, demoPassword);

    assert.equal(request.method(), 'POST');
    const body = request.postDataJSON() as Record<string, unknown>;
    assert.deepEqual(Object.keys(body), ['username', 'password']);
    assert.equal(body.username, demo.username);
    assert.match(String(body.password), /^[A-Za-z0-9+/]{342}==$/);
    assert.equal(request.headers().authorization, undefined);
    // The stand-in decrypted the text with its private key and found the demo user's password.
    assert.deepEqual(
      { ...(await stack.control('lastLoginCheck')), at: undefined },
      { username: demo.username, decrypted: true, matchedPassword: true, at: undefined },
    );
    assert.equal(reply.code, 200);

    // "/home" replaces the whole stack: the login page goes and home is the only page left.
    await page.getByTestId('login_page').waitFor({ state: 'detached' });
    await page.getByTestId('route:/home').waitFor();
    assert.equal(await page.locator('[data-testid^="route:"]').count(), 1);

    await page.waitForLoadState('networkidle');
    // The stand-in looks the header up as it arrives: valid means the bare token, nothing around it.
    const log = await stack.requestLog();
    const afterSignIn = log.slice(log.findIndex((entry) => entry.path === LOGIN_PATH) + 1);
    assert.ok(afterSignIn.length > 0, 'nothing was requested after the sign-in');
    for (const entry of afterSignIn) {
      assert.deepEqual(
        {
          path: entry.path,
          authorization: entry.authorization,
          valid: entry.tokenValid,
          user: entry.tokenUserId,
        },
        { path: entry.path, authorization: 'present', valid: true, user: demo.id },
      );
    }
    assert.deepEqual(stack.pageErrors, []);
  });

  it('a wrong password shows the server message and stays on the page', async () => {
    const { page } = stack;
    const wrong = `${demoPassword}-wrong`;
    const { reply } = await submit(demo.username, wrong);

    assert.notEqual(reply.code, 200);
    assert.ok(reply.msg);
    await page.getByText(reply.msg, { exact: true }).waitFor();
    assert.equal((await stack.control('lastLoginCheck')).matchedPassword, false);
    assert.equal(await page.getByTestId('login_page').isVisible(), true);
    assert.equal(await page.getByTestId('phone').inputValue(), demo.username);
    assert.equal(await page.getByTestId('password').inputValue(), wrong);
  });
});
