import { EventBus } from '../event_bus';

const newBus = () => new (EventBus as unknown as { new (): EventBus })();

describe('EventBus', () => {
  it('calls callbacks last registered first', () => {
    const bus = newBus();
    const calls: string[] = [];
    bus.on('e', () => calls.push('A'));
    bus.on('e', () => calls.push('B'));
    bus.emit('e');
    expect(calls).toEqual(['B', 'A']);
  });
});
