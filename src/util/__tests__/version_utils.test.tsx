/*
 * The version check is tested in two steps: first the pure decision, from build text, published
 * record and confirm flag to an outcome, then what that outcome puts on screen. For the second
 * step the dialog host is mounted, the check is run and the fake clock is moved on until dialogs
 * have opened or closed. Links are read from the fake opener, and the short notice from the
 * loading store. The device must be prepared before the check, since platform, build and package
 * name come from its services.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BuildSettings } from '../../common/build_settings';
import { AppVersionData } from '../../pages/setting/models/app_version_entity';
import { FakeAppInfo } from '../../platform/app_info/fake';
import type { DevicePlatform } from '../../platform/device_info/types';
import { FakeUrlOpener } from '../../platform/url_opener/fake';
import { prepareApp, resetApp } from '../../testing/app_harness';
import { DialogHost } from '../../widgets/dialog_host';
import { loadingStore } from '../../widgets/loading';
import { checkAppVersionForShow, versionCheckOutcome, type VersionCheckOutcome } from '../version_utils';

let opener: FakeUrlOpener;

/**
 * Build 41 is the default, so a published 42 means an update and 41 means current. prepareApp
 * returns a new opener, which replaces the one the assertions read.
 */
async function onDevice(platform: DevicePlatform, build = '41', pkg = 'com.vantori.app') {
  ({ urlOpener: opener } = await prepareApp({
    platform,
    services: { appInfo: new FakeAppInfo(build, pkg) },
  }));
}

const record = (fields: Record<string, unknown>) => AppVersionData.fromJson(fields);
/**
 * The check runs inside act, so state updates it causes are applied before the test looks at the
 * screen.
 */
const check = (published: AppVersionData, confirm: boolean) =>
  act(() => checkAppVersionForShow(published, confirm));
/**
 * Moves the fake clock on by 400 ms and lets promises run in between, which is what dialogs need
 * here to finish opening or closing.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(400));

beforeEach(() => jest.useFakeTimers());
afterEach(resetApp);

describe('comparing the installed build with the published one', () => {
  // Only the code of the device's own platform counts: on ios, iosCode 0 with androidCode 99 is
  // still current. A code given as text, '42', compares like the number, and a missing record or
  // code never asks for an update. On web a readable build gives nothing, whatever is published.
  it.each<[DevicePlatform, string, Record<string, unknown> | null, boolean, VersionCheckOutcome]>([
    ['android', '41', { androidCode: 42 }, false, 'update'],
    ['android', '41', { androidCode: 42 }, true, 'update'],
    ['android', '41', { androidCode: 41 }, true, 'latestDialog'],
    ['android', '41', { androidCode: 40 }, true, 'latestDialog'],
    ['android', '41', { androidCode: 41 }, false, 'nothing'],
    ['android', '41', { androidCode: '42' }, false, 'update'],
    ['android', '41', { androidCode: 42, iosCode: 0 }, false, 'update'],
    ['ios', '41', { iosCode: 42, androidCode: 0 }, false, 'update'],
    ['ios', '41', { iosCode: 0, androidCode: 99 }, true, 'latestDialog'],
    ['android', '41', null, true, 'latestDialog'],
    ['android', '41', {}, false, 'nothing'],
    ['web', '41', { androidCode: 99, iosCode: 99 }, true, 'nothing'],
    // An unreadable build number: a notice only for a user who asked.
    ['android', '', { androidCode: 42 }, true, 'latestNotice'],
    ['android', '1.2', { androidCode: 42 }, true, 'latestNotice'],
    ['android', '', { androidCode: 42 }, false, 'nothing'],
    ['web', '', null, true, 'latestNotice'],
  ])('%s build %j against %j, confirm %s: %s', async (platform, build, published, confirm, outcome) => {
    await onDevice(platform);
    expect(versionCheckOutcome(build, published === null ? null : record(published), confirm)).toBe(outcome);
  });
});

describe('what the check shows', () => {
  // The host has to be mounted first, since dialogs are shown inside it; without it the queries
  // below would find nothing.
  beforeEach(() => render(<DialogHost />));

  it('the update prompt shows the record text and offers "Later" even for a forced update', async () => {
    await onDevice('android');
    // forced is set to true, yet the prompt must still be dismissible: Later is offered, closes it
    // and opens no link.
    await check(record({ androidCode: 42, desc: 'Faster odds', forced: true }), false);
    await settle();

    expect(screen.getByText('new version update')).toBeTruthy();
    expect(screen.getByText('Faster odds')).toBeTruthy();
    fireEvent.press(screen.getByText('Later'));
    await settle();
    expect(screen.queryByTestId('update_dialog')).toBeNull();
    expect(opener.opened).toEqual([]);
  });

  it('without a text, the prompt shows the default one', async () => {
    await onDevice('ios');
    await check(record({ iosCode: 42 }), true);
    await settle();
    expect(screen.getByText('Please update the version to use new features')).toBeTruthy();
  });

  it.each<[DevicePlatform, string]>([
    ['android', 'market://details?id=com.vantori.beta'],
    ['ios', `https://${BuildSettings.appStoreHost}/app/id${BuildSettings.appStoreId}`],
  ])('"Update" on %s closes the prompt and opens %s', async (platform, link) => {
    await onDevice(platform, '41', 'com.vantori.beta');
    // The record carries an app id of its own, 999, but the expected ios link uses the id from
    // BuildSettings. On android the link takes the installed package name, here the beta one, not
    // the default.
    await check(record({ androidCode: 42, iosCode: 42, iosAppid: '999' }), false);
    await settle();

    fireEvent.press(screen.getByText('Update'));
    await settle();

    expect(screen.queryByTestId('update_dialog')).toBeNull();
    // Exactly one link is opened, and the prompt is already gone by then, so returning from the
    // store does not find it still showing.
    expect(opener.opened).toEqual([link]);
  });

  it('a current build asked about gets the confirmation dialog', async () => {
    await onDevice('android');
    // Published 41 equals the installed 41; with confirm false the same record would show nothing.
    await check(record({ androidCode: 41 }), true);
    await settle();

    expect(screen.getByTestId('already_latest_dialog')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    await settle();
    expect(screen.queryByTestId('already_latest_dialog')).toBeNull();
  });

  it('an unreadable build asked about gets the success notice for 2 s and no dialog', async () => {
    await onDevice('android', '');
    await check(record({ androidCode: 42 }), true);

    // The empty build text cannot be compared with 42, so the user who asked gets a notice in
    // place of an update prompt.
    expect(loadingStore.get()).toEqual(
      expect.objectContaining({ status: 'success', message: 'Already the latest version!' }),
    );
    // The notice removes itself; the test never dismisses it and finds the store back at null
    // after 2000 ms.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(loadingStore.get()).toBeNull();
    expect(screen.queryByTestId('update_dialog')).toBeNull();
  });

  it('an unreadable build not asked about shows nothing, not even the notice', async () => {
    await onDevice('android', '');
    await check(record({ androidCode: 42 }), false);
    await settle();
    // The store is checked as well as the dialog, because the notice does not go through the
    // dialog host and its absence there would prove nothing.
    expect(loadingStore.get()).toBeNull();
    expect(screen.queryByTestId('update_dialog')).toBeNull();
  });
});
