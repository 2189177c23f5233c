/*
 * Tests the HTTP layer beneath the business rules: routing, methods, body parsing, size limits,
 * static files and CORS. A temporary web root with a page, a script and several symlinks is built
 * first, and one server over it is shared by the tests and closed at the end. Most checks use
 * plain fetch to see status and headers, while the body limit tests use rawRequest to control what
 * is sent and when.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { rawRequest, startTestServer, type TestServer } from './helpers';

const JSON_TYPE = { 'Content-Type': 'application/json; charset=utf-8' };

describe('transport', () => {
  let t: TestServer;
  let webRoot: string;
  before(async () => {
    webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'vantori-web-'));
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<title>app</title>');
    fs.writeFileSync(path.join(webRoot, 'bundle.js'), 'void 0;');
    // Links out of the web root, to a file and to a folder.
    const outside = fs.mkdtempSync(path.join(os.tmpdir(), 'vantori-outside-'));
    // The text is distinctive so that its presence in any response body proves that a link was
    // followed out of the root.
    fs.writeFileSync(path.join(outside, 'secret.txt'), 'outside-secret');
    fs.symlinkSync(path.join(outside, 'secret.txt'), path.join(webRoot, 'leak.txt'));
    fs.symlinkSync(outside, path.join(webRoot, 'linked'));
    fs.mkdirSync(path.join(webRoot, 'inner'));
    // This link stays inside the web root and must work, so refusing symlinks altogether would
    // fail the last check on static files.
    fs.symlinkSync(path.join(webRoot, 'bundle.js'), path.join(webRoot, 'inner', 'alias.js'));
    // The server starts after the folder is filled, so files and links are in place before the
    // first request.
    t = await startTestServer({ webRoot });
  });
  after(() => t.close());

  const raw = (pathname: string, init?: RequestInit) => fetch(`${t.server.url}${pathname}`, init);
  const postJson = (body: string): RequestInit => ({ method: 'POST', headers: JSON_TYPE, body });

  it('answers unknown API paths, wrong methods and malformed bodies with an envelope', async () => {
    // The columns are path, request, HTTP status and envelope code, and a missing request means a
    // plain GET. The bad bodies differ in kind: truncated JSON, valid JSON that is not an object,
    // and an object with a field of the wrong type.
    const cases: [string, RequestInit | undefined, number, number][] = [
      ['/api/nothing/here', undefined, 404, 404],
      ['/appAuth/loginApp', undefined, 405, 405],
      ['/api/sportMainBanner/getMainBanner', postJson('{}'), 405, 405],
      ['/appAuth/loginApp', postJson('{"username":'), 400, 400],
      ['/appAuth/loginApp', postJson('[1,2]'), 400, 400],
      ['/appAuth/loginApp', postJson('{"username":5,"password":"x"}'), 400, 400],
      ['/appAuth/deleteUser', postJson('{"id":"1"}'), 401, 401],
    ];
    for (const [pathname, init, status, code] of cases) {
      const response = await raw(pathname, init);
      assert.equal(response.status, status, pathname);
      assert.equal(response.headers.get('content-type'), 'application/json; charset=utf-8');
      const body = await response.json();
      // Comparing arrays also fixes the order of the keys, not just their presence.
      assert.deepEqual(Object.keys(body), ['code', 'msg', 'data'], pathname);
      assert.equal(body.code, code, pathname);
    }
  });

  it('routes all 31 calls of the app with their methods', async () => {
    const post = [
      'appAuth/loginApp',
      'appAuth/isUserRegister',
      'appAuth/register',
      'appAuth/registerAppThirdPart',
      'appAuth/refreshUserLogin',
      'appAuth/updatePass',
      'appAuth/deleteUser',
      'api/sportPushUser/addOrUpdateSportPushUser',
      'api/sportUserBet/userBet',
      'api/sportUserRecharge/recharge',
      'api/sportUserThirdPartyWallet/addThirdPartyWallet',
      'api/sportUserThirdPartyWallet/deleteThirdPartyWallet',
      'api/sportUserWalletTransfer/transfer',
      'api/sportUserWithdraw/withdraw',
    ];
    const get = [
      'api/sportAppVersion/getSportAppVersion',
      'api/sportBetOptions/getSportBetOptionsByScheduleId',
      'api/sportBetOptions/getSportBetOptionsByScheduleIdAndUserBetList',
      'api/sportCustomerService/getSportCustomerService',
      'api/sportMainBanner/getMainBanner',
      'api/sportMainNotice/getMainNoticeList',
      'api/sportPayChannel/getSportPayChannel',
      'api/sportPayInfo/getSportPayInfo',
      'api/sportSchedule/getScheduleByTypeAndScheduleId',
      'api/sportSchedule/getScheduleHotCompetition',
      'api/sportUserBet/deleteUserBet',
      'api/sportUserBet/getSportUserBetByUserId',
      'api/sportUserBet/getSportUserBetByUserIdAndScheduleId',
      'api/sportUserRecharge/getSportUserRechargeByUserId',
      'api/sportUserWallet/getUserWalletInfo',
      'api/sportUserWalletTransfer/getSportUserWalletTransferByUserId',
      'api/sportUserWithdraw/getSportUserWithdrawByUserId',
    ];
    // Guards the two lists, 14 and 17 paths, against an entry being lost in an edit, which the
    // loop below would not notice.
    assert.equal(post.length + get.length, 31);
    for (const [method, paths] of [
      ['POST', post],
      ['GET', get],
    ] as const) {
      for (const apiPath of paths) {
        const response = await raw(`/${apiPath}`, method === 'POST' ? postJson('{}') : undefined);
        // Routing is all that is checked here. Empty input may well be refused for other reasons,
        // so any status but 404 and 405 counts as routed.
        assert.ok(![404, 405].includes(response.status), `${method} ${apiPath}: ${response.status}`);
        // fetch labels the string body as text/plain, yet 405 is expected, so the method has to be
        // judged before the content type, which would give 415.
        const wrong = await raw(`/${apiPath}`, method === 'GET' ? { method: 'POST', body: '{}' } : undefined);
        assert.equal(wrong.status, 405, `${apiPath} with the other method`);
      }
    }
  });

  it('reads JSON only when it is labelled as JSON', async () => {
    const body = JSON.stringify({ email: 'nobody@vantori.test', phone: null });
    // application/jsonp begins with the same letters as application/json, so a check by prefix
    // would wrongly accept it. The charset parameter on the real type must not get in the way.
    const cases: [string | undefined, number][] = [
      [undefined, 415],
      ['text/plain;charset=UTF-8', 415],
      ['application/x-www-form-urlencoded', 415],
      ['multipart/form-data; boundary=x', 415],
      ['application/jsonp', 415],
      ['application/json', 200],
      ['application/json; charset=utf-8', 200],
    ];
    for (const [type, status] of cases) {
      const response = await raw('/appAuth/isUserRegister', {
        method: 'POST',
        headers: type ? { 'Content-Type': type } : {},
        // A string body makes fetch add text/plain: a Blob without a type sends no Content-Type at all.
        body: type ? body : new Blob([body]),
      });
      assert.equal(response.status, status, String(type));
      const reply = await response.json();
      assert.equal(reply.code, status, String(type));
      assert.ok(reply.msg, String(type));
    }
  });

  // The timeout turns a server that waits for the body into a failure rather than a hang.
  it('refuses a body announced as too large before reading any of it', { timeout: 10_000 }, async () => {
    // Nothing of the announced 200 MB is ever sent: the answer must come from the header alone.
    const reply = await rawRequest(
      `${t.server.url}/appAuth/loginApp`,
      { method: 'POST', headers: { ...JSON_TYPE, 'Content-Length': String(200 * 1024 * 1024) } },
      async () => undefined,
    );
    assert.equal(reply.status, 413);
    assert.equal(JSON.parse(reply.body.toString()).code, 413);
  });

  it('stops reading a streamed body once it passes the limit', { timeout: 20_000 }, async () => {
    // Spaces are legal whitespace before a JSON value, so nothing but the size is wrong with what
    // has been sent.
    const chunk = Buffer.alloc(64 * 1024, 0x20);
    // Ends the loop after 1024 chunks if the server never answers.
    const ceiling = 64 * 1024 * 1024;
    let written = 0;
    // A chunked request announces no length, so the server has to count the bytes as they arrive.
    const reply = await rawRequest(
      `${t.server.url}/appAuth/loginApp`,
      { method: 'POST', headers: { ...JSON_TYPE, 'Transfer-Encoding': 'chunked' } },
      async (request, answered) => {
        while (!answered() && written < ceiling) {
          written += chunk.length;
          // write returns false when the buffer is full. Waiting for drain keeps the count near
          // what the connection has taken and gives the answer a chance to be noticed between
          // chunks.
          if (!request.write(chunk)) await new Promise((resolve) => request.once('drain', resolve));
        }
        request.end();
      },
    );
    assert.equal(reply.status, 413);
    assert.equal(JSON.parse(reply.body.toString()).code, 413);
    // A quarter of the ceiling is 16 MiB, which leaves room for chunks already buffered or on
    // their way when the server answers.
    assert.ok(written < ceiling / 4, `answered after ${written} bytes, not at the end of the body`);
  });

  it('rejects non-integer paging values', async () => {
    // Each value catches a different loose parser: Number would read 0x1 as 1, parseInt would read
    // 1.5 as 1, and x is no number at all.
    for (const page of ['1.5', 'x', '0x1']) {
      const reply = await t.get('api/sportSchedule/getScheduleHotCompetition', {
        page,
        size: 10,
        beginMatchTime: 0,
        endMatchTime: 1,
        scheduleType: 'football',
      });
      assert.equal(reply.status, 400, page);
      assert.equal(reply.code, 400, page);
    }
  });

  it('serves the web build with an SPA fallback, never outside the web root', async () => {
    assert.equal(await (await raw('/bundle.js')).text(), 'void 0;');
    // Unknown paths outside the API get index.html, so that the app can do its own routing after a
    // page reload.
    assert.equal(await (await raw('/home/some/page')).text(), '<title>app</title>');
    // An encoded slash is not a path separator to fetch, so ..%2f is sent as written instead of
    // being resolved before it leaves the client.
    for (const escape of [
      '/..%2f..%2fetc%2fpasswd',
      '/%2e%2e/%2e%2e/etc/passwd',
      '/static/..%2f..%2fpackage.json',
    ]) {
      const text = await (await raw(escape)).text();
      // The fallback page may answer these paths, so the content is checked instead of the status.
      // The two strings are typical of a passwd file and a package.json.
      assert.ok(!text.includes('root:') && !text.includes('"name"'), escape);
    }
    // One path is itself a link to a file, and the other passes through a linked folder, where the
    // last part is an ordinary file.
    for (const link of ['/leak.txt', '/linked/secret.txt']) {
      assert.ok(!(await (await raw(link)).text()).includes('outside-secret'), link);
    }
    assert.equal(await (await raw('/inner/alias.js')).text(), 'void 0;', 'a link within the root is fine');
  });

  it('allows the app headers in CORS preflights from loopback origins only', async () => {
    const preflight = (origin: string) =>
      raw('/appAuth/loginApp', {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization,content-type',
        },
      });
    const local = await preflight('http://localhost:8081');
    assert.equal(local.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    // The match is case-sensitive while the request names the header in lower case, so echoing the
    // request would not pass. The empty string makes a missing header a failed match.
    assert.match(local.headers.get('access-control-allow-headers') ?? '', /Authorization/);
    const remote = await preflight('http://example.com');
    // Without this header a browser does not let the page of that origin read the reply.
    assert.equal(remote.headers.get('access-control-allow-origin'), null);
  });
});
