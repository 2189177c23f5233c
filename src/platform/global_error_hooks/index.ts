import type { InstallGlobalErrorHooks } from './types';

// Web: the browser reports uncaught errors and unhandled rejections as window events; cancelling them keeps
// them out of the console, and the page goes on running.
const drop = (event: Event) => {
  event.preventDefault();
};

/** Drops every uncaught error and unhandled rejection that reaches `target`. */
export const installGlobalErrorHooks = ((target: EventTarget | undefined = globalThis.window): void => {
  if (!target) return;
  target.addEventListener('error', drop);
  target.addEventListener('unhandledrejection', drop);
}) satisfies InstallGlobalErrorHooks;
