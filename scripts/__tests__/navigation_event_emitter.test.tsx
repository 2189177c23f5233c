// The web's navigation event emitter (scripts/metro/navigation_event_emitter.js) behaves as React Navigation's own:
// every case runs on both.
import { renderHook } from '@testing-library/react-native';
import path from 'path';

/**
 * Renders an emitter hook for each case, registers listeners under page keys through create, then
 * emits events and checks who was called, how often and in what order. An event with a target goes
 * to that page's listeners, and one without goes to the listeners of all pages. The two callbacks
 * given to the hook itself frame an emit: the first hears the event before the listeners do, the
 * second after them.
 */
type Callback = (event: Record<string, unknown> & { preventDefault?: () => void }) => void;
/**
 * create ties a page key to a registrar, and addListener answers with the function that removes
 * that one registration.
 */
type Emitter = {
  create(target: string): { addListener(type: string, callback: Callback): () => void };
  emit(event: { type: string; target?: string; data?: unknown; canPreventDefault?: boolean }): {
    defaultPrevented?: boolean;
  };
};
type UseEventEmitter = (listen?: Callback, onPostEmit?: Callback) => Emitter;

// The library's package exports do not name the module: it is read by its path.
const LIBRARY_EMITTER = path.resolve(
  __dirname,
  '../../node_modules/@react-navigation/core/lib/module/useEventEmitter.js',
);
/* eslint-disable @typescript-eslint/no-require-imports */
const EMITTERS: [string, UseEventEmitter][] = [
  ["React Navigation's", require(LIBRARY_EMITTER).useEventEmitter],
  ["the web's", require('../metro/navigation_event_emitter.js').useEventEmitter],
];
/* eslint-enable @typescript-eslint/no-require-imports */

describe.each(EMITTERS)('%s navigation event emitter', (_name, useEventEmitter) => {
  // A hook can run only inside a component, so renderHook supplies one; the emitter of the first
  // render is then used throughout the case.
  const emitter = (listen?: Callback, onPostEmit?: Callback) =>
    renderHook(() => useEventEmitter(listen, onPostEmit)).result.current;

  it("gives an event for one page to that page's listeners, one for all to each listener once", () => {
    const events = emitter();
    const home = jest.fn();
    const match = jest.fn();
    events.create('home-1').addListener('focus', home);
    events.create('match-2').addListener('focus', match);
    events.create('match-3').addListener('focus', match);
    events.emit({ type: 'focus', target: 'match-2', data: { n: 1 } });
    expect(home).not.toHaveBeenCalled();
    expect(match).toHaveBeenCalledWith({ type: 'focus', target: 'match-2', data: { n: 1 } });
    events.emit({ type: 'focus' });
    expect(home).toHaveBeenCalledTimes(1);
    // The same function is registered for two pages but is called once by the untargeted event: 1
    // from the targeted one plus 1 makes 2, not 3.
    expect(match).toHaveBeenCalledTimes(2);
  });

  it('stops calling a removed listener; removing it twice leaves its twin', () => {
    const events = emitter();
    const callback = jest.fn();
    const page = events.create('match-2');
    const first = page.addListener('blur', callback);
    page.addListener('blur', callback);
    first();
    // The second call must do nothing. A removal that searched for the function again would take
    // the other registration, and the count below would be 0.
    first();
    events.emit({ type: 'blur', target: 'match-2' });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('takes listeners again for a page whose last one went', () => {
    const events = emitter();
    const page = events.create('match-2');
    // The trailing call removes the listener at once, which leaves the page with none before the
    // next is added.
    page.addListener('focus', jest.fn())();
    const again = jest.fn();
    page.addListener('focus', again);
    events.emit({ type: 'focus', target: 'match-2' });
    expect(again).toHaveBeenCalledTimes(1);
  });

  it('tells whether a listener prevented the default, around the listen and after-emit hooks', () => {
    const order: string[] = [];
    const events = emitter(
      (event) => order.push(`listen ${String(event.type)}`),
      () => order.push('after'),
    );
    events.create('match-2').addListener('beforeRemove', (event) => {
      order.push('listener');
      event.preventDefault?.();
    });
    const event = events.emit({ type: 'beforeRemove', target: 'match-2', canPreventDefault: true });
    expect(event.defaultPrevented).toBe(true);
    expect(order).toEqual(['listen beforeRemove', 'listener', 'after']);
    // Nobody listens for this page, so nothing prevents the default, and the answer is false
    // rather than undefined.
    expect(
      events.emit({ type: 'beforeRemove', target: 'home-1', canPreventDefault: true }).defaultPrevented,
    ).toBe(false);
  });
});
