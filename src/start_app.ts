import { registerRootComponent } from 'expo';

import { bootstrap, MyApp } from './main';
import { handleError } from './util/handle_error_utils';

/** Runs the start-up steps, then draws the app's root. */
export function startApp(): void {
  void handleError(async () => {
    try {
      await bootstrap();
    } finally {
      // Even a failed start-up step leaves a running app rather than a blank screen.
      registerRootComponent(MyApp);
    }
  });
}
