import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { WebViewHandle } from '../../../platform/web_view/types';

// Closing actions that the web view's own history answers first; a reset or replace closes the page at once.
const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP']);

/**
 * State of a web view page: the loading progress of the shown page and the back rule (the web view's history
 * first, then the page closes). The rule covers every way back: the app bar, the back key and the gesture.
 */
export function useWebViewPage() {
  const webView = useRef<WebViewHandle>(null);
  const canGoBack = useRef(false);
  const [progress, setProgress] = useState(0);
  const navigation = useNavigation();

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!canGoBack.current || !BACK_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        webView.current?.goBack();
      }),
    [navigation],
  );

  const onCanGoBackChange = useCallback((value: boolean) => {
    canGoBack.current = value;
  }, []);

  return { webView, progress, onProgress: setProgress, onCanGoBackChange };
}
