/*
 * Checks that the splash uses its hold to get home ready: it sends the main page request early,
 * and the main page takes that one reply instead of asking again. startApp holds the banner reply
 * back until release, so a test chooses whether the answer comes during the hold or after it.
 * Counting the calls to getMainBanner shows that no second request goes out. When the guide is
 * still to come, nothing is sent ahead.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { HttpApi } from '../../../../net/http_api';
import { renderApp, resetApp, settle } from '../../../../testing/app_harness';
import { PrefKeys } from '../../../../common/preferences';
import { envelope, FakeTransport } from '../../../../testing/fake_transport';
import { SPLASH_DELAY_MS, SplashPage } from '../splash_page';

// The notice line's animation has its own tests; its frames would only slow the clock down here.
jest.mock('../../../../widgets/marquee_continuous', () => ({
  MarqueeContinuous: ({ child }: { child: React.ReactNode }) => child,
}));

/**
 * One sport type is enough for the tests: sport_type_item_0 on the screen means that this reply
 * has been drawn.
 */
const mainPage = {
  configs: [],
  banner: [{ type: 'BANNER_SHOW_TYPE_BANNER', jumpType: 'BANNER_JUMP_TYPE_FOOTBALL', image: 'http://img.test/b.png' }],
  notice: [],
  sportType: [{ typeId: 'football', name: 'Football', image: 'http://img.test/f.png' }],
};

async function startApp(guideShown: boolean, reply = envelope(200, mainPage)) {
  // The transport and its held reply are in place before the render, because the request goes out
  // within the first 100 ms of the splash.
  const transport = new FakeTransport().install();
  const held = FakeTransport.held(reply);
  transport.reply(HttpApi.getMainBanner, held.reply);
  await renderApp({
    firstPage: SplashPage,
    transport,
    stored: { [PrefKeys.guide]: !guideShown, [PrefKeys.helpCenterDialogShow]: true },
    settleFirst: false,
  });
  return { transport, release: held.release };
}

beforeEach(() => jest.useFakeTimers());
afterEach(resetApp);

it('sends the main page request during the hold, and the main page uses that one reply', async () => {
  const { transport, release } = await startApp(true);
  await settle(100);
  expect(transport.callsTo(HttpApi.getMainBanner)).toHaveLength(1);
  expect(screen.getByTestId('splash')).toBeOnTheScreen();

  await act(async () => release());
  await settle(SPLASH_DELAY_MS);
  expect(screen.getByTestId('sport_type_item_0')).toBeOnTheScreen();
  // Gives a late second request time to show up before the calls are counted again.
  await settle(5000);
  expect(transport.callsTo(HttpApi.getMainBanner)).toHaveLength(1);
});

it('draws a reply that came during the hold in the first frame of the main page, before its load has run', async () => {
  const { transport, release } = await startApp(true);
  await act(async () => release());
  await settle(SPLASH_DELAY_MS - 100);
  // A synchronous step runs no promise continuation: only what the first frame drew is on the screen.
  act(() => {
    // The clock stands 100 ms before the end of the hold, so these 200 ms carry it 100 ms past,
    // into the main page.
    jest.advanceTimersByTime(200);
  });
  expect(screen.getByTestId('main_page')).toBeOnTheScreen();
  expect(screen.getByTestId('sport_type_item_0')).toBeOnTheScreen();
  await settle(5000);
  expect(screen.getByTestId('sport_type_item_0')).toBeOnTheScreen();
  expect(transport.callsTo(HttpApi.getMainBanner)).toHaveLength(1);
});

it('starts loading the sport type and banner pictures as soon as that reply is here, still during the hold', async () => {
  // Replaced so that no picture is really fetched and the call can be inspected.
  const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  const { release } = await startApp(true);
  await settle(100);
  expect(prefetch).not.toHaveBeenCalled();
  await act(async () => release());
  await settle(100);
  // The sport type pictures come ahead of the banners, though the reply lists the banner first.
  expect(prefetch).toHaveBeenCalledWith(['http://img.test/f.png', 'http://img.test/b.png'], 'disk');
  expect(screen.getByTestId('splash')).toBeOnTheScreen();
});

it('shows the loading overlay on the main page while the reply sent during the hold is still out', async () => {
  const { transport, release } = await startApp(true);
  // The hold ends on time even though the reply is still out; the wait moves to the main page.
  await settle(SPLASH_DELAY_MS + 100);
  expect(screen.getByTestId('main_page')).toBeOnTheScreen();
  expect(screen.getByText('Loading...')).toBeOnTheScreen();
  expect(screen.queryByTestId('sport_type_item_0')).toBeNull();

  await act(async () => release());
  await settle(100);
  expect(screen.queryByText('Loading...')).toBeNull();
  expect(screen.getByTestId('sport_type_item_0')).toBeOnTheScreen();
  expect(transport.callsTo(HttpApi.getMainBanner)).toHaveLength(1);
});

it('a failed reply sent during the hold gives the retry view, as a failed first load does', async () => {
  const { release } = await startApp(true, envelope(500, null, 'down'));
  await act(async () => release());
  await settle(SPLASH_DELAY_MS + 100);
  expect(screen.getByTestId('refresh_button')).toBeOnTheScreen();
  expect(screen.queryByTestId('sport_type_item_0')).toBeNull();
});

it('sends nothing ahead when the guide follows the splash', async () => {
  const { transport } = await startApp(false);
  await settle(SPLASH_DELAY_MS + 100);
  expect(screen.getByTestId('guide')).toBeOnTheScreen();
  // The count is taken after the hold, when the guide is already showing, so a request sent at any
  // point of the splash would be caught.
  expect(transport.callsTo(HttpApi.getMainBanner)).toHaveLength(0);
});
