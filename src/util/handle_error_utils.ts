import { installGlobalErrorHooks } from '../platform/global_error_hooks';

/**
 * Runs the start-up body with every uncaught error dropped: nothing is shown, logged or sent, and the app
 * stays on its page. Render errors are caught by each screen's error boundary (routers/screen_error_boundary).
 */
export async function handleError(body: () => void | Promise<void>): Promise<void> {
  installGlobalErrorHooks();
  try {
    await body();
  } catch {
    // dropped like any other uncaught error
  }
}
