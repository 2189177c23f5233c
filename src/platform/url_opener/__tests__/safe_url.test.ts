import { isOpenableUrl } from '../safe_url';

describe('isOpenableUrl', () => {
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
    '',
    '  \t ',
  ])('refuses %j', (url) => {
    expect(isOpenableUrl(url)).toBe(false);
  });

  it.each([
    'https://example.com/help',
    'http://127.0.0.1:8787/',
    '  https://example.com  ',
    'mailto:help@example.com',
    'tel:+4930123456',
    'vantori://home',
    'https://example.com/?next=javascript:alert(1)',
  ])('opens %j', (url) => {
    expect(isOpenableUrl(url)).toBe(true);
  });
});
