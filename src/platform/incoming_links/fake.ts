import { Script, type MethodOf, type RecordedCall } from '../scripted';
import type { IncomingLinks } from './types';

/** No initial link unless scripted; `open` plays a link reaching the running app. */
export class FakeIncomingLinks implements IncomingLinks {
  readonly calls: RecordedCall<MethodOf<IncomingLinks>>[] = [];
  readonly script = {
    getInitialLink: new Script<string | null>('getInitialLink', () => null),
  };
  private readonly listeners = new Set<(link: string) => void>();

  getInitialLink() {
    this.calls.push({ method: 'getInitialLink', args: [] });
    return this.script.getInitialLink.next();
  }
  subscribe(listener: (link: string) => void) {
    this.calls.push({ method: 'subscribe', args: [] });
    // A wrapper per subscription, so one listener subscribed twice is also removed once per unsubscribe.
    const entry = (link: string) => listener(link);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** Delivers `link` to every current subscriber. */
  open(link: string): void {
    for (const listener of [...this.listeners]) listener(link);
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }
}
