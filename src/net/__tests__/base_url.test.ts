import { BuildSettings } from '../../common/build_settings';
import { resolveBaseUrl } from '../base_url';

// Jest resolves the phone twin; the web one is loaded by its full name.
const web = jest.requireActual<typeof import('../../platform/base_url/index')>(
  '../../platform/base_url/index.ts',
);

describe('the server root when the build names none', () => {
  it('is the stand-in server on Android/iOS', () => {
    expect(resolveBaseUrl()).toBe(BuildSettings.nativeDevBaseUrl);
  });

  it("is the page's own origin on the web", () => {
    const location = Object.getOwnPropertyDescriptor(globalThis, 'location');
    Object.defineProperty(globalThis, 'location', {
      value: { origin: 'http://127.0.0.1:4173' },
      configurable: true,
    });
    try {
      expect(web.defaultBaseUrl()).toBe('http://127.0.0.1:4173/');
    } finally {
      if (location) Object.defineProperty(globalThis, 'location', location);
      else delete (globalThis as { location?: unknown }).location;
    }
  });
});
