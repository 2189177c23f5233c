import { loadMainPageAhead } from '../../main/provider/main_page_ahead';
import { Home } from '../home_pages';

/**
 * Work for the home page done while the splash holds: the code of the home page and of its hidden tabs is
 * loaded, and, when home follows the splash directly, the main page's first request is sent, so the main
 * page's content follows the splash at once. Nothing here fails the splash.
 */
export function prepareHome({ mainPageRequest }: { mainPageRequest: boolean }): void {
  if (mainPageRequest) loadMainPageAhead();
  Home.preload()
    .then(() => import('./home'))
    .then(({ UserBetPage, MainSettingPage }) =>
      Promise.all([UserBetPage.preload(), MainSettingPage.preload()]),
    )
    .catch(() => {
      // The route loads it again when it opens.
    });
}
