import type { AxiosInstance, AxiosResponse } from 'axios';

import { bus, BusEvents } from '../common/event_bus';
import { UserEntity } from '../pages/login/models/user_entity';
import { Credentials } from '../common/credentials';
import { Session } from '../util/session';
import { DioUtils } from './dio_utils';
import { HttpApi, signInPaths } from './http_api';
import { loadHttpLibrary } from './http_library';
import { parseData } from './parse_data';
import { QueuedInterceptor } from './queued_interceptor';

type Renewal = { token: string } | 'none' | 'superseded';

/** Turns the stored password into what the sign-in call sends; the root hands in the app's encoder. */
export type PasswordEncoder = (password: string) => Promise<string>;

function pathOf(url: string | undefined): string {
  return (url ?? '').split('?')[0]!.replace(/^\/+/, '');
}

/**
 * Renews an expired token. A 401 reply makes it sign in again with the stored credentials on a client of its
 * own and repeat the request once there; the caller gets the repeat's reply, whatever its status. When the
 * sign-in fails it raises "CleanUserInfo" and hands on the 401 reply itself. Being queued, it renews for one
 * 401 at a time, so simultaneous 401s sign in one after another.
 */
export class TokenInterceptor extends QueuedInterceptor {
  constructor(private readonly encodePassword: PasswordEncoder) {
    super();
  }

  // Without interceptors: its sign-in and repeat never wait behind the queue and are never renewed.
  private tokenClient: AxiosInstance | null = null;

  protected async handle(response: AxiosResponse<string>): Promise<AxiosResponse<string>> {
    if (response.status !== 401) return response;
    // A sign-in or registration refused with 401 is that call's answer, not an expired session.
    if (signInPaths.has(pathOf(response.config.url))) return response;

    const renewal = await this.renew();
    // Signed in or out meanwhile: whoever did that has settled the session; this reply stays what it was.
    if (renewal === 'superseded') return response;
    if (renewal === 'none') {
      bus.emit(BusEvents.cleanUserInfo);
      return response;
    }

    const failed = response.config;
    const { AxiosHeaders } = await loadHttpLibrary();
    const headers = AxiosHeaders.from(failed.headers);
    headers.set('Authorization', renewal.token);
    // Same path (with its query text), method, query parameters and body; a transport failure rejects.
    const client = await this.client();
    return client.request<string>({
      ...DioUtils.instance.requestConfig({}),
      method: failed.method,
      url: failed.url,
      params: failed.params,
      data: failed.data,
      headers,
    });
  }

  /** A new token from a silent sign-in with the stored credentials, or null. */
  async getToken(): Promise<string | null> {
    const renewal = await this.renew();
    return typeof renewal === 'object' ? renewal.token : null;
  }

  private async renew(): Promise<Renewal> {
    const dio = DioUtils.instance;
    const session = Session.current();
    try {
      const phone = await Credentials.getPhone();
      const password = await Credentials.getPassword();
      if (!phone || !password) return 'none';

      const encoded = await this.encodePassword(password);
      const client = await this.client();
      const reply = await client.request<string>(
        dio.requestConfig({
          method: 'POST',
          url: HttpApi.loginApp,
          data: JSON.stringify({ username: phone, password: encoded }),
          headers: { 'Content-Type': 'application/json; charset=utf-8' },
        }),
      );
      const map = typeof reply.data === 'string' ? parseData(reply.data) : null;
      // A sign-out or another sign-in while this one was out has settled the session: setting this token
      // now would sign the old account back in behind the user's back.
      if (!Session.isCurrent(session)) return 'superseded';
      if (!map) return 'none';
      const entity = UserEntity.fromJson(map);
      if (entity.code !== 200) return 'none';
      const token = entity.data?.token ?? '';
      Session.renew(token);
      // An empty token is no token: the session cannot go on.
      return token ? { token } : 'none';
    } catch {
      // Encoding, transport or decoding failed: the same as a refused sign-in. The error is not kept.
      return Session.isCurrent(session) ? 'none' : 'superseded';
    }
  }

  private async client(): Promise<AxiosInstance> {
    const { create } = await loadHttpLibrary();
    return (this.tokenClient ??= create());
  }
}
