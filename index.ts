import { launchScreen } from './src/platform/launch_screen';
import { installSecureRandom } from './src/platform/secure_random';

// The platform's splash stays up until the app's splash page has drawn (it hides it).
launchScreen.keep();
installSecureRandom();

/* eslint-disable @typescript-eslint/no-require-imports */
// The app's modules run over a few tasks rather than all in the one that runs the script, so the browser may draw
// and answer in between: first the toolkit's views, then the app itself (its navigator comes once the splash has
// drawn). The app's require comes first in this file, which keeps the bundle's modules in the order of the app's
// own imports.
const startApp = () => (require('./src/start_app') as typeof import('./src/start_app')).startApp();
const loadToolkitViews = () => require('./src/widgets/app_hosts');
// Two timers deep: too few for the browser to hold them back.
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

void (async () => {
  await nextTask();
  loadToolkitViews();
  await nextTask();
  startApp();
})();
