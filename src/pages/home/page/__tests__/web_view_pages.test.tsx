/*
 * Opens the web view pages through the app's navigator, with the native web view swapped for a
 * plain view. A test pushes a path, lets the fake clock run past the transition, then calls the
 * view's props by hand to report progress, history or messages as the native side would. Results
 * are read from the screen, the navigation state, the back mock and the event bus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bus, BusEvents } from '../../../../common/event_bus';
import { fallbackLocale, S } from '../../../../generated/l10n';
import { navigationRef, NavigatorUtils } from '../../../../routers/navigator_utils';
import { renderApp, resetApp } from '../../../../testing/app_harness';

// A web view whose history a test can drive: its props are the native callbacks, its handle goes back.
const mockGoBack = jest.fn();
// Jest lifts this call above the imports, so the factory fetches its modules itself and may name
// an outer variable only because it starts with "mock". That variable is read when the handle is
// made, during rendering, by which time it has been assigned.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle, createElement } =
    jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = forwardRef(function WebView(props: Record<string, unknown>, ref) {
    useImperativeHandle(ref, () => ({ goBack: mockGoBack }));
    return createElement(View, { ...props, testID: (props.testID as string | undefined) ?? 'webview' });
  });
  return { __esModule: true, WebView, default: WebView };
});

const First = () => null;

/**
 * Push and clock share one act, so the new page and its state updates are in place when this
 * resolves. Fake timers must already be on.
 */
async function open(path: string) {
  await act(async () => {
    NavigatorUtils.push(path);
    jest.advanceTimersByTime(1000);
  });
}

const topRoute = () => navigationRef.getRootState()!.routes.at(-1)!.name;
const webView = () => screen.getByTestId('web_view');

beforeAll(async () => {
  await S.load(fallbackLocale);
});

beforeEach(async () => {
  jest.useFakeTimers();
  mockGoBack.mockClear();
  await renderApp({ firstPage: First, hosts: false, settleFirst: false });
});
afterEach(resetApp);

describe('WebViewPage', () => {
  it('passes a title with spaces and other scripts and an address with its own query through unchanged', async () => {
    await act(async () => {
      // The address's own "&b=" must not end the route's url parameter, and its space must arrive
      // as a space, not as an escape.
      NavigatorUtils.goWebViewPage('Help Centre 帮助中心', 'https://help.example/page?a=1&b=x y');
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('Help Centre 帮助中心')).toBeTruthy();
    expect(webView().props.source).toEqual({ uri: 'https://help.example/page?a=1&b=x y' });
  });

  it('shows the progress bar until the page reports 100', async () => {
    await open('/webView?title=&url=http%3A%2F%2F127.0.0.1%2Fhelp');
    expect(screen.getByTestId('web_view_progress')).toBeTruthy();
    // Progress is a fraction, so 0.99 still counts as loading and 1 is the full 100; a later 0.2,
    // as from a next load, brings the bar back.
    act(() => webView().props.onLoadProgress({ nativeEvent: { progress: 0.99 } }));
    expect(screen.getByTestId('web_view_progress')).toBeTruthy();
    act(() => webView().props.onLoadProgress({ nativeEvent: { progress: 1 } }));
    expect(screen.queryByTestId('web_view_progress')).toBeNull();
    act(() => webView().props.onLoadProgress({ nativeEvent: { progress: 0.2 } }));
    expect(screen.getByTestId('web_view_progress')).toBeTruthy();
  });

  it('goes back inside the web view while it has history, then closes the page', async () => {
    await open('/webView?title=Help&url=https%3A%2F%2Fhelp.example%2F');
    act(() => webView().props.onNavigationStateChange({ canGoBack: true }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('app_bar_back'));
      jest.advanceTimersByTime(1000);
    });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(topRoute()).toBe('/webView');

    // The mock does not change any history, so the test reports its end itself. The next back is
    // then not intercepted: the mock's count stays at 1 and the page is removed.
    act(() => webView().props.onNavigationStateChange({ canGoBack: false }));
    await act(async () => {
      NavigatorUtils.goBack();
      jest.advanceTimersByTime(1000);
    });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(topRoute()).toBe('Splash');
  });

  it('leaves the history alone when another page replaces the stack', async () => {
    await open('/webView?title=Help&url=https%3A%2F%2Fhelp.example%2F');
    act(() => webView().props.onNavigationStateChange({ canGoBack: true }));
    await act(async () => {
      // With history left, a back action would be held up; clearing the stack is not one of those
      // actions, so the page goes at once and one route remains.
      NavigatorUtils.push('/webView?url=https%3A%2F%2Fother.example%2F', { clearStack: true });
      jest.advanceTimersByTime(1000);
    });
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(navigationRef.getRootState()!.routes).toHaveLength(1);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/hosts', 'not an address'])(
    'loads nothing for %p',
    async (url) => {
      await open(`/webView?title=T&url=${encodeURIComponent(url)}`);
      expect(screen.getByTestId('web_view_refused')).toBeTruthy();
      expect(screen.queryByTestId('web_view')).toBeNull();
    },
  );

  it('says the page is not available when it has no address, in the language shown', async () => {
    await open('/webView?title=Protocol&url=');
    expect(screen.getByTestId('web_view_unavailable')).toHaveTextContent('This page is not available');
    expect(screen.queryByTestId('web_view')).toBeNull();
    await act(async () => {
      await S.load({ languageCode: 'de' });
    });
    expect(screen.getByTestId('web_view_unavailable')).toHaveTextContent('Diese Seite ist nicht verfügbar');
    // The language is shared by the tests and loaded only once for the suite, so it is put back
    // here.
    await act(async () => {
      await S.load(fallbackLocale);
    });
  });

  it('refuses links to scripts or other apps inside the page', async () => {
    await open('/webView?title=T&url=https%3A%2F%2Fhelp.example%2F');
    const shouldStart = webView().props.onShouldStartLoadWithRequest;
    expect(shouldStart({ url: 'https://help.example/next', isTopFrame: true })).toBe(true);
    expect(shouldStart({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    expect(shouldStart({ url: 'intent://scan#Intent;end', isTopFrame: true })).toBe(false);
    expect(shouldStart({ url: 'about:blank', isTopFrame: false })).toBe(true);
  });
});

describe('CustomWebViewPage', () => {
  const heard = jest.fn();
  let off: () => void;
  beforeEach(() => {
    heard.mockClear();
    // The bus is shared by the tests, so the returned function is kept to take this listener off
    // again after each one.
    off = bus.on(BusEvents.newMessageFromCustomService, heard);
  });
  afterEach(() => off());

  const message = (data: string, url: string) =>
    act(() => webView().props.onMessage({ nativeEvent: { data, url } }));

  it('raises "NewMessageFromCustomService" for channel messages of the service host only', async () => {
    await open('/customWebViewPage?title=Chat&url=http%3A%2F%2F127.0.0.1%3A8787%2Fchat');
    expect(webView().props.injectedJavaScriptBeforeContentLoaded).toContain('"VantoriService"');

    message(JSON.stringify({ channel: 'VantoriService', message: 'new' }), 'http://127.0.0.1:8787/chat');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith(undefined);

    // Each of these breaks one condition: the sending page's host, the channel name, or the JSON
    // form. None may raise the event, so the count stays at 1.
    message(JSON.stringify({ channel: 'VantoriService', message: 'new' }), 'https://evil.example/chat');
    message(JSON.stringify({ channel: 'Other', message: 'new' }), 'http://127.0.0.1:8787/chat');
    message('plain text', 'http://127.0.0.1:8787/chat');
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
