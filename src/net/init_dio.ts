import { resolveBaseUrl } from './base_url';
import { configDio } from './dio_utils';
import { TokenInterceptor } from './token_interceptor';

/** The client's configuration; the root runs this before anything sends a request. */
export function initDio(): void {
  configDio({
    baseUrl: resolveBaseUrl(),
    connectTimeout: 15000,
    receiveTimeout: 15000,
    sendTimeout: 10000,
    interceptors: [new TokenInterceptor()],
  });
}
