import { useCallback } from 'react';

import { bus, BusEvents } from '../../../common/event_bus';
import type { WebViewChannelMessage } from '../../../platform/web_view/types';
import { isFromHost } from '../../../platform/web_view/web_view_url';
import { BuildSettings } from '../../../common/build_settings';
import { WebViewBody } from '../widgets/web_view_body';
import { useWebViewPage } from './use_web_view_page';
import type { WebViewPageProps } from './web_view_page';

/**
 * The customer-service web page ("/customWebViewPage"): the web view page plus a message channel through
 * which the service's own pages announce a new message. Pages of any other host are not heard.
 */
export function CustomWebViewPage({ title, url }: WebViewPageProps) {
  const { webView, progress, onProgress, onCanGoBackChange } = useWebViewPage();

  const onChannelMessage = useCallback(({ sourceUrl }: WebViewChannelMessage) => {
    if (isFromHost(sourceUrl, BuildSettings.serviceWebHost)) bus.emit(BusEvents.newMessageFromCustomService);
  }, []);

  return (
    <WebViewBody
      ref={webView}
      title={title}
      url={url}
      progress={progress}
      onProgress={onProgress}
      onCanGoBackChange={onCanGoBackChange}
      channelName={BuildSettings.serviceWebChannel}
      channelHost={BuildSettings.serviceWebHost}
      onChannelMessage={onChannelMessage}
    />
  );
}
