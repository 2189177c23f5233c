import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { startTestServer, type TestServer } from './helpers';

describe('transport', () => {
  let t: TestServer;
  let webRoot: string;
  before(async () => {
    webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'vantori-web-'));
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<title>app</title>');
    fs.writeFileSync(path.join(webRoot, 'bundle.js'), 'void 0;');
    t = await startTestServer({ webRoot });
  });
  after(() => t.close());

  const raw = (pathname: string, init?: RequestInit) => fetch(`${t.server.url}${pathname}`, init);

  it('answers unknown API paths, wrong methods and malformed bodies with an envelope', async () => {
    const cases: [string, RequestInit | undefined, number, number][] = [
      ['/api/nothing/here', undefined, 404, 404],
      ['/appAuth/loginApp', undefined, 405, 405],
      ['/api/sportMainBanner/getMainBanner', { method: 'POST', body: '{}' }, 405, 405],
      ['/appAuth/loginApp', { method: 'POST', body: '{"username":' }, 400, 400],
      ['/appAuth/loginApp', { method: 'POST', body: '[1,2]' }, 400, 400],
      ['/appAuth/loginApp', { method: 'POST', body: '{"username":5,"password":"x"}' }, 400, 400],
      ['/appAuth/deleteUser', { method: 'POST', body: '{"id":"1"}' }, 401, 401],
    ];
    for (const [pathname, init, status, code] of cases) {
      const response = await raw(pathname, init);
      assert.equal(response.status, status, pathname);
      assert.equal(response.headers.get('content-type'), 'application/json; charset=utf-8');
      const body = await response.json();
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
    assert.equal(post.length + get.length, 31);
    for (const [method, paths] of [
      ['POST', post],
      ['GET', get],
    ] as const) {
      for (const apiPath of paths) {
        const response = await raw(`/${apiPath}`, method === 'POST' ? { method, body: '{}' } : undefined);
        assert.ok(![404, 405].includes(response.status), `${method} ${apiPath}: ${response.status}`);
        const wrong = await raw(`/${apiPath}`, method === 'GET' ? { method: 'POST', body: '{}' } : undefined);
        assert.equal(wrong.status, 405, `${apiPath} with the other method`);
      }
    }
  });

  it('rejects non-integer paging values', async () => {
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
    assert.equal(await (await raw('/home/some/page')).text(), '<title>app</title>');
    for (const escape of [
      '/..%2f..%2fetc%2fpasswd',
      '/%2e%2e/%2e%2e/etc/passwd',
      '/static/..%2f..%2fpackage.json',
    ]) {
      const text = await (await raw(escape)).text();
      assert.ok(!text.includes('root:') && !text.includes('"name"'), escape);
    }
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
    assert.match(local.headers.get('access-control-allow-headers') ?? '', /Authorization/);
    const remote = await preflight('http://example.com');
    assert.equal(remote.headers.get('access-control-allow-origin'), null);
  });
});
