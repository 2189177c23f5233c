import { act } from '@testing-library/react-native';

import { SettingPaths } from '../../../../routers/route_paths';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { renderApp, resetApp, routeNames } from '../../../../testing/app_harness';
import { Home, PAGE_BUNDLE_IDLE_MS } from '../home';

// The tab pages load from the server and are tested on their own.
jest.mock('../../../main/page/main_page', () => ({ MainPage: () => null }));
jest.mock('../../../bet/page/user_bet_page', () => ({ UserBetPage: () => null }));
jest.mock('../../../setting/page/main_setting_page', () => ({ MainSettingPage: () => null }));

beforeEach(() => jest.useFakeTimers());
afterEach(resetApp);

it('fetches the code of the other pages once home has been idle, so the first page opened from it opens at once', async () => {
  await renderApp({ firstPage: Home, settleFirst: false });
  // The pages are then made ready one short task each, within a moment.
  await act(async () => jest.advanceTimersByTimeAsync(PAGE_BUNDLE_IDLE_MS + 1000));

  act(() => NavigatorUtils.push(SettingPaths.theme));
  expect(routeNames()).toEqual(['Splash', SettingPaths.theme]);
});
