/*
 * Pins down which platforms are refused Firebase options and how the Android and iOS sets differ,
 * choosing the running platform through a fake device info service.
 */
import { DefaultFirebaseOptions, firebaseOptionsFor } from '../firebase_options';
import { FakeDeviceInfo } from '../platform/device_info/fake';
import { resetServices, setServices } from '../platform/services';

// Keeps a fake platform from leaking into the next test.
afterEach(resetServices);

// Desktop messages name the platform; web has its own wording, matched whole.
it.each([
  ['linux', /^DefaultFirebaseOptions have not been configured for linux - /],
  ['macos', /^DefaultFirebaseOptions have not been configured for macos - /],
  ['windows', /^DefaultFirebaseOptions have not been configured for windows - /],
  ['web', /^DefaultFirebaseOptions are not supported for this platform\.$/],
])('%s has no option set', (platform, message) => {
  expect(() => firebaseOptionsFor(platform)).toThrow(message);
});

it('gives the running platform its own set; only the iOS set names the client and bundle ids', () => {
  setServices({ deviceInfo: new FakeDeviceInfo('android') });
  const android = DefaultFirebaseOptions.currentPlatform;
  setServices({ deviceInfo: new FakeDeviceInfo('ios') });
  // Read again after the swap, so the getter must follow the service now set.
  const ios = DefaultFirebaseOptions.currentPlatform;
  expect(android).not.toHaveProperty('iosBundleId');
  expect(android).not.toHaveProperty('iosClientId');
  expect(ios).toHaveProperty('iosBundleId');
  expect(ios.projectId).toBe(android.projectId);
  expect(ios.messagingSenderId).toBe(android.messagingSenderId);
});
