/*
 * Runs the app on a fake browser history and checks both directions of the link between that
 * history and the page stack. Pages opened or closed through NavigatorUtils must move or rewrite
 * the history entries, and moves of the fake history must close or reopen pages. Before each test,
 * fake timers are set and a new history is put behind a newly rendered app. Actions go through
 * `run`, which settles the app before `history.entries`, `history.at` and the route names are
 * read.
 */
import { useNavigation } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { createElement, useEffect } from 'react';
import { Text } from 'react-native';

import { FakeBackKey } from '../../platform/back_key/fake';
import { FakeBrowserHistory } from '../../platform/browser_history/fake';
import { currentRoute, renderApp, resetApp, routeNames, settle } from '../../testing/app_harness';
import { showDialog } from '../../widgets/dialog';
import { NavigatorUtils } from '../navigator_utils';

const PAGES = ['/a', '/b', '/c'];

/** A page that keeps the app's own back for itself, as a web view with pages to go back to does. */
function Keeper() {
  // Only these two action types are held, so a removal by another kind of action still goes
  // through. That is what lets the browser's Back close a page which has refused the app's own
  // back.
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (['GO_BACK', 'POP'].includes(event.data.action.type)) event.preventDefault();
      }),
    [navigation],
  );
  return createElement(Text, null, 'keeper');
}

/**
 * Replaced for every test by `renderWithHistory`, so entries and position never carry over.
 */
let history: FakeBrowserHistory;

async function renderWithHistory() {
  history = new FakeBrowserHistory('/typed?x=1');
  await renderApp({
    services: { browserHistory: history, backKey: new FakeBackKey() },
    // '/needs' gives null without a string argument, so its address alone cannot rebuild it. The
    // three plain pages and '/keeper' build from their path.
    routes: (router) => {
      for (const path of PAGES) router.define(path, () => createElement(Text, { testID: path }, path));
      router.define('/keeper', () => createElement(Keeper));
      router.define('/needs', (_query, argument) =>
        typeof argument === 'string' ? createElement(Text, { testID: '/needs' }, argument) : null,
      );
    },
  });
}

/**
 * The async wrapper waits for whatever the action returns, so an action returning a promise would
 * hold the test until that promise settles. Callers write `void showDialog(...)` to drop the
 * result and go on while the dialog is open.
 */
const run = async (action: () => void) => {
  await act(async () => action());
  await settle();
};
const push = (...args: Parameters<typeof NavigatorUtils.push>) => run(() => NavigatorUtils.push(...args));

beforeEach(async () => {
  // Set before the app renders, so the timers it starts are under the test's control.
  jest.useFakeTimers();
  await renderWithHistory();
});
afterEach(resetApp);

describe('the browser history follows the page stack', () => {
  it('leaves the opened address on the first page, then gives each page an entry showing its path', async () => {
    expect(history.entries).toEqual(['/typed?x=1']);
    // The query belongs to the address and shows in the entry. The argument does not: the entry
    // must read '/a?id=7' and nothing more.
    await push('/a?id=7', { arguments: { secret: 'in memory only' } });
    await push('/b');
    expect(history.entries).toEqual(['/typed?x=1', '/a?id=7', '/b']);
    expect(history.at).toBe(2);
  });

  // Each case starts at entry 2 of '/typed?x=1', '/a', '/b'. Going back moves to 1, replacing
  // rewrites entry 2 in place, and clearing the stack moves to 0 and writes '/c' over the typed
  // address.
  it.each([
    ['a page closed in the app goes back one entry', () => NavigatorUtils.goBack(), ['/typed?x=1', '/a'], 1],
    [
      'a page replaced shows in its entry',
      () => NavigatorUtils.push('/c', { replace: true }),
      ['/typed?x=1', '/a', '/c'],
      2,
    ],
    [
      'a cleared stack goes back to the first entry',
      () => NavigatorUtils.push('/c', { clearStack: true }),
      ['/c'],
      0,
    ],
  ])('%s', async (_case, action, entries, at) => {
    await push('/a');
    await push('/b');
    await run(action);
    // Entries ahead of the current one may remain after a move back, as '/b' does in the first
    // case, so the comparison stops at the current entry.
    expect(history.entries.slice(0, at + 1)).toEqual(entries);
    expect(history.at).toBe(at);
  });

  it("closes the pages the browser's Back went over", async () => {
    await push('/a');
    await push('/b');
    await run(() => history.back());
    expect(routeNames()).toEqual(['Splash', '/a']);
    await run(() => history.go(-1));
    expect(routeNames()).toEqual(['Splash']);
  });

  it("closes the page on the browser's Back even where the page answers the app's back itself", async () => {
    await push('/keeper');
    // The page refuses this back and stays on the stack, which shows that the browser's Back below
    // closes it by another way.
    await run(() => NavigatorUtils.goBack());
    expect(routeNames()).toEqual(['Splash', '/keeper']);
    await run(() => history.back());
    expect(routeNames()).toEqual(['Splash']);
  });
});

describe('a busy browser', () => {
  it('goes back one entry for a page closed in the app, however late the move is reported', async () => {
    await push('/a');
    await push('/b');
    // From here a move of the history is reported only when `deliver` is called.
    history.slow = true;
    await run(() => NavigatorUtils.goBack());
    // Three seconds pass with the report still held. Asking for the move a second time would end
    // at entry 0, and taking the late report for the user's own Back would close '/a' as well.
    await act(async () => jest.advanceTimersByTime(3_000));
    await run(() => history.deliver());
    expect(history.at).toBe(1);
    expect(routeNames()).toEqual(['Splash', '/a']);
  });
});

describe("the browser's Back with a dialog open", () => {
  it('closes the dialog first and keeps the page and its entry; the next Back closes the page', async () => {
    await push('/a');
    await push('/b');
    await run(() => void showDialog(createElement(Text, null, 'Delete this account?')));
    expect(screen.getByText('Delete this account?')).toBeTruthy();

    await run(() => history.back());
    expect(screen.queryByText('Delete this account?')).toBeNull();
    expect(routeNames()).toEqual(['Splash', '/a', '/b']);
    // Back had already moved the browser from entry 2 to entry 1. Being at 2 again means the move
    // was undone after the dialog took it, so the next Back has '/b' to close.
    expect(history.at).toBe(2);
    expect(history.entries).toEqual(['/typed?x=1', '/a', '/b']);

    await run(() => history.back());
    expect(routeNames()).toEqual(['Splash', '/a']);
  });

  // Nothing closes here, yet the browser did move, so its position must still return to 1 to match
  // the page left on top.
  it('leaves a dialog that keeps the back key open, and the page under it', async () => {
    await push('/a');
    await run(() => void showDialog(createElement(Text, null, 'Please wait'), { backDismissible: false }));
    await run(() => history.back());
    expect(screen.getByText('Please wait')).toBeTruthy();
    expect(routeNames()).toEqual(['Splash', '/a']);
    expect(history.at).toBe(1);
  });
});

describe("the browser's Forward", () => {
  // The query held by the top route, as lists of values by name: '/a?id=7' gives `{ id: ['7'] }`.
  const shownQuery = () => (currentRoute()?.params as { query?: unknown } | undefined)?.query;

  it('reopens the pages Back closed, from their addresses, into the entries they had', async () => {
    await push('/a?id=7', { arguments: { secret: 'in memory only' } });
    await push('/b');
    // One jump over two entries has to close both pages.
    await run(() => history.go(-2));
    expect(routeNames()).toEqual(['Splash']);

    await run(() => history.forward());
    expect(routeNames()).toEqual(['Splash', '/a']);
    expect(shownQuery()).toEqual({ id: ['7'] });
    expect(screen.getByTestId('/a')).toBeTruthy();
    await run(() => history.forward());
    expect(routeNames()).toEqual(['Splash', '/a', '/b']);
    expect(history.entries).toEqual(['/typed?x=1', '/a?id=7', '/b']);
    expect(history.at).toBe(2);

    // A push after the reopening must add its entry behind '/b'. A wrong idea of the current
    // position would overwrite an entry or leave a gap.
    await push('/c');
    expect(history.entries).toEqual(['/typed?x=1', '/a?id=7', '/b', '/c']);
  });

  it("reopens a page closed by the app's own back", async () => {
    await push('/a');
    await run(() => NavigatorUtils.goBack());
    await run(() => history.forward());
    expect(routeNames()).toEqual(['Splash', '/a']);
    expect(history.at).toBe(1);
  });

  // With '/a' below, the entries are the typed address, '/a' and '/needs'. The test goes back 2 to
  // entry 0, then forward 2 to entry 2: '/a' reopens, '/needs' cannot, and the position falls back
  // to 1. With nothing below, it falls back to 0.
  it.each([
    ['right above the first page', [], ['Splash'], 0],
    ['above one that comes back', ['/a'], ['Splash', '/a'], 1],
  ])('skips a page that needs a route argument: %s', async (_case, below: string[], routes, at) => {
    for (const path of below) await push(path);
    await push('/needs', { arguments: 'handed by the app' });
    await run(() => history.go(-(below.length + 1)));
    await run(() => history.go(below.length + 1));
    expect(routeNames()).toEqual(routes);
    expect(history.at).toBe(at);
    expect(screen.queryByTestId('/needs')).toBeNull();
  });

  // Clearing the stack leaves '/c' at entry 0 while entries of the closed pages still lie ahead.
  // Forward lands on one of them, and the position must return to 0 without any page opening.
  it('undoes a move onto entries a replaced page left', async () => {
    await push('/a');
    await push('/b');
    await push('/c', { clearStack: true });
    await run(() => history.forward());
    expect(routeNames()).toEqual(['/c']);
    expect(history.at).toBe(0);
  });
});

describe("the browser's Back over the app's first page", () => {
  // Clearing the stack writes '/a' over the typed address, leaving one page and one entry, with
  // nothing of the app behind it for Back to reach.
  const openFirst = async () => {
    await push('/a', { clearStack: true });
    expect(history.entries).toEqual(['/a']);
  };

  it('closes a dialog over it and stays in the app; the next Back may leave', async () => {
    await openFirst();
    await run(() => void showDialog(createElement(Text, null, 'Sign out?')));
    // The open dialog adds a second entry with the same address, so Back goes from 1 to 0 inside
    // the app and can close the dialog.
    expect(history.entries).toEqual(['/a', '/a']);

    await run(() => history.back());
    expect(screen.queryByText('Sign out?')).toBeNull();
    expect(routeNames()).toEqual(['/a']);
    expect(history.at).toBe(0);
  });

  it('gives its extra entry up when the dialog closes by itself, and to the next page opened', async () => {
    await openFirst();
    await run(() => void showDialog(createElement(Text, null, 'Welcome'), { autoHideMs: 500 }));
    // One second is well past the 500 ms after which the dialog hides itself.
    await settle(1000);
    expect(screen.queryByText('Welcome')).toBeNull();
    expect(history.at).toBe(0);

    await run(() => void showDialog(createElement(Text, null, 'Pick one')));
    await push('/b');
    // The new page takes over the dialog's extra entry. Otherwise the history would read '/a',
    // '/a', '/b' and one Back would seem to do nothing.
    expect(history.entries).toEqual(['/a', '/b']);
    expect(history.at).toBe(1);
  });
});
