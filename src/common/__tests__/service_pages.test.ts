/*
 * Runs the help centre and privacy addresses through combinations of build settings. Each case
 * overrides a few `BuildSettings` properties, calls both functions and compares their results; the
 * overrides are undone afterwards. Settings a case leaves out keep their defaults, so the expected
 * values assume that no matching environment variables are set.
 */
import { BuildSettings } from '../build_settings';
import { helpCenterOrigin, privacyPolicyUrl } from '../service_pages';

// Jest runs the phone twin: a development build finds the stand-in at the native development address.
const STAND_IN = 'http://127.0.0.1:8787';

type Settings = Partial<Pick<typeof BuildSettings, 'isDev' | 'helpCenterUrl' | 'privacyUrl' | 'baseUrl'>>;

/**
 * Replacing properties works because the functions read `BuildSettings` when called, not when
 * loaded. `Object.entries` loses the link between a key and its value type, hence the casts.
 */
function withSettings(settings: Settings) {
  for (const [key, value] of Object.entries(settings))
    jest.replaceProperty(BuildSettings, key as keyof Settings, value as never);
}

afterEach(() => jest.restoreAllMocks());

describe('the help centre and privacy pages', () => {
  // In the release case without settings, `api.vantori.example` is not a loopback host, so there
  // is no development origin: the help centre falls back to the default `serviceWebHost` and the
  // privacy address is empty.
  it.each<[string, Settings, string, string]>([
    [
      'a development build without settings: the stand-in',
      { isDev: true },
      STAND_IN,
      `${STAND_IN}/static/privacy/`,
    ],
    [
      'a development build against another server: that server',
      { isDev: true, baseUrl: 'https://dev.vantori.example/api/' },
      'https://dev.vantori.example',
      'https://dev.vantori.example/static/privacy/',
    ],
    [
      'a release build served by the stand-in on this machine: the stand-in',
      { isDev: false },
      STAND_IN,
      `${STAND_IN}/static/privacy/`,
    ],
    [
      'a release without settings: the service host, and no privacy page',
      { isDev: false, baseUrl: 'https://api.vantori.example/' },
      'https://127.0.0.1',
      '',
    ],
    [
      'settings: theirs, the help centre by its origin only',
      {
        isDev: true,
        helpCenterUrl: 'https://help.vantori.example/some/page?x=1',
        privacyUrl: 'https://vantori.example/privacy.html',
      },
      'https://help.vantori.example',
      'https://vantori.example/privacy.html',
    ],
  ])('%s', (_case, settings, helpOrigin, privacy) => {
    withSettings(settings);
    expect(helpCenterOrigin()).toBe(helpOrigin);
    expect(privacyPolicyUrl()).toBe(privacy);
  });
});
