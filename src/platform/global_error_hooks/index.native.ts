import type { InstallGlobalErrorHooks } from './types';

interface PromiseRejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
}

declare const HermesInternal: PromiseRejectionTracker | undefined;

const ignore = () => {};

/**
 * Android/iOS: errors thrown in handlers, timers and renders reach the global handler, which would otherwise
 * show the red box or end the process; rejected promises go to the engine's rejection tracker.
 */
export const installGlobalErrorHooks: InstallGlobalErrorHooks = () => {
  if (typeof ErrorUtils !== 'undefined') ErrorUtils.setGlobalHandler(ignore);
  if (typeof HermesInternal !== 'undefined') {
    HermesInternal?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: ignore,
      onHandled: ignore,
    });
  }
};
