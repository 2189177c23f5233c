import { forwardRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppWebView } from '../../../platform/web_view';
import type { WebViewHandle, WebViewProps } from '../../../platform/web_view/types';
import { useS } from '../../../generated/l10n';
import { isWebViewUrl } from '../../../platform/web_view/web_view_url';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { useAppTheme } from '../../../widgets/theme';

export interface WebViewBodyProps extends WebViewProps {
  title: string;
  /** 0 to 100; the bar shows until the page reports 100. */
  progress: number;
}

/** The frame of both web view pages: a centred title, the web view, and a thin progress bar over its top. */
export const WebViewBody = forwardRef<WebViewHandle, WebViewBodyProps>(function WebViewBody(
  { title, progress, ...webViewProps },
  ref,
) {
  const theme = useAppTheme();
  const s = useS();
  const allowed = isWebViewUrl(webViewProps.url);
  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]}>
      <MyAppBar centeredTitle={title} />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.fill}>
        {allowed ? (
          <AppWebView ref={ref} testID="web_view" {...webViewProps} />
        ) : webViewProps.url === '' ? (
          // A deployment that names no address for the page.
          <View testID="web_view_unavailable" style={[styles.fill, styles.centre]}>
            <Text allowFontScaling={false} style={[styles.unavailable, { color: theme.text }]}>
              {s.webPageUnavailable}
            </Text>
          </View>
        ) : (
          // Nothing but web pages is ever loaded: another address leaves the page empty.
          <View testID="web_view_refused" style={styles.fill} />
        )}
        {allowed && progress !== 100 && (
          <View testID="web_view_progress" style={styles.track}>
            <View
              style={[styles.bar, { backgroundColor: theme.primary, width: `${Math.max(0, progress)}%` }]}
            />
          </View>
        )}
      </SafeAreaView>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  unavailable: { fontSize: 14, textAlign: 'center' },
  track: { position: 'absolute', top: 0, left: 0, right: 0, height: 2, backgroundColor: 'transparent' },
  bar: { height: 2 },
});
