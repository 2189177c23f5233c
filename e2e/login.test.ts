/*
 * Signs in with a password on the login page and checks both ends: what the browser sends and what
 * the server made of it. Each test starts signed out on the login page, brought there by a launch
 * message that an init script repeats on every load. The tests go through `submit`, which returns
 * the button's request together with its parsed reply. The server's request log then shows what
 * the app sends once it is signed in.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { DEMO_USERS } from '../dev-server/src/db/seed';
import type { Stack } from './harness';
import { HttpApi } from '../src/net/http_api';
import { replyTo } from './support/api';
import { startReturning } from './support/first_start';
import { assertSignedIn, loggedSince } from './support/request_log';
import { restart } from './support/restart';
import { demoPassword, fillSignIn, lastLoginCheck } from './support/sign_in';

describe('password sign-in', () => {
  let stack: Stack;
  const demo = DEMO_USERS.demo;

  before(async () => {
    stack = await startReturning();
    // Launched by a wallet message: signed out, that opens the login page.
    await stack.page.addInitScript(() => {
      // The function runs inside the page, not in the test, so it can use nothing from the scope
      // around it.
      globalThis.__VANTORI_INITIAL_PUSH__ = { data: { type: 'PUSH_MESSAGE_ROUTE_TYPE_RECHARGE' } };
    });
  });
  after(() => stack?.close());

  beforeEach(async () => {
    await restart(stack);
    await stack.open('/');
    await stack.page.getByTestId('login_page').waitFor();
    // Whatever home asked for at start has been answered before the sign-in begins.
    await stack.page.waitForLoadState('networkidle');
  });
  afterEach(() => assert.deepEqual(stack.pageErrors, []));

  async function submit(username: string, password: string) {
    const { page } = stack;
    await fillSignIn(page, username, password);
    // Both waits are armed before the press and end at the first match. That is the button's own
    // request, not a silent sign-in that the fresh home sends afterwards.
    const sent = page.waitForRequest((request) => request.url().endsWith(HttpApi.loginApp));
    const answered = replyTo(page, HttpApi.loginApp);
    await page.getByTestId('login').click();
    return {
      request: await sent,
      reply: (await answered) as { code: number; msg: string; data: any },
    };
  }

  it('sends the password RSA-encrypted, and the stand-in finds the password in it', async () => {
    const { request, reply } = await submit(demo.username, demoPassword(stack));

    assert.equal(request.method(), 'POST');
    const body = request.postDataJSON() as Record<string, unknown>;
    assert.deepEqual(Object.keys(body), ['username', 'password']);
    assert.equal(body.username, demo.username);
    assert.match(String(body.password), /^[A-Za-z0-9+/]{342}==$/);
    // undefined means that the header was not sent at all; an empty one would fail here.
    assert.equal(request.headers().authorization, undefined);
    // The stand-in decrypted the text with its private key and found the demo user's password.
    assert.deepEqual(await lastLoginCheck(stack), {
      username: demo.username,
      decrypted: true,
      matchedPassword: true,
    });
    assert.equal(reply.code, 200);
  });

  it('opens home alone: "/home" replaces the whole stack', async () => {
    const { page } = stack;
    await submit(demo.username, demoPassword(stack));
    await page.getByTestId('login_page').waitFor({ state: 'detached' });
    await page.getByTestId('route:/home').waitFor();
    // count() does not wait, so the login page has to be gone first. A route left under home would
    // make this 2.
    assert.equal(await page.locator('[data-testid^="route:"]').count(), 1);
  });

  it('later requests carry the bare token', async () => {
    const { page } = stack;
    await submit(demo.username, demoPassword(stack));
    await page.getByTestId('route:/home').waitFor();
    await page.waitForLoadState('networkidle');
    // The stand-in looks the header up as it arrives: valid means the bare token, nothing around it.
    const [signIn] = await stack.requestLog({ path: HttpApi.loginApp });
    // Judged from the sequence number after the sign-in's own, because that request still goes out
    // without a token.
    assertSignedIn(await loggedSince(stack, signIn!.seq), demo.id);
  });

  it('a wrong password shows the server message and stays on the page', async () => {
    const { page } = stack;
    // Built from the right password, so it differs from it whatever that is.
    const wrong = `${demoPassword(stack)}-wrong`;
    const { reply } = await submit(demo.username, wrong);

    // The refusal is read from the `code` in the reply's body, not from the HTTP status.
    assert.notEqual(reply.code, 200);
    assert.ok(reply.msg);
    await page.getByText(reply.msg, { exact: true }).waitFor();
    assert.equal((await lastLoginCheck(stack)).matchedPassword, false);
    assert.equal(await page.getByTestId('login_page').isVisible(), true);
    // A failed sign-in keeps both fields as typed, so the user can correct them.
    assert.equal(await page.getByTestId('phone').inputValue(), demo.username);
    assert.equal(await page.getByTestId('password').inputValue(), wrong);
  });
});
