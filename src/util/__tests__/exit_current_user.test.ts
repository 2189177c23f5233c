/*
 * Checks the order of events when the current user is signed out: the token and the user go at
 * once, the stored credentials are removed next, and home opens only when both removals have
 * ended. A store with held removals lets the tests stop between these steps. The shared log
 * records user changes and navigation in one sequence, while the store logs its removals itself. A
 * removal that fails must not keep the user from reaching home.
 */
import { holders, resetHoldersForTests } from '../../common/holders';
import { configDio, DioUtils } from '../../net/dio_utils';
import { FakeSecureStore } from '../../platform/secure_store/fake';
import { resetServices, setServices } from '../../platform/services';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { CommonUtils } from '../common_utils';

/** A store whose removals finish only when the test lets them. */
class SlowSecureStore extends FakeSecureStore {
  /**
   * Holds the resolver of every removal that has started and is still waiting.
   */
  private releases: (() => void)[] = [];
  constructor(private readonly failing = false) {
    super();
  }
  /**
   * The log entry is written before the wait and the data changes after it, so the log shows
   * started removals and the data finished ones.
   */
  async deleteItem(key: string) {
    this.log.push(`delete ${key}`);
    await new Promise<void>((resolve) => this.releases.push(resolve));
    if (this.failing) throw new Error('keychain locked');
    this.data.delete(key);
  }
  release() {
    // splice(0) empties the list while handing it over, so no resolver is kept, and a removal
    // started later waits for its own release.
    for (const r of this.releases.splice(0)) r();
  }
}

/**
 * setImmediate fires after the queued promise callbacks, so a navigation that did not wait for the
 * store would have shown up by then.
 */
const flush = () => new Promise((r) => setImmediate(r));

beforeAll(() => {
  configDio({ baseUrl: 'http://127.0.0.1:1/', connectTimeout: 1, receiveTimeout: 1, sendTimeout: 1, interceptors: [] });
  DioUtils.resetForTests();
});

describe('CommonUtils.exitCurrentUser', () => {
  let push: jest.SpyInstance;
  let log: string[];

  beforeEach(() => {
    resetHoldersForTests();
    log = [];
    push = jest.spyOn(NavigatorUtils, 'push').mockImplementation((path, options) => {
      log.push(`push ${path} ${JSON.stringify(options)}`);
    });
    holders().user.subscribe(() => log.push(`user ${holders().user.user === null ? 'none' : 'set'}`));
    DioUtils.instance.setToken('token-1');
  });

  afterEach(() => {
    push.mockRestore();
    resetServices();
  });

  it('clears the token, starts the removals, empties the user, and opens home only once both are removed', async () => {
    const store = new SlowSecureStore();
    store.data.set('phone', '123').set('password', 'pw').set('other', 'kept');
    setServices({ secureStore: store });
    holders().user.setUser({ token: 't', user: { id: '7' } } as never);
    // Drops the 'user set' entry that setUser has just logged.
    log.length = 0;

    const done = CommonUtils.exitCurrentUser();
    // Before anything settles: a request made now already carries the empty token.
    expect(DioUtils.instance.requestConfig({}).headers?.Authorization).toBe('');
    // Both removals are logged although neither has finished, so the second does not wait for the
    // first.
    expect(store.log).toEqual(['delete phone', 'delete password']);
    expect(log).toEqual(['user none']);

    await flush();
    expect(push).not.toHaveBeenCalled();
    store.release();
    await done;
    expect(log).toEqual(['user none', 'push /home {"replace":true}']);
    expect([...store.data.keys()]).toEqual(['other']);
  });

  it('still opens home when a removal fails', async () => {
    const store = new SlowSecureStore(true);
    setServices({ secureStore: store });
    const done = CommonUtils.exitCurrentUser();
    // Releasing straight away works because both removals register their resolvers before the call
    // first yields.
    store.release();
    await expect(done).resolves.toBeUndefined();
    expect(push).toHaveBeenCalledWith('/home', { replace: true });
  });
});
