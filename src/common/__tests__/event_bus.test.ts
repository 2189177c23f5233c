/*
 * Checks the order, removal and error rules of `EventBus` on a new bus for each test. The
 * callbacks write into a shared `calls` list, so one comparison shows both which of them ran and
 * in what order.
 */
import { EventBus } from '../event_bus';

/**
 * A bus of its own rather than `EventBus.instance`, whose registrations would carry over from test
 * to test.
 */
const newBus = () => new (EventBus as unknown as { new (): EventBus })();

describe('EventBus', () => {
  let bus: EventBus;
  let calls: string[];
  const record = (name: string) => (arg?: unknown) => calls.push(arg === undefined ? name : `${name}:${arg}`);

  beforeEach(() => {
    bus = newBus();
    calls = [];
  });

  it('does nothing for a name nobody registered', () => {
    bus.on('other', record('other'));
    bus.off('unknown');
    bus.emit('unknown', 1);
    expect(calls).toEqual([]);
  });

  it('calls callbacks last registered first, each with the argument', () => {
    bus.on('e', record('A'));
    bus.on('e', record('B'));
    bus.emit('e', 7);
    expect(calls).toEqual(['B:7', 'A:7']);
  });

  it('drops every callback of a name with off; a later on starts a new list', () => {
    bus.on('e', record('A'));
    bus.on('e', record('B'));
    bus.off('e');
    bus.emit('e');
    expect(calls).toEqual([]);

    bus.on('e', record('C'));
    bus.emit('e');
    expect(calls).toEqual(['C']);
  });

  // The first emit works on a copy holding A alone. The second finds A and `late`, runs `late`
  // first as the newer one, and A then registers yet another `late` for a third emit.
  it('runs a callback registered during an emit from the next emit on', () => {
    bus.on('e', () => {
      calls.push('A');
      bus.on('e', record('late'));
    });
    bus.emit('e');
    expect(calls).toEqual(['A']);
    bus.emit('e');
    expect(calls).toEqual(['A', 'late', 'A']);
  });

  it('still runs the older callbacks of an emit whose name is dropped during it', () => {
    bus.on('e', record('A'));
    bus.on('e', () => {
      calls.push('B');
      bus.off('e');
    });
    bus.emit('e');
    bus.emit('e');
    expect(calls).toEqual(['B', 'A']);
  });

  // The two registrations of `shared` are separate entries. The first call of `first` removes one;
  // the second finds its entry gone and must not take the other.
  it('removes only its own callback through the function on returns', () => {
    const shared = record('shared');
    const first = bus.on('e', shared);
    bus.on('e', shared);
    bus.on('e', record('other'));
    first();
    first();
    bus.emit('e');
    expect(calls).toEqual(['other', 'shared']);
  });

  it('leaves a list made after off alone when an old unsubscribe runs', () => {
    const unsubscribe = bus.on('e', record('old'));
    bus.off('e');
    bus.on('e', record('new'));
    unsubscribe();
    bus.emit('e');
    expect(calls).toEqual(['new']);
  });

  // A was registered earlier and so would run second; the empty list shows it was never reached.
  it('stops the emit at a throwing callback and hands the error to the raiser', () => {
    bus.on('e', record('A'));
    bus.on('e', () => {
      throw new Error('boom');
    });
    expect(() => bus.emit('e')).toThrow('boom');
    expect(calls).toEqual([]);
  });
});
