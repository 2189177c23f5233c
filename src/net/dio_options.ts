import type { AxiosAdapter, AxiosRequestConfig } from 'axios';

/** Base options shared by the app's client and the token renewal's own client. */
export interface DioOptions {
  baseUrl: string;
  connectTimeout: number;
  receiveTimeout: number;
  sendTimeout: number;
  /** Shared by both clients: a change is carried by every later request of either. */
  headers: Record<string, string>;
  /** Transport override for tests; the platform's default otherwise. */
  adapter?: AxiosAdapter;
}

// Query values as the server reads them: plain percent-encoding, absent values left out.
function serializeQuery(params: Record<string, unknown>): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  }
  return parts.join('&');
}

/** The axios settings every request of either client starts from. */
export function axiosDefaults(options: DioOptions): AxiosRequestConfig<string> {
  return {
    baseURL: options.baseUrl,
    // A path is always relative to the server root, so the token never travels to another host.
    allowAbsoluteUrls: false,
    // Browsers and React Native give one deadline per request rather than one per phase. Bodies are small, so
    // the longest phase limit bounds a request that gets no reply about as the phases would.
    timeout: Math.max(options.connectTimeout, options.receiveTimeout, options.sendTimeout),
    responseType: 'text',
    // Bodies are sent and received as text; decoding is ours, whatever the status.
    transformRequest: [(data: unknown) => data],
    transformResponse: [(data: unknown) => data],
    validateStatus: () => true,
    paramsSerializer: { serialize: serializeQuery },
    adapter: options.adapter,
  };
}
