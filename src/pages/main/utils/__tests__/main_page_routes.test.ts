/*
 * Checks where taps on banners and menu cells lead by running the real route functions against
 * spies that stand in for the navigator, the web view opener and customer service. Each test gets
 * fresh spies, outcome() turns what they recorded into one string, and the tables compare that
 * string with the expected one.
 */
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { CommonUtils } from '../../../../util/common_utils';
import { MainPageInfoDataBanner } from '../../models/main_page_info_entity';
import { onTapBannerRoute, onTapMenu } from '../main_page_routes';

let push: jest.SpyInstance;
let webView: jest.SpyInstance;
let customService: jest.SpyInstance;
// The stubs only record. toLogin also goes through NavigatorUtils.push, so a redirect to sign-in
// shows up as a push of '/login'.
beforeEach(() => {
  push = jest.spyOn(NavigatorUtils, 'push').mockImplementation(() => undefined);
  webView = jest.spyOn(NavigatorUtils, 'goWebViewPage').mockImplementation(() => undefined);
  customService = jest.spyOn(CommonUtils, 'getCustomServiceAndShow').mockImplementation(() => undefined);
});
// Without the restore, spyOn would hand back the same spies with their old calls, and calls[0]
// would still be an earlier row's tap.
afterEach(() => jest.restoreAllMocks());

/** What a tap did, in one line. */
function outcome(): string {
  // Reports the first call of the first spy that has one, so a second navigation from the same tap
  // would go unnoticed here.
  if (push.mock.calls.length > 0) {
    const [path, options] = push.mock.calls[0] as [string, { arguments?: { name?: string } } | undefined];
    return options?.arguments ? `${path} (${options.arguments.name})` : path;
  }
  if (webView.mock.calls.length > 0) return `web view ${JSON.stringify(webView.mock.calls[0])}`;
  if (customService.mock.calls.length > 0) return 'customer service';
  return 'nothing';
}

describe('onTapBannerRoute', () => {
  // The 'nothing' rows cover two paths: a web banner with an empty url stops at the url check,
  // while an unknown or null jump type matches no case.
  it.each`
    jumpType                         | url                     | signedIn | result
    ${'BANNER_JUMP_TYPE_FOOTBALL'}   | ${''}                   | ${false} | ${'/matchPage?sportType=football (Football)'}
    ${'BANNER_JUMP_TYPE_BASKETBALL'} | ${''}                   | ${false} | ${'/matchPage?sportType=basketball (Basketball)'}
    ${'BANNER_JUMP_TYPE_WEBVIEW'}    | ${'https://x.test/a?b'} | ${false} | ${'web view ["Help","https://x.test/a?b"]'}
    ${'BANNER_JUMP_TYPE_WEBVIEW'}    | ${''}                   | ${true}  | ${'nothing'}
    ${'BANNER_JUMP_TYPE_LAUNCH_APP'} | ${''}                   | ${false} | ${'customer service'}
    ${'BANNER_JUMP_TYPE_RECHARGE'}   | ${''}                   | ${false} | ${'/login'}
    ${'BANNER_JUMP_TYPE_RECHARGE'}   | ${''}                   | ${true}  | ${'/recharge'}
    ${'BANNER_JUMP_TYPE_WITHDRAW'}   | ${''}                   | ${false} | ${'/login'}
    ${'BANNER_JUMP_TYPE_WITHDRAW'}   | ${''}                   | ${true}  | ${'/withdraw'}
    ${'BANNER_JUMP_TYPE_OTHER'}      | ${'https://x.test'}     | ${true}  | ${'nothing'}
    ${null}                          | ${''}                   | ${true}  | ${'nothing'}
  `('$jumpType signed in $signedIn: $result', ({ jumpType, url, signedIn, result }) => {
    onTapBannerRoute(MainPageInfoDataBanner.create({ jumpType, url, title: 'Help' }), signedIn);
    expect(outcome()).toBe(result);
  });

  it('opens a web banner without a title with an empty one', () => {
    onTapBannerRoute(
      MainPageInfoDataBanner.create({ jumpType: 'BANNER_JUMP_TYPE_WEBVIEW', url: 'https://x.test' }),
      false,
    );
    expect(webView).toHaveBeenCalledWith('', 'https://x.test');
  });
});

describe('onTapMenu', () => {
  // Index 4 is one past the end of MENU_TARGETS, so the lookup gives undefined and the tap is
  // dropped before sign-in is looked at.
  it.each`
    index | signedIn | result
    ${0}  | ${true}  | ${'/walletPage'}
    ${1}  | ${true}  | ${'/recharge'}
    ${2}  | ${true}  | ${'/withdraw'}
    ${3}  | ${true}  | ${'/transfer'}
    ${2}  | ${false} | ${'/login'}
    ${4}  | ${true}  | ${'nothing'}
  `('cell $index signed in $signedIn: $result', ({ index, signedIn, result }) => {
    onTapMenu(index, signedIn);
    expect(outcome()).toBe(result);
  });
});
