/** @jest-environment ./jest.node-env.js */
// The web's picture loader (scripts/metro/image_loader.js) behaves as react-native-web's own, over a stand-in for
// the browser's Image: every case runs on both.

interface LoadEvent {
  type: 'load';
}
/**
 * The part of a loader these cases use. load answers with the request number that abort takes.
 */
type Loader = {
  load(uri: string, onLoad: (event: { nativeEvent: LoadEvent }) => void, onError: () => void): number;
  abort(requestId: number): void;
  getSize(uri: string, success: (width: number, height: number) => void, failure?: () => void): void;
  prefetch(uri: string): Promise<void>;
  has(uri: string): boolean;
};

/** What a browser picture element offers the loader; `decode` as a browser that has it or lacks it. */
class FakeImage {
  /**
   * Pictures in the order the loader made them, so a case finds its own by index: the second load
   * is made[1].
   */
  static made: FakeImage[] = [];
  /**
   * Read in the constructor, so a case must set it before it asks the loader for a picture.
   */
  static decodes: 'resolve' | 'reject' | 'absent' = 'resolve';
  onload: ((event: LoadEvent) => void) | null = null;
  onerror: (() => void) | null = null;
  src = '';
  naturalWidth = 0;
  naturalHeight = 0;
  /**
   * Stays undefined for 'absent', so code that looks for the method finds a browser without it.
   */
  decode?: () => Promise<void>;
  constructor() {
    FakeImage.made.push(this);
    if (FakeImage.decodes !== 'absent') {
      // Kept per picture, so a later change of the static setting does not alter one already made.
      const outcome = FakeImage.decodes;
      // The promise is made when decode is called, not before; a rejection therefore always has a
      // caller to handle it.
      this.decode = () =>
        outcome === 'resolve' ? Promise.resolve() : Promise.reject(new Error('no decode'));
    }
  }
  /** The browser has the picture. */
  arrive(width = 40, height = 30) {
    // The size is set before the load event fires, so a handler that reads it gets the real
    // numbers.
    this.naturalWidth = width;
    this.naturalHeight = height;
    // A loader that has let go of the picture leaves null here, and the arrival then reaches
    // nobody.
    this.onload?.({ type: 'load' });
  }
}

const LOADERS = [
  ["react-native-web's", 'react-native-web/dist/modules/ImageLoader'],
  ["the web's", '../metro/image_loader.js'],
];

/**
 * setImmediate runs after the promise callbacks already waiting, so a decode and what follows it
 * are done. Use it with real timers only: Jest's fake ones would hold it back.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe.each(LOADERS)('%s image loader', (_name, modulePath) => {
  let ImageLoader: Loader;
  beforeEach(() => {
    FakeImage.made = [];
    FakeImage.decodes = 'resolve';
    // In place before the module is required, so the loader finds it whether it reads window on
    // loading or on a call.
    (globalThis as { window?: unknown }).window = { Image: FakeImage };
    // A fresh copy of the module for each case, so request numbers, open requests and cached
    // addresses do not carry over.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      ImageLoader = require(modulePath!).default;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { window?: unknown }).window;
  });

  it.each(['resolve', 'reject'] as const)(
    'reports a load once the browser has decoded the picture (decode may %s)',
    async (decodes) => {
      FakeImage.decodes = decodes;
      const onLoad = jest.fn();
      ImageLoader.load('https://pics.test/a.png', onLoad, jest.fn());
      const image = FakeImage.made[0]!;
      expect(image.src).toBe('https://pics.test/a.png');
      image.arrive();
      // Arrival alone is not enough: the decode promise has yet to settle. Both outcomes must end
      // in a load report, so a failed decode is not treated as a failed picture.
      expect(onLoad).not.toHaveBeenCalled();
      await settle();
      expect(onLoad).toHaveBeenCalledWith({ nativeEvent: { type: 'load' } });
    },
  );

  it('reports a load on the next turn where the browser cannot decode apart', () => {
    jest.useFakeTimers();
    FakeImage.decodes = 'absent';
    const onLoad = jest.fn();
    ImageLoader.load('https://pics.test/a.png', onLoad, jest.fn());
    FakeImage.made[0]!.arrive();
    expect(onLoad).not.toHaveBeenCalled();
    // Advancing by 0 ms runs a timer with no delay, which shows that the report was put off rather
    // than made inside the load event.
    jest.advanceTimersByTime(0);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('gives every load a number of its own and reports a failed one to its caller', () => {
    const onError = jest.fn();
    const first = ImageLoader.load('https://pics.test/a.png', jest.fn(), jest.fn());
    const second = ImageLoader.load('https://pics.test/missing.png', jest.fn(), onError);
    expect(second).not.toBe(first);
    FakeImage.made[1]!.onerror?.();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('forgets an aborted load: the picture arriving late reaches nobody', async () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    const kept = jest.fn();
    const requestId = ImageLoader.load('https://pics.test/a.png', onLoad, onError);
    // A second load that does finish shows that abort drops one request only, and that the wait
    // below is long enough for a report to come through.
    ImageLoader.load('https://pics.test/b.png', kept, jest.fn());
    ImageLoader.abort(requestId);
    const [aborted, other] = FakeImage.made;
    expect(aborted!.onload).toBeNull();
    expect(aborted!.onerror).toBeNull();
    other!.arrive();
    await settle();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(onLoad).not.toHaveBeenCalled();
  });

  it('gives a picture size once the browser knows it, then stops looking', async () => {
    jest.useFakeTimers();
    const success = jest.fn();
    ImageLoader.getSize('https://pics.test/a.png', success);
    const image = FakeImage.made[0]!;
    // No load event is fired in this case: the size is found by looking again on a timer. 48 ms is
    // three steps of 16 ms, all with a width and height of 0, so there is no answer yet.
    jest.advanceTimersByTime(48);
    expect(success).not.toHaveBeenCalled();
    image.naturalWidth = 120;
    image.naturalHeight = 80;
    jest.advanceTimersByTime(16);
    expect(success).toHaveBeenCalledWith(120, 80);
    expect(image.onload).toBeNull();
    // Ten more steps; a timer still running would report the same size again.
    jest.advanceTimersByTime(160);
    expect(success).toHaveBeenCalledTimes(1);
  });

  it('reports a picture whose size cannot be had, and stops looking', () => {
    jest.useFakeTimers();
    const success = jest.fn();
    const failure = jest.fn();
    ImageLoader.getSize('https://pics.test/missing.png', success, failure);
    FakeImage.made[0]!.onerror?.();
    expect(failure).toHaveBeenCalledTimes(1);
    // The failure must also end the repeated look, or the timer would run on for a picture that
    // never comes.
    expect(jest.getTimerCount()).toBe(0);
    expect(success).not.toHaveBeenCalled();
  });

  it('prefetches a picture into the cache a view shows it from at once', async () => {
    const uri = 'https://pics.test/prefetched.png';
    const done = ImageLoader.prefetch(uri);
    // The address counts as cached only once the picture has loaded, not from the moment it is
    // asked for.
    expect(ImageLoader.has(uri)).toBe(false);
    FakeImage.made[0]!.arrive();
    await expect(done).resolves.toBeUndefined();
    expect(ImageLoader.has(uri)).toBe(true);
  });

  it('refuses a prefetch the browser cannot load', async () => {
    const done = ImageLoader.prefetch('https://pics.test/missing.png');
    FakeImage.made[0]!.onerror?.();
    // The rejection carries no error object, so a caller learns only that the prefetch failed.
    await expect(done).rejects.toBeUndefined();
  });
});
