import { registerRootComponent } from 'expo';

import { bootstrap, MyApp } from './src/main';
import { installSecureRandom } from './src/platform/secure_random';
import { handleError } from './src/util/handle_error_utils';

installSecureRandom();

void handleError(async () => {
  try {
    await bootstrap();
  } finally {
    // Even a failed start-up step leaves a running app rather than a blank screen.
    registerRootComponent(MyApp);
  }
});
