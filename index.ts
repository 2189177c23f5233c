import { launchScreen } from './src/platform/launch_screen';
import { installSecureRandom } from './src/platform/secure_random';
import { nextTask } from './src/util/next_task';

// The platform's splash stays up until the app's splash page has drawn (it hides it).
launchScreen.keep();
installSecureRandom();

/* eslint-disable @typescript-eslint/no-require-imports */
// The app's modules run over a few tasks rather than all in the one that runs the script, so the browser may draw
// and answer in between: first the toolkit's views, then the navigators, then the app itself.
void (async () => {
  await nextTask();
  require('./src/widgets/app_hosts');
  await nextTask();
  require('./src/routers/app_navigator');
  await nextTask();
  (require('./src/start_app') as typeof import('./src/start_app')).startApp();
})();
