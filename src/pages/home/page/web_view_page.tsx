/*
 * Joins the shared web view hook to the body: the ref lets the hook step back in the web view, and
 * the callbacks feed it progress and history.
 */
import { WebViewBody } from '../widgets/web_view_body';
import { useWebViewPage } from './use_web_view_page';

export interface WebViewPageProps {
  title: string;
  url: string;
}

/** A web page inside the app ("/webView"). */
export function WebViewPage({ title, url }: WebViewPageProps) {
  const { webView, progress, onProgress, onCanGoBackChange } = useWebViewPage();
  return (
    <WebViewBody
      ref={webView}
      title={title}
      url={url}
      progress={progress}
      onProgress={onProgress}
      onCanGoBackChange={onCanGoBackChange}
    />
  );
}
