/*
 * Checks the content the app shows around its main functions: the main page, the static help and
 * privacy pages, the customer service contacts, and the registration of devices for push messages.
 * All tests share one server that is not reset between them. That works because the first three
 * just read, and the last is the one test here that registers a device, so it can expect a single
 * row throughout.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { supportedLanguageCodes } from '../../src/generated/intl/languages';
import { startTestServer, type TestServer } from './helpers';

describe('content', () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer();
  });
  after(() => t.close());

  it('sends the main page with every config key, all jump types and absolute picture URLs', async () => {
    const { code, data } = await t.get('api/sportMainBanner/getMainBanner');
    assert.equal(code, 200);
    assert.equal(data.configs.length, 8);
    assert.equal(data.sportType.map((s: any) => s.typeId).join(), 'football,basketball');
    // Picks the banners shown in one way; the argument is the part of the type after the common
    // prefix.
    const shown = (type: string) => data.banner.filter((b: any) => b.type === `BANNER_SHOW_TYPE_${type}`);
    assert.equal(shown('POP_WINDOW').length, 2);
    assert.equal(new Set(data.banner.map((b: any) => b.jumpType)).size, 6);
    const webView = data.banner.find((b: any) => b.jumpType === 'BANNER_JUMP_TYPE_WEBVIEW');
    // The address is built on the server's own URL, so it follows whatever port the server got.
    assert.equal(webView.url, `${t.server.url}/static/help.html`);
    assert.equal(new Set(data.notice.map((n: any) => n.type)).size, 3);
    assert.ok(data.notice.some((n: any) => n.tag === ''));
    const pictures = [...data.banner, ...data.sportType].map((item: any) => item.image as string);
    for (const picture of [...pictures, webView.url]) {
      // A relative path would fail here. The fetch below then proves that the address leads to
      // something.
      assert.ok(picture.startsWith('http://127.0.0.1:'), picture);
      const response = await fetch(picture);
      assert.equal(response.status, 200, picture);
      // Reads the body to its end so that the connection is released; one left unread could hold
      // up `t.close()`.
      await response.arrayBuffer();
    }
  });

  it('serves the help centre of every language and the privacy policy as plain self-contained pages', async () => {
    // The app's help addresses per language (under the help-centre origin) and the privacy address.
    const pages: [string, string, RegExp][] = [
      ...supportedLanguageCodes.filter((code) => code !== 'zh').map(
        (lang) => [lang, '/static/help_center/', /<html lang="en">/] as [string, string, RegExp],
      ),
      ['zh', '/static/help_center/cn/', /<html lang="zh-Hans">/],
      ['privacy', '/static/privacy/', /<html lang="en">/],
    ];
    // Chinese has a folder of its own and is filtered out of the first group, which would
    // otherwise expect the English page for it. The other languages share one address and one
    // English page.
    for (const [name, pathname, lang] of pages) {
      const response = await fetch(`${t.server.url}${pathname}`);
      assert.equal(response.status, 200, name);
      assert.equal(response.headers.get('content-type'), 'text/html; charset=utf-8', name);
      const html = await response.text();
      assert.match(html, lang, name);
      assert.match(html, /<title>Vantori [^<]+<\/title>/, name);
      // Nothing loaded from elsewhere: no scripts, style sheets, pictures or frames.
      assert.doesNotMatch(html, /<(script|link|img|iframe)\b|src=|url\(/i, name);
    }
    // Without `redirect: 'manual'`, fetch would follow the redirect and report 200, hiding the 301
    // and its target.
    const bare = await fetch(`${t.server.url}/static/help_center`, { redirect: 'manual' });
    assert.deepEqual([bare.status, bare.headers.get('location')], [301, '/static/help_center/']);
    assert.equal((await fetch(`${t.server.url}/static/nothing/`)).status, 404);
  });

  it('lists the contacts per list type', async () => {
    const cases: [string, number][] = [
      ['CUSTOM_SERVICE_MAIN', 2],
      ['CUSTOM_SERVICE_LOGIN', 1],
      ['CUSTOM_SERVICE_RECHARGE', 2],
      ['CUSTOM_SERVICE_WITHDRAW', 2],
      ['SOMETHING_ELSE', 0],
    ];
    // An unknown type is no error: it gets code 200 with an empty list.
    for (const [type, count] of cases) {
      const reply = await t.get('api/sportCustomerService/getSportCustomerService', { type, userId: '' });
      assert.deepEqual([reply.code, reply.data.length], [200, count], type);
    }
    const main = await t.get('api/sportCustomerService/getSportCustomerService', {
      type: 'CUSTOM_SERVICE_MAIN',
      userId: '',
    });
    assert.deepEqual(
      main.data.map((c: any) => c.type),
      ['WhatsApp', 'Telegram'],
    );
  });

  it('upserts push registrations by token and binds a device only to the user its token proves', async () => {
    const demo = await t.signIn();
    const receiver = await t.signIn('receiver');
    // The push token is the same in each call, so all calls are about one device. `userId` is what
    // the caller claims, `auth` what it can prove.
    const register = (userId: string, auth?: string, lang = 'en') =>
      t.post(
        'api/sportPushUser/addOrUpdateSportPushUser',
        { token: 'push-1', userId, lang, country: '' },
        auth,
      );
    // Also asserts the single row, so a call that added a second registration instead of updating
    // the first fails here.
    const bound = async () => {
      const rows = await t.control('pushRegistrations');
      assert.equal(rows.length, 1);
      return [rows[0].userId, rows[0].lang];
    };
    // The claimed id is not stored without a sign-in token: the row is made with an empty user.
    await register('10001');
    assert.deepEqual(await bound(), ['', 'en'], 'no token proves the user');
    await register('10001', demo.token);
    assert.deepEqual(await bound(), ['10001', 'en']);
    // Nobody takes the device over or drops its user without proving who they are.
    const attempts: [string, string, string | undefined][] = [
      ['another user id with no token', '10003', undefined],
      ['another user id with the own token', '10003', demo.token],
      ['the demo id with another token', '10001', receiver.token],
      ['no user and no token', '', undefined],
      ['no user with a made-up token', '', 'made-up'],
    ];
    for (const [name, userId, auth] of attempts) {
      // The changed language shows that the call is carried out, not refused: `lang` goes from
      // `en` to `de` while the user stays 10001. Later rounds send `de` again, so for them the
      // check is about the user.
      await register(userId, auth, 'de');
      assert.deepEqual(await bound(), ['10001', 'de'], name);
    }
    // Now the claimed id and the signed-in user agree, so the device passes from 10001 to 10003
    // with no step to release it first.
    await register('10003', receiver.token, 'fr');
    assert.deepEqual(await bound(), ['10003', 'fr'], 'a proven user rebinds the device');
  });
});
