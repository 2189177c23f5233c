import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import type { WebViewHandle, WebViewProps } from './types';
import { isWebViewFrameUrl, isWebViewUrl, readChannelMessage } from './web_view_url';

/** Defines `window.<name>.postMessage(text)` in every page, forwarding to the app in a tagged envelope. */
export function channelScript(name: string): string {
  const key = JSON.stringify(name);
  return `(function () {
  var name = ${key};
  window[name] = { postMessage: function (message) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ channel: name, message: String(message) }));
  } };
})();
true;`;
}

export const AppWebView = forwardRef<WebViewHandle, WebViewProps>(function AppWebView(
  { url, onProgress, onCanGoBackChange, channelName, onChannelMessage, testID },
  ref,
) {
  const inner = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => inner.current?.goBack() }), []);

  if (!isWebViewUrl(url)) return null;

  // Links inside the page may go anywhere on the web, but never to a script, a file or another app.
  const shouldStart = (request: WebViewNavigation & { isTopFrame?: boolean }) =>
    request.isTopFrame === false ? isWebViewFrameUrl(request.url) : isWebViewUrl(request.url);

  const onMessage = (event: WebViewMessageEvent) => {
    if (!channelName) return;
    const data = readChannelMessage(event.nativeEvent.data, channelName);
    if (data !== null) onChannelMessage?.({ data, sourceUrl: event.nativeEvent.url });
  };

  return (
    <WebView
      ref={inner}
      testID={testID}
      source={{ uri: url }}
      javaScriptEnabled
      // Every address passes the list; the load check above decides, so nothing is handed to other apps.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldStart}
      onLoadProgress={(event) => onProgress?.(Math.round(event.nativeEvent.progress * 100))}
      onNavigationStateChange={(state) => onCanGoBackChange?.(state.canGoBack)}
      injectedJavaScriptBeforeContentLoaded={channelName ? channelScript(channelName) : undefined}
      onMessage={channelName ? onMessage : undefined}
      style={styles.fill}
    />
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
