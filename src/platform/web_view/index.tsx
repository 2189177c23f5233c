import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameSandbox } from './frame_sandbox';
import type { WebViewHandle, WebViewProps } from './types';
import { isWebViewUrl, readChannelMessage } from './web_view_url';

// The browser tells a page nothing about a frame's progress, so a load reports an early step and then 100.
const STARTED_PROGRESS = 10;

/**
 * The web twin: a sandboxed iframe. Its pages cannot reach the app, so no channel object can be given to
 * them: the channel's pages post `{ channel, message }` to the parent window themselves.
 */
export const AppWebView = forwardRef<WebViewHandle, WebViewProps>(function AppWebView(
  { url, onProgress, onCanGoBackChange, channelName, channelHost, onChannelMessage, testID },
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
        sandbox: frameSandbox(url, window.location.origin, channelName ? channelHost : undefined),
        onLoad,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
