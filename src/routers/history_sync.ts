import { CommonActions, type NavigationAction, type NavigationState } from '@react-navigation/native';

import type { BackKey } from '../platform/back_key/types';
import type { BrowserHistory } from '../platform/browser_history/types';
import { SPLASH_SCREEN, type RouteParams } from './route_params';

/** One entry of the browser history as the app keeps it: the page (route key) and the address it shows. */
interface Entry {
  key: string | null;
  /** Null for the first page, which leaves the address the app was opened at. */
  path: string | null;
}

/** What the follower needs of the navigator. */
export interface StackNavigator {
  getRootState(): NavigationState | undefined;
  dispatch(action: NavigationAction): void;
}

// A move the browser never reports (its history stood on a frame's entry) is looked at again after this.
const MOVE_TIMEOUT_MS = 300;
const MAX_RETRIES = 3;
// Without frames a move is always reported, only late when the browser is busy: it is waited for this many
// times longer before the history is read as it stands.
const MAX_LATE_WAITS = 20;

function entriesOf(state: NavigationState | undefined): Entry[] {
  return (state?.routes ?? []).map((route) => ({
    key: route.key,
    path:
      route.name === SPLASH_SCREEN ? null : ((route.params as RouteParams | undefined)?.path ?? route.name),
  }));
}

/**
 * Keeps the browser history in step with the page stack: one entry per page, the address showing the page's
 * path and query (never its route argument). The browser's Back is first the back key of whatever shows over
 * the top page (a dialog, a pop-up window: the key's handlers, as on a phone); when none takes it, Back
 * closes as many pages as it went back. Its Forward reopens the pages closed by going back, from their
 * addresses, as far as each can build itself from its address; the move onto one that cannot (it needs a route
 * argument) is undone, and so is a Forward onto entries the app did not close by going back. A web view page's own history needs nothing from here: the
 * browser goes back through its frame's entries before it reaches the page's own entry.
 *
 * Moves through the history arrive later (and the browser may stand on a frame's entry), so while one is
 * under way the follower waits for it, then compares again.
 */
export class HistorySync {
  private shown: Entry[] = [{ key: null, path: null }];
  /** The index a move of ours is going to. */
  private pending: number | null = null;
  private retries = 0;
  private lateWaits = 0;
  /** The addresses of the pages closed by going back, whose entries the browser keeps ahead of the shown one. */
  private ahead: (string | null)[] = [];
  /** Pages being reopened by Forward: the next pages the stack gains take the entries they had. */
  private adopting = 0;
  /**
   * An entry of the first page's own after its entry, while something covers that page (a dialog, a pop-up
   * window): the browser's Back then stays in the app and reaches what covers the page. The next page opened
   * takes this entry.
   */
  private guard = false;
  private readonly stopCoverWatch: () => void;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly stopListening: () => void;

  constructor(
    private readonly history: BrowserHistory,
    private readonly navigator: StackNavigator,
    private readonly backKey: BackKey,
    /** Opens the page of an address over the stack; false (and nothing opened) when it cannot build from it. */
    private readonly reopen: (path: string) => boolean,
  ) {
    this.stopListening = history.onMove((index) => this.arrived(index));
    this.stopCoverWatch = backKey.onCoverChange(() => this.update());
  }

  dispose(): void {
    this.stopListening();
    this.stopCoverWatch();
    clearTimeout(this.timer);
  }

  /** The page stack changed (or is first known). */
  update(): void {
    if (this.pending !== null) return;
    const want = entriesOf(this.navigator.getRootState());
    if (want.length === 0) return;
    let common = 0;
    while (
      common < this.shown.length &&
      common < want.length &&
      this.shown[common]!.key === want[common]!.key
    )
      common++;
    // The first entry that differs is shown anew in place; the entries after it go.
    const keep = want.length > common ? common + 1 : common;
    if (this.shown.length > keep) {
      // Pages closed from the top stay ahead for Forward; pages replaced do not come back.
      this.ahead = want.length === common ? [...this.pathsFrom(common), ...this.ahead] : [];
      this.move(keep - 1);
      return;
    }
    if (this.shown.length === common + 1 && want.length > common) {
      const entry = want[common]!;
      if (entry.path !== null) this.history.replace(entry.path);
      this.shown[common] = entry;
    }
    for (const entry of want.slice(this.shown.length)) {
      if (this.adopting > 0) {
        // The browser stands on (or before) the entry already; it shows the page's address again.
        this.adopting--;
        if (this.adopting === 0 && entry.path !== null) this.history.replace(entry.path);
      } else if (this.guard) {
        this.guard = false;
        this.history.replace(entry.path ?? '/');
      } else {
        this.history.push(entry.path ?? '/');
        this.ahead = [];
      }
      this.shown.push(entry);
    }
    this.keepGuard();
  }

  /** The first page's guard entry is there exactly while something covers that page. */
  private keepGuard(): void {
    const first = this.shown.length === 1 ? this.shown[0]!.path : null;
    const wanted = first !== null && this.backKey.covered();
    if (wanted && !this.guard) {
      this.guard = true;
      this.ahead = [];
      this.history.push(first);
    } else if (!wanted && this.guard && this.shown.length === 1) {
      this.guard = false;
      this.move(0);
    }
  }

  private pathsFrom(index: number): (string | null)[] {
    return this.shown.slice(index).map((entry) => entry.path);
  }

  private move(to: number): void {
    this.pending = to;
    this.lateWaits = 0;
    this.waitForArrival();
    this.history.go(to - this.history.index());
  }

  private waitForArrival(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.moveUnheard(), MOVE_TIMEOUT_MS);
  }

  /**
   * Our move has not been reported yet. Only a frame's own entries swallow a move; otherwise the browser is
   * just busy, and a second move now would take it back twice as far once both arrive.
   */
  private moveUnheard(): void {
    if (this.pending === null) return;
    if (!this.history.framesHoldEntries() && this.lateWaits < MAX_LATE_WAITS) {
      this.lateWaits++;
      this.waitForArrival();
      return;
    }
    this.arrived(this.history.index());
  }

  private arrived(index: number): void {
    const pending = this.pending;
    if (pending !== null) {
      this.pending = null;
      clearTimeout(this.timer);
      if (index > pending && this.retries < MAX_RETRIES) {
        // Not there yet: a frame's entries stood in between.
        this.retries++;
        this.shown = this.shown.slice(0, index + 1);
        this.move(pending);
        return;
      }
      this.retries = 0;
      this.shown = this.shown.slice(0, Math.min(index, pending) + 1);
      // Further back than asked: the user pressed Back meanwhile.
      if (index < pending) this.closePagesAbove(index);
      else this.update();
      return;
    }
    const top = this.shown.length - 1;
    if (this.guard && index === top) {
      // Back over the first page's guard entry: whatever covers the page takes it; a new guard follows while
      // something still covers it.
      this.guard = false;
      this.backKey.press();
      this.keepGuard();
    } else if (index < top && this.backKey.press()) {
      // Taken over the page (a dialog closed, or one that keeps the key stayed): the page stays, so does its entry.
      this.move(top);
    } else if (index < top) {
      this.ahead = [...this.pathsFrom(index + 1), ...this.ahead];
      this.shown = this.shown.slice(0, index + 1);
      this.closePagesAbove(index);
    } else if (index > top) {
      this.forward(top, index);
    }
  }

  /** The browser went forward from the top entry to the `index`th: the pages that can are opened again. */
  private forward(top: number, index: number): void {
    let opened = 0;
    for (const path of this.ahead.slice(0, index - top)) {
      if (path === null || !this.reopen(path)) break;
      opened++;
    }
    this.ahead = this.ahead.slice(opened);
    this.adopting = opened;
    if (top + opened < index) this.move(top + opened);
  }

  /** Closes the pages above the `index`th at once: the browser has gone back over them already. */
  private closePagesAbove(index: number): void {
    const state = this.navigator.getRootState();
    if (!state || state.routes.length <= index + 1) {
      this.update();
      return;
    }
    // A reset, not a "go back": a web view page's rule for going back applies to the app's own back only.
    this.navigator.dispatch(
      CommonActions.reset({ ...state, index, routes: state.routes.slice(0, index + 1) }),
    );
  }
}
