/*
 * Checks the order in which useChangeNotifierMixin attaches listeners, starts the page, tears it
 * down and releases the notifiers. Logged notifiers and the small Page component write into one
 * shared array, so a single comparison covers the whole sequence. Real controllers and focus nodes
 * then confirm that callbacks fire and that disposal happens once.
 */
import { render } from '@testing-library/react-native';

import { SimpleChangeNotifier } from '../change_notifier';
import { useChangeNotifierMixin, type ChangeNotifierMap } from '../change_notifier_mixin';
import { FocusNode } from '../focus_node';
import { TextController } from '../text_controller';

/** A notifier that writes what happens to it into a shared log. */
class Logged extends SimpleChangeNotifier {
  constructor(
    readonly name: string,
    private log: string[],
  ) {
    super();
  }
  /**
   * Logs first and then delegates, so the log keeps the call order while the real listener
   * handling still works.
   */
  addListener(l: () => void) {
    this.log.push(`add ${this.name}`);
    super.addListener(l);
  }
  removeListener(l: () => void) {
    this.log.push(`remove ${this.name}`);
    super.removeListener(l);
  }
  dispose() {
    this.log.push(`dispose ${this.name}`);
    super.dispose();
  }
}

/**
 * `map` is a function that yields the notifier map, and a null result stands for a page with
 * nothing to manage.
 */
function Page({ map, log }: { map: () => ChangeNotifierMap | null; log: string[] }) {
  useChangeNotifierMixin({
    changeNotifier: map,
    initState: () => {
      log.push('page start');
    },
    dispose: () => log.push('page teardown'),
  });
  return null;
}

describe('useChangeNotifierMixin', () => {
  it('adds listeners before the page starts and releases after its teardown, in map order', () => {
    const log: string[] = [];
    const a = new Logged('a', log);
    const b = new Logged('b', log);
    const focus = new Logged('focus', log);
    const check = () => undefined;
    // A Map iterates in insertion order, which fixes the expected log. `focus` has no callbacks,
    // so it appears only when disposed, while `a` is removed and disposed completely before `b` is
    // touched.
    const page = render(<Page log={log} map={() => new Map([[a, [check]], [b, [check]], [focus, null]])} />);
    expect(log).toEqual(['add a', 'add b', 'page start']);
    page.unmount();
    expect(log).toEqual([
      'add a',
      'add b',
      'page start',
      'page teardown',
      'remove a',
      'dispose a',
      'remove b',
      'dispose b',
      'dispose focus',
    ]);
  });

  it.each([
    ['an empty callback list', []],
    ['no callback list', null],
  ])('with %s adds no listener and still disposes the object', (_name, callbacks) => {
    const log: string[] = [];
    const a = new Logged('a', log);
    render(<Page log={log} map={() => new Map([[a, callbacks]])} />).unmount();
    // The leading space in ' a' picks the entries of this notifier and leaves out the page's own.
    expect(log.filter((l) => l.endsWith(' a'))).toEqual(['dispose a']);
  });

  it('skips an absent object at both ends and a null map entirely', () => {
    const log: string[] = [];
    const a = new Logged('a', log);
    render(<Page log={log} map={() => new Map([[null, [() => undefined]], [a, null]])} />).unmount();
    // Uses the same log as the mount above, so the last two expected entries belong to this one.
    render(<Page log={log} map={() => null} />).unmount();
    expect(log).toEqual(['page start', 'page teardown', 'dispose a', 'page start', 'page teardown']);
  });

  it('a callback list shared by two controllers hears each one once per change of its own text', () => {
    const first = new TextController();
    const second = new TextController();
    const verify = jest.fn();
    const page = render(<Page log={[]} map={() => new Map([[first, [verify]], [second, [verify]]])} />);
    // `verify` is registered on both controllers, so one change must raise the count by one, not
    // two.
    first.setText('1');
    expect(verify).toHaveBeenCalledTimes(1);
    second.setText('2');
    expect(verify).toHaveBeenCalledTimes(2);
    page.unmount();
    // Changing the text after the unmount shows that the listener is really gone.
    first.setText('3');
    expect(verify).toHaveBeenCalledTimes(2);
  });

  it('disposes each of six focus nodes exactly once', () => {
    const nodes = Array.from({ length: 6 }, () => new FocusNode());
    const spies = nodes.map((n) => jest.spyOn(n, 'dispose'));
    render(<Page log={[]} map={() => new Map(nodes.map((n) => [n, null]))} />).unmount();
    for (const spy of spies) expect(spy).toHaveBeenCalledTimes(1);
  });
});
