import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewHandle, WebViewProps } from './types';
import { isWebViewUrl, readChannelMessage } from './web_view_url';

// The browser tells a page nothing about a frame's progress, so a load reports an early step and then 100.
const STARTED_PROGRESS = 10;

// Scripts, forms and pop-ups work as in a browser tab; the page may not navigate the app itself away.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The web twin: an iframe. Pages the frame's own origin serves also get the message channel object. */
export const AppWebView = forwardRef<WebViewHandle, WebViewProps>(function AppWebView(
  { url, onProgress, onCanGoBackChange, channelName, onChannelMessage, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Pages loaded after the first, minus those gone back over: what the frame's history holds behind it.
  const depth = useRef(0);
  const loadedOnce = useRef(false);
  const goingBack = useRef(false);
  const callbacks = useRef({ onProgress, onCanGoBackChange, onChannelMessage });
  callbacks.current = { onProgress, onCanGoBackChange, onChannelMessage };
  const allowed = isWebViewUrl(url);

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        if (depth.current === 0) return;
        goingBack.current = true;
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // A frame of another origin keeps its history to itself; its entries are part of the tab's.
          window.history.back();
        }
      },
    }),
    [],
  );

  useEffect(() => {
    if (allowed) callbacks.current.onProgress?.(STARTED_PROGRESS);
  }, [allowed, url]);

  useEffect(() => {
    if (!channelName) return;
    const onMessage = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source) return;
      const data = readChannelMessage(event.data, channelName);
      if (data !== null) callbacks.current.onChannelMessage?.({ data, sourceUrl: event.origin });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [channelName]);

  const onLoad = () => {
    if (loadedOnce.current) {
      if (goingBack.current) depth.current = Math.max(0, depth.current - 1);
      else depth.current += 1;
    }
    loadedOnce.current = true;
    goingBack.current = false;
    if (channelName) installChannel(frame.current, channelName);
    callbacks.current.onCanGoBackChange?.(depth.current > 0);
    callbacks.current.onProgress?.(100);
  };

  if (!allowed) return null;
  return (
    <View style={styles.fill} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        title: 'web view',
        sandbox: SANDBOX,
        onLoad,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
});

/** Gives a page of the app's own origin the same channel object that phones inject. */
function installChannel(frame: HTMLIFrameElement | null, name: string): void {
  try {
    const target = frame?.contentWindow as (Window & Record<string, unknown>) | null | undefined;
    if (!target) return;
    const origin = target.location.origin;
    target[name] = {
      postMessage: (message: unknown) =>
        target.parent.postMessage({ channel: name, message: String(message) }, origin),
    };
  } catch {
    // Another origin: its pages post `{ channel, message }` to the parent themselves.
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
