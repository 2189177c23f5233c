import { installGlobalErrorHooks as installNativeHooks } from '../../platform/global_error_hooks/index.native';
import { handleError } from '../handle_error_utils';

// Jest resolves the phone twin by default; the web file is loaded by its full name.
const { installGlobalErrorHooks: installWebHooks } = jest.requireActual<{
  installGlobalErrorHooks(target?: EventTarget): void;
}>('../../platform/global_error_hooks/index.ts');

describe('the error guard', () => {
  // A body can fail before it returns a promise or through the promise it returns; handleError has
  // to cover both ways.
  it.each([
    [
      'throws',
      () => {
        throw new Error('start-up failure');
      },
    ],
    ['rejects', () => Promise.reject(new Error('start-up failure'))],
  ])('drops a start-up body that %s', async (_label, body) => {
    await expect(handleError(body)).resolves.toBeUndefined();
  });

  it('runs the body after installing the hooks', async () => {
    const body = jest.fn();
    await handleError(body);
    expect(body).toHaveBeenCalledTimes(1);
  });

  it('on web, cancels uncaught errors and unhandled rejections so the page goes on', () => {
    const window = new EventTarget();
    installWebHooks(window);
    // The events must be cancelable: otherwise preventDefault has no effect and defaultPrevented
    // stays false whatever the hook does.
    const events = ['error', 'unhandledrejection'].map((type) => new Event(type, { cancelable: true }));
    for (const event of events) window.dispatchEvent(event);
    expect(events.map((e) => e.defaultPrevented)).toEqual([true, true]);
  });

  it('on Android/iOS, a handler error reaches a global handler that drops it', () => {
    const previous = jest.fn();
    // This handler is set first, so the hook finds one in place. It must be replaced and not
    // called on, or the error would still reach it.
    ErrorUtils.setGlobalHandler(previous);
    installNativeHooks();
    const handler = ErrorUtils.getGlobalHandler();
    expect(() => handler(new Error('thrown in onPress'), true)).not.toThrow();
    expect(previous).not.toHaveBeenCalled();
  });

  it('on Android/iOS, unhandled rejections go to a tracker that drops them', () => {
    const tracker = { enablePromiseRejectionTracker: jest.fn() };
    // The tracker has to be on the global object before the hooks are installed, because
    // installing is what registers the options with it.
    Object.assign(globalThis, { HermesInternal: tracker });
    installNativeHooks();
    const options = tracker.enablePromiseRejectionTracker.mock.calls[0][0];
    expect(options.allRejections).toBe(true);
    expect(() => options.onUnhandled(1, new Error('rejected await'))).not.toThrow();
    delete (globalThis as { HermesInternal?: unknown }).HermesInternal;
  });
});
