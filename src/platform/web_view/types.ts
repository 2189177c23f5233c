/** What a page can ask of the embedded web view. */
export interface WebViewHandle {
  /** One page back in the web view's own history. */
  goBack(): void;
}

/** A message a loaded page sent on the named channel. */
export interface WebViewChannelMessage {
  data: string;
  /** Address (or origin) of the page that sent it; the receiver decides whether to trust it. */
  sourceUrl: string;
}

export interface WebViewProps {
  /** The first address; only http and https addresses ever load. */
  url: string;
  /** Loading progress of the current page, 0 to 100. */
  onProgress?: (progress: number) => void;
  /** Whether the web view's own history has a page to go back to. */
  onCanGoBackChange?: (canGoBack: boolean) => void;
  /** Pages reach the channel as `window.<channelName>.postMessage(text)`. */
  channelName?: string;
  /**
   * Host of the pages meant to use the channel. On web, pages of other origins post `{ channel, message }`
   * to the parent window themselves; only a page of this host on an origin other than the app's can be told
   * apart by its origin (see frame_sandbox). Each message is still checked by its receiver.
   */
  channelHost?: string;
  onChannelMessage?: (message: WebViewChannelMessage) => void;
  testID?: string;
}
