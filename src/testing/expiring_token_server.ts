import { configDio, DioUtils } from '../net/dio_utils';
import { HttpApi } from '../net/http_api';
import { TokenInterceptor } from '../net/token_interceptor';
import { EncryptionUtils } from '../pages/login/encryption_utils';
import { envelope } from './fake_transport';
import { LoopbackServer, type Reply, type SeenRequest } from './loopback_server';

/**
 * A server whose tokens expire: only the tokens it granted pass, and each sign-in grants the next one
 * ("fresh-1", "fresh-2", ...). `signInReply` answers the sign-ins; a test may replace it, or the whole `handler`.
 */
export class ExpiringTokenServer extends LoopbackServer {
  valid = new Set<string>();
  signIns = 0;
  signInReply: (request: SeenRequest) => Reply | Promise<Reply> = () => this.grantNextToken();

  grantNextToken(): Reply {
    const token = `fresh-${++this.signIns}`;
    this.valid.add(token);
    return envelope(200, { token, user: { id: '9' } });
  }

  /**
   * Back to no request seen and no token granted, and the HTTP client pointed here with the token renewal in
   * place, holding a token this server never granted.
   */
  reset(): void {
    this.requests.length = 0;
    this.valid = new Set();
    this.signIns = 0;
    this.signInReply = () => this.grantNextToken();
    this.handler = (request) => {
      if (request.path === HttpApi.loginApp) return this.signInReply(request);
      if (!this.valid.has(request.authorization ?? ''))
        return { status: 401, ...envelope(401, null, 'expired') };
      return envelope(200, { path: request.path, token: request.authorization });
    };
    configDio({
      baseUrl: this.baseUrl,
      connectTimeout: 15000,
      receiveTimeout: 15000,
      sendTimeout: 10000,
      interceptors: [new TokenInterceptor(EncryptionUtils.encodePassword)],
    });
    DioUtils.resetForTests();
    DioUtils.instance.setToken('expired');
  }
}
