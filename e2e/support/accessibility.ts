// What a screen reader gets from the page on screen: axe-core's findings, and every pressable's role and name
// as chromium's own accessibility tree computes them.
import fs from 'node:fs';

import type { Page } from 'playwright-core';

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Roles a screen reader announces as something to press, pick or type into. */
const PRESSABLE_ROLES = new Set([
  'button',
  'link',
  'tab',
  'checkbox',
  'radio',
  'switch',
  'menuitem',
  'menuitemradio',
  'menuitemcheckbox',
  'option',
  'combobox',
  'textbox',
  'searchbox',
  'slider',
  'spinbutton',
]);

export interface Finding {
  rule: string;
  impact: string;
  /**
   * Each element found: its nearest testID (its CSS selector where none), the text colour axe measured (for
   * contrast findings) and axe's summary.
   */
  nodes: { target: string; colour?: string; summary: string }[];
}

/**
 * An accepted finding: the rule, and the text colour or the testIDs (a prefix ending in "*" matches many) it
 * may name; both when both are given.
 */
export interface Exception {
  rule: string;
  colour?: string;
  targets?: string[];
}

/**
 * Waits until nothing in the page has changed for `quietMs` (at most `timeoutMs`): a dialog that is still
 * fading in would be measured against its dimmed barrier.
 */
export async function untilQuiet(page: Page, quietMs = 300, timeoutMs = 5_000): Promise<void> {
  await page.evaluate(
    ([quiet, timeout]) =>
      new Promise<void>((resolve) => {
        let last = performance.now();
        const observer = new MutationObserver(() => {
          last = performance.now();
        });
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        const started = performance.now();
        const timer = setInterval(() => {
          const now = performance.now();
          if (now - last >= quiet || now - started >= timeout) {
            clearInterval(timer);
            observer.disconnect();
            resolve();
          }
        }, 50);
      }),
    [quietMs, timeoutMs] as const,
  );
}

/** axe-core over the whole document, once it holds still: the critical and serious findings. */
export async function axeFindings(page: Page): Promise<Finding[]> {
  await untilQuiet(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  return page.evaluate(async () => {
    const axe = (window as any).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations
      .filter((violation: any) => violation.impact === 'critical' || violation.impact === 'serious')
      .map((violation: any) => ({
        rule: violation.id,
        impact: violation.impact,
        nodes: violation.nodes.map((node: any) => {
          // Named by the nearest testID (no local helper: the bundler would rename it out of this page).
          const selector = node.target.join(' ');
          const owner = document.querySelector(selector)?.closest('[data-testid]');
          return {
            target: owner?.getAttribute('data-testid') || selector,
            colour: node.any?.[0]?.data?.fgColor,
            summary: String(node.failureSummary ?? '')
              .replace(/\s+/g, ' ')
              .slice(0, 300),
          };
        }),
      }));
  });
}

/** The findings no exception covers. */
export function unexcepted(findings: Finding[], exceptions: Exception[]): Finding[] {
  const covers = (exception: Exception, node: Finding['nodes'][number]) =>
    (exception.colour === undefined || exception.colour === node.colour) &&
    (exception.targets === undefined ||
      exception.targets.some((pattern) =>
        pattern.endsWith('*') ? node.target.startsWith(pattern.slice(0, -1)) : node.target === pattern,
      ));
  return findings
    .map((finding) => ({
      ...finding,
      nodes: finding.nodes.filter(
        (node) => !exceptions.some((exception) => exception.rule === finding.rule && covers(exception, node)),
      ),
    }))
    .filter((finding) => finding.nodes.length > 0);
}

export interface Pressable {
  testID: string;
  role: string;
  name: string;
}

/**
 * Every element a keyboard or a screen reader can reach to press (a tab stop that chromium's accessibility
 * tree holds focusable), visible or not, with the role and the name chromium computed for it.
 */
export async function pressables(page: Page): Promise<Pressable[]> {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('Accessibility.enable');
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: any[] };
    const found: Pressable[] = [];
    for (const node of nodes) {
      if (node.ignored || node.backendDOMNodeId === undefined) continue;
      const focusable = (node.properties ?? []).some(
        (property: any) => property.name === 'focusable' && property.value?.value === true,
      );
      const role = String(node.role?.value ?? '');
      if (!focusable || role === 'RootWebArea' || role === 'Iframe') continue;
      // Named by its own testID, else its nearest owner's ("in <testID>").
      const { object } = (await session.send('DOM.resolveNode', {
        backendNodeId: node.backendDOMNodeId,
      })) as { object: { objectId: string } };
      const { result } = (await session.send('Runtime.callFunctionOn', {
        objectId: object.objectId,
        functionDeclaration: `function () {
          const own = this.getAttribute && this.getAttribute('data-testid');
          const owner = this.parentElement && this.parentElement.closest('[data-testid]');
          const name = own || 'in ' + (owner ? owner.getAttribute('data-testid') : this.nodeName.toLowerCase());
          return { name, tabStop: this.tabIndex >= 0 };
        }`,
        returnByValue: true,
      })) as { result: { value: { name: string; tabStop: boolean } } };
      // Only tab stops: a view that merely shows a touch (tabindex -1) is read as its text.
      if (!result.value.tabStop) continue;
      found.push({
        testID: result.value.name,
        role,
        name: String(node.name?.value ?? '').trim(),
      });
    }
    return found;
  } finally {
    await session.detach();
  }
}

/** The pressables a screen reader could not announce: no pressable role, or no name. */
export async function unnamedPressables(page: Page): Promise<Pressable[]> {
  return (await pressables(page)).filter((entry) => !PRESSABLE_ROLES.has(entry.role) || entry.name === '');
}

/**
 * Colour contrast the design prescribes, accepted by rule and element (testID; a trailing "*" matches many).
 * Every other critical or serious finding fails the road.
 */
export const DESIGN_CONTRAST: Exception[] = [
  // The theme's small-title grey on white (2.8:1): times, secondary texts, the dialogs' Cancel.
  { rule: 'color-contrast', colour: '#999999' },
  // The dark theme's hint grey on its background (2.1:1): field hints and the code button's idle text.
  { rule: 'color-contrast', colour: '#4d4d4d' },
  // The dark theme's small-title grey on its background (3.1:1).
  { rule: 'color-contrast', colour: '#666666' },
  // The brand brown #645B4E as link text on the dark background (2.6:1).
  { rule: 'color-contrast', colour: '#645b4e' },
  // The status colours of the histories (Material blue, green and red 500 on white, 3.1 to 3.7:1).
  ...['#2196f3', '#4caf50', '#f44336'].map((colour) => ({
    rule: 'color-contrast',
    colour,
    targets: ['recharge_list_row_*', 'withdraw_list_row_*', 'transfer_list_row_*', 'user_bet_list_*'],
  })),
  {
    rule: 'color-contrast',
    targets: [
      // The sign-out dialog's white on the brand red #D93E47 (4.43:1, just under 4.5).
      'exit_dialog_cancel',
      'exit_dialog_ok',
      // The staking page's yellow #FBC12D title and gradient button.
      'do_bet_staking_title',
      'do_bet_button',
      // The stake pages' deep orange #FF7043: the detail's amounts and the confirmation's words.
      'bet_detail_fee_value',
      'bet_detail_outcome_value',
      'bet_success',
      // The welcome dialog's white on the help green #00CA71.
      'welcome_help_dialog_ok',
      // The about page's logo lettering in the brand lime #D5FB69.
      'about_logo_name',
      // The dialog demonstration's orange #FF9800 buttons.
      'dialog_demo_*',
    ],
  },
];

/**
 * The page on screen passes axe-core (no critical or serious finding beyond `exceptions`) and every pressable
 * has a role and a name; `where` names the page in the failure.
 */
export async function expectAccessible(
  page: Page,
  where: string,
  exceptions = DESIGN_CONTRAST,
): Promise<void> {
  const left = unexcepted(await axeFindings(page), exceptions);
  if (left.length > 0) {
    const lines = left.map(
      (finding) =>
        `${finding.rule} (${finding.impact}): ${[
          ...new Set(finding.nodes.map((node) => `${node.target}${node.colour ? ` ${node.colour}` : ''}`)),
        ].join(', ')}` + ` — ${finding.nodes[0]?.summary}`,
    );
    throw new Error(`${where}: axe found\n${lines.join('\n')}`);
  }
  const unnamed = await unnamedPressables(page);
  if (unnamed.length > 0) {
    throw new Error(
      `${where}: pressables a screen reader cannot announce: ${unnamed
        .map((entry) => `${entry.testID} (role ${entry.role || 'none'}, name "${entry.name}")`)
        .join(', ')}`,
    );
  }
}
