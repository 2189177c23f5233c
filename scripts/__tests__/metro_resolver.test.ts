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

const NAVIGATION_CORE = path.join(ROOT, 'node_modules/@react-navigation/core/lib/module');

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

describe("Metro's resolver for React Navigation's event emitter", () => {
  it.each([
    ["the navigators on the web get the app's emitter", 'web', 'useNavigationBuilder.js', true],
    ['the navigation container on the web too', 'web', 'BaseNavigationContainer.js', true],
    ["the phones keep the library's", 'android', 'useNavigationBuilder.js', false],
  ])('%s', (_case, platform, origin, twin) => {
    expect(resolve('./useEventEmitter.js', path.join(NAVIGATION_CORE, origin), platform)).toEqual(
      twin
        ? { type: 'sourceFile', filePath: path.join(ROOT, 'scripts/metro/navigation_event_emitter.js') }
        : LIBRARY_RESOLVED,
    );
  });
});

describe("Metro's resolver for React Navigation's stack card content", () => {
  const STACK_VIEWS = path.join(ROOT, 'node_modules/@react-navigation/stack/lib/module/views/Stack');
  it.each([
    ["the stack's card on the web gets the app's card content", 'web', 'Card.js', true],
    ["the phones keep the library's", 'ios', 'Card.js', false],
    ['another module of the stack asking for it is left alone', 'web', 'CardContainer.js', false],
  ])('%s', (_case, platform, origin, twin) => {
    expect(resolve('./CardContent.js', path.join(STACK_VIEWS, origin), platform)).toEqual(
      twin
        ? { type: 'sourceFile', filePath: path.join(ROOT, 'scripts/metro/stack_card_content.js') }
        : LIBRARY_RESOLVED,
    );
  });
});
