import { registerRootComponent } from 'expo';

import { bootstrap, MyApp } from './src/main';
import { launchScreen } from './src/platform/launch_screen';
import { installSecureRandom } from './src/platform/secure_random';
import { handleError } from './src/util/handle_error_utils';

// The platform's splash stays up until the app's splash page has drawn (it hides it).
launchScreen.keep();
installSecureRandom();

void handleError(async () => {
  try {
    await bootstrap();
  } finally {
    // Even a failed start-up step leaves a running app rather than a blank screen.
    registerRootComponent(MyApp);
  }
});
