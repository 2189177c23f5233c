/** @jest-environment ./jest.node-env.js */
import path from 'path';

/**
 * Calls the resolver function of the Metro configuration directly, with a small hand-made context,
 * and compares the file it picks. The context's own resolveRequest gives one fixed answer, so
 * getting that back means the request was left to the library, while a path under scripts/metro
 * means the app's module took its place. The request, the asking module and the platform together
 * decide which it is.
 */
const ROOT = path.resolve(__dirname, '../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../metro.config.js');

const LIBRARY_IMAGE_VIEW = path.join(ROOT, 'node_modules/react-native-web/dist/exports/Image/index.js');
/**
 * Only a marker to compare with; no file is read from this path.
 */
const LIBRARY_RESOLVED = { type: 'sourceFile', filePath: '/library/resolved.js' };

/**
 * The context holds just these two fields, so a resolver that came to need another would have to
 * be given it here.
 */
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
    // From Image and from ImageBackground this request leads to the same library file, so the
    // differing answers show that the asking module counts, not just the target.
    expect(resolve('../../modules/ImageLoader', origin, platform)).toEqual(
      twin
        ? { type: 'sourceFile', filePath: path.join(ROOT, 'scripts/metro/image_loader.js') }
        : LIBRARY_RESOLVED,
    );
  });
});

// The modules that ask for a twin's library module, and the twins.
const BUILDER = path.join(NAVIGATION_CORE, 'useNavigationBuilder.js');
const CONTAINER = path.join(NAVIGATION_CORE, 'BaseNavigationContainer.js');
const STACK_VIEWS = path.join(ROOT, 'node_modules/@react-navigation/stack/lib/module/views/Stack');
const CARD = path.join(STACK_VIEWS, 'Card.js');
/**
 * In the same folder as Card.js, so './CardContent.js' names the same file for both and only the
 * asker differs.
 */
const CARD_CONTAINER = path.join(STACK_VIEWS, 'CardContainer.js');
const EMITTER = 'navigation_event_emitter.js';
const CARD_CONTENT = 'stack_card_content.js';

describe("Metro's resolver for React Navigation's twins", () => {
  // Each row: the request, the module asking, the platform, and the twin it gets (null: the library's own).
  it.each([
    ["the navigators on the web get the app's emitter", './useEventEmitter.js', BUILDER, 'web', EMITTER],
    ['the navigation container on the web too', './useEventEmitter.js', CONTAINER, 'web', EMITTER],
    ["the phones keep the library's emitter", './useEventEmitter.js', BUILDER, 'android', null],
    ["the web's stack card gets the app's card content", './CardContent.js', CARD, 'web', CARD_CONTENT],
    ["the phones keep the library's card content", './CardContent.js', CARD, 'ios', null],
    [
      'another module of the stack asking for it is left alone',
      './CardContent.js',
      CARD_CONTAINER,
      'web',
      null,
    ],
  ])('%s', (_case, request, origin, platform, twin) => {
    // The twin is given by file name alone in the table and joined to its folder here.
    expect(resolve(request, origin, platform)).toEqual(
      twin ? { type: 'sourceFile', filePath: path.join(ROOT, 'scripts/metro', twin) } : LIBRARY_RESOLVED,
    );
  });
});
