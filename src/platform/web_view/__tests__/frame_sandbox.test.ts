/*
 * Pins down when a frame may keep its own origin: a channel host must be given, the page must be
 * http(s) on exactly that host, and its origin must differ from the app's.
 */
import { frameSandbox } from '../frame_sandbox';

const APP = 'https://app.vantori.example';
const SERVICE = 'chat.vantori.example';

describe('frameSandbox', () => {
  // `xchat.vantori.example` is refused because host names are compared whole, and the
  // `javascript:` row because its scheme fails before its host counts.
  it.each([
    ['a page of the app origin', `${APP}/static/help.html`, undefined],
    ['a page of another origin', 'https://help.example/page', undefined],
    ['the service page without a channel', `https://${SERVICE}/chat`, undefined],
    ['a page of another host with a channel', 'https://evil.example/chat', SERVICE],
    ['a page of the app origin with a channel', `${APP}/chat`, SERVICE],
    ['the service host when it serves the app too', `${APP}/chat`, 'app.vantori.example'],
    ['a page whose host only ends in the service host', `https://x${SERVICE}/chat`, SERVICE],
    ['a page of no web address', `javascript:alert(1)//${SERVICE}`, SERVICE],
  ])('runs %s in an origin of its own', (_what, url, channelHost) => {
    const sandbox = frameSandbox(url, APP, channelHost).split(' ');
    expect(sandbox).not.toContain('allow-same-origin');
    expect(sandbox).toEqual(
      expect.arrayContaining([
        'allow-scripts',
        'allow-forms',
        'allow-popups',
        'allow-popups-to-escape-sandbox',
      ]),
    );
  });

  it.each([
    ['https', `https://${SERVICE}/chat?room=1`],
    ['http on any port', `http://${SERVICE}:8080/chat`],
    ['a host written in capitals', `https://CHAT.Vantori.example/chat`],
  ])('lets the channel page of the service host keep its origin (%s)', (_what, url) => {
    // `URL.hostname` leaves out the port and comes lower-cased, so `:8080` and
    // `CHAT.Vantori.example` both match.
    expect(frameSandbox(url, APP, SERVICE).split(' ')).toContain('allow-same-origin');
  });
});
