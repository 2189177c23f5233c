/*
 * Covers the about page, the account page and the dialog demonstration page, each opened directly
 * by its path. Time is faked and moved by hand, so the 2 s rhythm of the logo and the 2 s life of
 * the auto-hide dialog can be checked on both sides of their limits. Results are read from the
 * requested path, the styles drawn, the number of open dialogs and the text of the snack bar.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BuildSettings } from '../../../../common/build_settings';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { LoginPaths, SettingPaths } from '../../../../routers/route_paths';
import { openPage, requestedPath, resetApp, settle } from '../../../../testing/app_harness';
import { dialogStore } from '../../../../widgets/dialog';
import { installBackPress } from '../../../../testing/back_press';
import { pickAboutLook, randomColor } from '../../utils/about_look';

beforeEach(() => jest.useFakeTimers());
afterEach(resetApp);

/**
 * Each press also moves the clock by 100 ms, which counts towards any timer the press started.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle(100);
};

describe('the about page', () => {
  it('picks a new look every 2 s while it shows, and none once it has closed', async () => {
    await openPage(SettingPaths.about, { stubPaths: [LoginPaths.login] });
    // The spy goes in after the page has opened, so the first look is not counted.
    const random = jest.spyOn(Math, 'random');
    await settle(2000);
    // The number of random calls for one look is measured, not fixed, so the test checks the
    // rhythm and not how a look is made up.
    const perLook = random.mock.calls.length;
    expect(perLook).toBeGreaterThan(0);
    await settle(2000);
    expect(random.mock.calls.length).toBe(2 * perLook);

    await act(async () => NavigatorUtils.goBack());
    await settle(100);
    // Drops the earlier calls so that the count covers only the 6 s after closing, enough for
    // three more looks if the timer still ran.
    random.mockClear();
    await settle(6000);
    expect(random).not.toHaveBeenCalled();
  });

  it('picks colour parts from 0 to 254, and each style and curve', () => {
    expect(randomColor(() => 0)).toBe('#000000');
    // The top part is 254, FE in hex, so 255 is not reached even with a random value just below 1.
    expect(randomColor(() => 0.9999)).toBe('#FEFEFE');
    expect(pickAboutLook(() => 0)).toEqual({ textColor: '#000000', style: 'stacked', curve: 0 });
    expect(pickAboutLook(() => 0.9999)).toMatchObject({ style: 'horizontal', curve: 11 });
  });

  it('an empty link (the default) does nothing; a set one opens in the web view', async () => {
    await openPage(SettingPaths.about);
    await press('about_source');
    expect(requestedPath()).toBe(SettingPaths.about);

    // Replaces the whole group with a copy that differs in one link, so the other settings keep
    // their values.
    jest.replaceProperty(BuildSettings, 'about', {
      ...BuildSettings.about,
      blogUrl: 'https://blog.vantori.test/a?b=1',
    });
    await press('about_blog');
    // The question mark and equals sign of the link must be encoded, or they would be read as part
    // of the web view's own query.
    expect(requestedPath()).toBe(
      `/webView?title=${encodeURIComponent('作者博客')}&url=${encodeURIComponent('https://blog.vantori.test/a?b=1')}`,
    );
  });
});

describe('the account page', () => {
  it('opens the password change; the bound account row has no arrow and does nothing', async () => {
    await openPage(SettingPaths.accountManager, { stubPaths: [LoginPaths.updatePassword] });
    // A row without a tap action keeps its arrow in the tree at opacity 0, so the style is checked
    // and not its absence.
    expect(screen.getByTestId('account_bound_arrow')).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('account_shop_logo_arrow')).toHaveStyle({ opacity: 1 });
    await press('account_bound');
    expect(requestedPath()).toBe(SettingPaths.accountManager);

    await press('account_change_password');
    expect(requestedPath()).toBe(LoginPaths.updatePassword);
  });
});

describe('the dialog demonstration page', () => {
  const openDialogs = () => dialogStore.get().length;

  it('the auto-hide dialog closes by itself after 2 s', async () => {
    await openPage(SettingPaths.dialogTestPage);
    await press('dialog_demo_10');
    expect(screen.getByText('AutoHide after 2 seconds')).toBeTruthy();
    // The press took 100 ms, so this stands at 1900 ms, just before the limit; the next 500 ms go
    // past it.
    await settle(1800);
    expect(openDialogs()).toBe(1);
    await settle(500);
    expect(openDialogs()).toBe(0);
  });

  it('the first dialog stays on the back key, closes on a touch outside and tells how', async () => {
    const back = installBackPress();
    await openPage(SettingPaths.dialogTestPage);
    await press('dialog_demo_1');
    act(() => void back.press());
    await settle(500);
    // This dialog refuses the back key but still closes on a touch outside, so the two ways are
    // tried in that order on the same dialog.
    expect(openDialogs()).toBe(1);

    await press('dialog_barrier');
    await settle(500);
    expect(openDialogs()).toBe(0);
    expect(screen.getByTestId('dialog_test_snack')).toHaveTextContent('Dismissed by barrier');
  });

  it('passes back the way the last dialog was closed', async () => {
    await openPage(SettingPaths.dialogTestPage);
    await press('dialog_demo_13');
    await press('animated_dialog_ok');
    await settle(500);
    expect(openDialogs()).toBe(0);
    // The word "ok" travels from the button through the dialog's result to the snack bar.
    expect(screen.getByTestId('dialog_test_snack')).toHaveTextContent('Dismissed by ok');
  });
});
