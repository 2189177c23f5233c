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
  onChannelMessage?: (message: WebViewChannelMessage) => void;
  testID?: string;
}
