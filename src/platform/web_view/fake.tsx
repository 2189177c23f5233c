import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Text, View } from 'react-native';

import type { WebViewHandle, WebViewProps } from './types';
import { isWebViewUrl } from './web_view_url';

/** What a test can do with the mounted fake web view: play the page's side and read what was asked of it. */
export interface FakeWebViewControl {
  readonly url: string;
  /** `goBack` calls from the app. */
  readonly backCalls: number;
  progress(value: number): void;
  canGoBack(value: boolean): void;
  /** A message the loaded page posts on the channel (dropped when the view has no channel). */
  postMessage(data: string, sourceUrl: string): void;
}

let mounted: FakeWebViewControl | null = null;

/** The fake web view on screen now; throws when none is. */
export function fakeWebView(): FakeWebViewControl {
  if (!mounted) throw new Error('no fake web view is mounted');
  return mounted;
}

/**
 * Shows its address as text and loads nothing. Swapped in with
 * `jest.mock('<path>/platform/web_view', () => jest.requireActual('<path>/platform/web_view/fake'))`.
 */
export const AppWebView = forwardRef<WebViewHandle, WebViewProps>(function AppWebView(props, ref) {
  const latest = useRef(props);
  latest.current = props;
  const backCalls = useRef(0);
  useImperativeHandle(ref, () => ({ goBack: () => void backCalls.current++ }), []);

  useEffect(() => {
    const control: FakeWebViewControl = {
      get url() {
        return latest.current.url;
      },
      get backCalls() {
        return backCalls.current;
      },
      progress: (value) => latest.current.onProgress?.(value),
      canGoBack: (value) => latest.current.onCanGoBackChange?.(value),
      postMessage: (data, sourceUrl) => {
        if (latest.current.channelName) latest.current.onChannelMessage?.({ data, sourceUrl });
      },
    };
    mounted = control;
    return () => {
      if (mounted === control) mounted = null;
    };
  }, []);

  // Like the real twins, an address that is no web page shows nothing.
  if (!isWebViewUrl(props.url)) return null;
  return (
    <View testID={props.testID}>
      <Text>{props.url}</Text>
    </View>
  );
});
