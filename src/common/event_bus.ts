export type EventCallback = (arg?: unknown) => void;

/**
 * Process-wide, synchronous event bus. Callbacks of a name run last-registered first; `off` drops every
 * callback of a name, while the function returned by `on` drops only the one it registered.
 */
export class EventBus {
  private static singleton?: EventBus;
  // Each registration is its own entry, so the unsubscribe of one registration of a callback that was
  // registered twice removes that registration alone, and only once.
  private readonly eventMap = new Map<string, { callback: EventCallback }[] | null>();

  static get instance(): EventBus {
    return (EventBus.singleton ??= new EventBus());
  }

  on(eventName: string, callback: EventCallback): () => void {
    let list = this.eventMap.get(eventName);
    if (!list) {
      list = [];
      this.eventMap.set(eventName, list);
    }
    const entry = { callback };
    list.push(entry);
    const owner = list;
    return () => {
      // A list dropped by off stays dropped; a later list of the name belongs to later registrations.
      const index = owner.indexOf(entry);
      if (index >= 0 && this.eventMap.get(eventName) === owner) owner.splice(index, 1);
    };
  }

  off(eventName: string): void {
    if (this.eventMap.get(eventName)) this.eventMap.set(eventName, null);
  }

  emit(eventName: string, arg?: unknown): void {
    const list = this.eventMap.get(eventName);
    if (!list) return;
    // A snapshot: callbacks added during this emit wait for the next one, and a drop mid-emit does not
    // stop the callbacks this emit started with.
    const snapshot = list.slice();
    for (let i = snapshot.length - 1; i >= 0; i--) snapshot[i]!.callback(arg);
  }
}

export const bus = EventBus.instance;

/** The app's event names. */
export const BusEvents = {
  cleanUserInfo: 'CleanUserInfo',
  pushMessageRouteHistory: 'PUSH_MESSAGE_ROUTE_HISTORY',
  addWalletAccountSuccess: 'AddWalletAccountSuccess',
  thirdPartLoginInfo: 'ThirdPartLoginInfo',
  thirdPartRegisterInfo: 'ThirdPartRegisterInfo',
  newMessageFromCustomService: 'NewMessageFromCustomService',
} as const;
