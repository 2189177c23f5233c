import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { startStack, type Stack } from './harness';

type Box = { x: number; y: number; width: number; height: number };

/** Where the splash's logo, name and subtitle lie and what the page's background is, in the static copy or the app's. */
// Run as text: the test runner's transpiler wraps named functions in a helper the page does not have.
const LAYOUT_SCRIPT = `(which) => {
  const box = (el) => {
    if (!el) return null;
    const r = el.getBoundingClientRect();
    return { x: Math.round(r.x), y: Math.round(r.y), width: Math.round(r.width), height: Math.round(r.height) };
  };
  const isStatic = which === 'static';
  const root = isStatic ? document.getElementById('launch-splash') : document.querySelector('[data-testid="splash"]');
  const title = isStatic ? root && root.querySelector('.title') : document.querySelector('[data-testid="splash-title"]');
  const subtitle = isStatic ? root && root.querySelector('.subtitle') : document.querySelector('[data-testid="splash-subtitle"]');
  return {
    logo: box(root && root.firstElementChild),
    title: box(title),
    titleText: title && title.textContent,
    subtitle: box(subtitle),
    subtitleText: subtitle && subtitle.textContent,
    background: root ? getComputedStyle(root).backgroundColor : null,
  };
}`;

interface Layout {
  logo: Box | null;
  title: Box | null;
  titleText: string | null;
  subtitle: Box | null;
  subtitleText: string | null;
  background: string | null;
}

/** Where the splash's logo, name and subtitle lie and what its background is, in the static copy or the app's. */
function splashLayout(stack: Stack, which: 'static' | 'app'): Promise<Layout> {
  return stack.page.evaluate(`(${LAYOUT_SCRIPT})(${JSON.stringify(which)})`);
}

const close = (a: Box | null, b: Box | null) =>
  !!a && !!b && (['x', 'y', 'width', 'height'] as const).every((k) => Math.abs(a[k] - b[k]) <= 1);

describe('the splash in index.html', () => {
  let stack: Stack | undefined;
  afterEach(() => stack?.close());

  for (const [theme, background] of [
    ['Light', 'rgb(255, 255, 255)'],
    ['Dark', 'rgb(24, 25, 26)'],
  ] as const) {
    it(`is drawn before any script and the app's splash takes its place without moving anything (${theme})`, async () => {
      stack = await startStack();
      const { context, page } = stack;
      await context.addInitScript((t) => {
        localStorage.setItem('vantori:keyGuide', 'false');
        localStorage.setItem('vantori:AppTheme', JSON.stringify(t));
        localStorage.setItem('vantori:keyAppSplashSubtitle', JSON.stringify('Play to win'));
      }, theme);

      // Without the scripts: only the static copy.
      await page.route('**/_expo/static/js/**', (route) => route.abort());
      await stack.open('/');
      await page.locator('#launch-splash img').evaluate('img => img.decode()');
      const before = await splashLayout(stack, 'static');
      assert.equal(before.titleText, 'Vantori');
      assert.equal(before.subtitleText, 'Play to win');
      assert.equal(before.background, background);

      // With them: the app's splash replaces the copy, which is gone once the app's logo is drawn.
      await page.unroute('**/_expo/static/js/**');
      await stack.open('/');
      await page.getByTestId('splash').waitFor();
      await page.locator('#launch-splash').waitFor({ state: 'detached' });
      const after = await splashLayout(stack, 'app');
      assert.equal(after.titleText, 'Vantori');
      assert.equal(after.subtitleText, 'Play to win');
      assert.equal(after.background, background);
      for (const part of ['logo', 'title', 'subtitle'] as const) {
        assert.ok(close(before[part], after[part]), `${part}: ${JSON.stringify(before[part])} vs ${JSON.stringify(after[part])}`);
      }
    });
  }
});
