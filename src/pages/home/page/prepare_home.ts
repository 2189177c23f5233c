import { loadMainPageAhead } from '../../main/main_page_ahead';
import { Home } from '../home_pages';
import { preloadLaunchPages } from '../utils/launch_path';

/**
 * Work for the home page done while the splash holds: the code of the home page is loaded, and, when home
 * follows the splash directly, the main page's first request is sent, so the main page's content follows the
 * splash at once; the code of the pages the app's address opens over home is fetched too. The hidden tabs'
 * code comes along only when the guide comes first (it is read a while): on a later start home's first frames
 * go first, and home fetches the tabs when it makes them, just after. Nothing here fails the splash.
 */
export function prepareHome({ mainPageRequest }: { mainPageRequest: boolean }): void {
  if (mainPageRequest) loadMainPageAhead();
  preloadLaunchPages();
  const home = Home.preload();
  const tabs = mainPageRequest
    ? home
    : home
        .then(() => import('./home'))
        .then(({ UserBetPage, MainSettingPage }) =>
          Promise.all([UserBetPage.preload(), MainSettingPage.preload()]),
        );
  tabs.catch(() => {
    // The route loads it again when it opens.
  });
}
