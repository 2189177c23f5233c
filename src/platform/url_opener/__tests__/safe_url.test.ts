/*
 * Fixes which texts `isOpenableUrl` must refuse and which it must accept. The scheme decides,
 * whatever its letter case and despite blanks around the text, and a text without a scheme is
 * refused.
 */
import { isOpenableUrl } from '../safe_url';

describe('isOpenableUrl', () => {
  // A space inside the scheme is refused here, while the line break in 'ht\ntps:' below is
  // accepted: standard URL parsing drops tabs and line breaks but not inner spaces. The app's own
  // `vantori:` scheme is refused too.
  it.each([
    'javascript:alert(1)',
    'JAVASCRIPT:alert(1)',
    '   javascript:alert(1)',
    '\njavascript:alert(1)',
    'java\tscript:alert(1)',
    'jav\u0000ascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'Data:text/html;base64,PHNjcmlwdD4=',
    'file:///etc/passwd',
    'vbscript:msgbox(1)',
    'blob:https://example.com/0b7e',
    'intent://scan/#Intent;scheme=zxing;end',
    'content://com.android.contacts/contacts',
    'about:blank',
    'chrome://settings',
    'vantori://home',
    'itms-apps://apps.apple.com/app/id1',
    'ht tps://example.com',
    '//example.com/help',
    '/help',
    'example.com',
    '',
    '  \t ',
  ])('refuses %j', (url) => {
    expect(isOpenableUrl(url)).toBe(false);
  });

  // Only the leading scheme counts, so `javascript:` inside a query does not matter.
  it.each([
    'https://example.com/help',
    'http://127.0.0.1:8787/',
    '  https://example.com  ',
    'HTTPS://EXAMPLE.COM/',
    'ht\ntps://example.com/',
    'https://example.com/?next=javascript:alert(1)',
    'https://wa.me/10000000001?text=Hello%20support',
    'https://t.me/vantori_support?text=Hello',
    'whatsapp://send?phone=10000000001&text=Hello',
    'tg://resolve?domain=vantori_support&text=Hello',
    'market://details?id=com.vantori.app',
    'https://apps.apple.com/app/id0000000000',
    'mailto:help@example.com',
    'tel:+4930123456',
    'sms:+4930123456',
  ])('opens %j', (url) => {
    expect(isOpenableUrl(url)).toBe(true);
  });
});
