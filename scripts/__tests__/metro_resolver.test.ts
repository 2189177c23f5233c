/** @jest-environment ./jest.node-env.js */
import path from 'path';

const ROOT = path.resolve(__dirname, '../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../metro.config.js');

const LIBRARY_IMAGE_VIEW = path.join(ROOT, 'node_modules/react-native-web/dist/exports/Image/index.js');
const LIBRARY_RESOLVED = { type: 'sourceFile', filePath: '/library/resolved.js' };

function resolve(moduleName: string, originModulePath: string, platform: string) {
  const context = { originModulePath, resolveRequest: () => LIBRARY_RESOLVED };
  return config.resolver.resolveRequest(context, moduleName, platform);
}

describe("Metro's resolver", () => {
  it.each([
    ["react-native-web's picture view on the web gets the app's loader", 'web', LIBRARY_IMAGE_VIEW, true],
    ['the same request on a phone is left to the library', 'ios', LIBRARY_IMAGE_VIEW, false],
    [
      'another module asking for a loader of that name is left alone',
      'web',
      path.join(ROOT, 'node_modules/react-native-web/dist/exports/ImageBackground/index.js'),
      false,
    ],
  ])('%s', (_case, platform, origin, twin) => {
    expect(resolve('../../modules/ImageLoader', origin, platform)).toEqual(
      twin
        ? { type: 'sourceFile', filePath: path.join(ROOT, 'scripts/metro/image_loader.js') }
        : LIBRARY_RESOLVED,
    );
  });
});
