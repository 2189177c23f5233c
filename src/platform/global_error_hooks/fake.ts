import type { InstallGlobalErrorHooks } from './types';

/** How often the hooks were installed; the fake touches no global handler. */
export const fakeGlobalErrorHooks = { installs: 0 };

/** Swapped in with `jest.mock('<path>/platform/global_error_hooks', () => jest.requireActual('<path>/platform/global_error_hooks/fake'))`. */
export const installGlobalErrorHooks: InstallGlobalErrorHooks = () => {
  fakeGlobalErrorHooks.installs++;
};
