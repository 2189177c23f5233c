import { loadMainPageAhead } from '../../main/provider/main_page_ahead';
import { Home } from '../home_pages';

/**
 * Work for the home page done while the splash holds: the code of the home page is loaded, and, when home
 * follows the splash directly, the main page's first request is sent, so the main page's content follows the
 * splash at once. The hidden tabs' code is fetched when home makes them, after its first frames. Nothing here
 * fails the splash.
 */
export function prepareHome({ mainPageRequest }: { mainPageRequest: boolean }): void {
  if (mainPageRequest) loadMainPageAhead();
  Home.preload().catch(() => {
    // The route loads it again when it opens.
  });
}
