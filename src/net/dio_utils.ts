import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import type { JsonMap } from '../generated/json/base/json_map';
import { supportedLanguageCodes } from '../generated/intl/languages';
import { Loading } from '../widgets/loading';
import { axiosDefaults, type DioOptions } from './dio_options';
import { HttpApi } from './http_api';
import { loadedHttpLibrary, loadHttpLibrary } from './http_library';
import { parseData } from './parse_data';
import type { QueuedInterceptor } from './queued_interceptor';

export type { JsonMap };
export { parseData };

/** What the root puts in place before the client's first use. */
export interface DioConfig {
  baseUrl: string;
  connectTimeout: number;
  receiveTimeout: number;
  sendTimeout: number;
  interceptors: QueuedInterceptor[];
  /** Transport override for tests. */
  adapter?: DioOptions['adapter'];
}

let dioConfig: DioConfig | null = null;

/** Sets the configuration the one client is made with; later calls only matter before its first use. */
export function configDio(config: DioConfig): void {
  dioConfig = config;
}

// Every envelope `noReplyEnvelope` made: a call that gave one may or may not have been handled by the server.
const noReplies = new WeakSet<JsonMap>();

/** What a call gives when no reply arrived or the reply was no JSON object: a failed envelope. */
// It carries no message, so every page shows the generic error text, as for an envelope without one.
const noReplyEnvelope = (): JsonMap => {
  const map: JsonMap = { code: -1 };
  noReplies.add(map);
  return map;
};

/** True for the envelope of a call that got no readable reply (time-out, dropped connection, no JSON). */
export const isNoReplyEnvelope = (map: JsonMap): boolean => noReplies.has(map);

const languageCodes: ReadonlySet<string> = new Set(supportedLanguageCodes);

const jsonContentType = 'application/json; charset=utf-8';

/** A JSON body in which an absent value is sent as null rather than dropped. */
function jsonBody(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) => (v === undefined ? null : v));
}

/**
 * The app's one HTTP client. Every reply, whatever its status, is decoded and handed back as a map; a call
 * that gets no reply, or a body that is no JSON object, gives `{ code: -1 }`. Pages act on `code`.
 */
export class DioUtils {
  private static singleton: DioUtils | null = null;

  static get instance(): DioUtils {
    if (!DioUtils.singleton) {
      if (!dioConfig) throw new Error('configDio must run before the HTTP client is first used');
      DioUtils.singleton = new DioUtils(dioConfig);
    }
    return DioUtils.singleton;
  }

  /** Tests: forget the instance so the next use is made from the current configuration. */
  static resetForTests(): void {
    DioUtils.singleton = null;
  }

  readonly options: DioOptions;
  languageCode = 'en';
  private dio: AxiosInstance | null = null;
  private readonly interceptors: QueuedInterceptor[];

  private constructor(config: DioConfig) {
    this.options = {
      baseUrl: config.baseUrl,
      connectTimeout: config.connectTimeout,
      receiveTimeout: config.receiveTimeout,
      sendTimeout: config.sendTimeout,
      headers: {},
      adapter: config.adapter,
    };
    this.interceptors = config.interceptors;
  }

  /** The axios client, made on first use once the library is here; null while it is still loading. */
  private clientNow(): AxiosInstance | null {
    const library = loadedHttpLibrary();
    if (this.dio || !library) return this.dio;
    this.dio = library.create();
    for (const interceptor of this.interceptors) {
      this.dio.interceptors.response.use((response) => interceptor.onResponse(response));
    }
    return this.dio;
  }

  private async client(): Promise<AxiosInstance> {
    await loadHttpLibrary();
    return this.clientNow()!;
  }

  /** The request settings of this moment, for either client. */
  requestConfig(extra: AxiosRequestConfig<string>): AxiosRequestConfig<string> {
    return { ...axiosDefaults(this.options), ...extra, headers: { ...this.options.headers, ...extra.headers } };
  }

  async get(path: string, data?: JsonMap): Promise<JsonMap> {
    const url = this.configCommonPar(path, data);
    return this.send({ method: 'GET', url, params: data });
  }

  async post(path: string, data: JsonMap): Promise<JsonMap> {
    return this.send({
      method: 'POST',
      url: path,
      data: jsonBody(data),
      headers: { 'Content-Type': jsonContentType },
    });
  }

  /** The account deletion: its body is a JSON array, not an object. */
  async post1(data: unknown): Promise<JsonMap> {
    return this.send({
      method: 'POST',
      url: HttpApi.deleteUser,
      data: jsonBody(data),
      headers: { 'Content-Type': jsonContentType },
    });
  }

  /**
   * The bare token goes into the shared headers; sign-out passes '' and the header stays, empty. Only the
   * session (`util/session.ts`) calls it.
   */
  setToken(token: string): void {
    this.options.headers.Authorization = token;
  }

  setLocaleLanguageCode(code: string | null | undefined): void {
    this.languageCode = code && languageCodes.has(code) ? code : 'en';
  }

  /** With a map, "lang" goes into it (the caller's map keeps it); without one, onto the path's query. */
  configCommonPar(path: string, data?: JsonMap | null): string {
    if (data) {
      data.lang = this.languageCode;
      return path;
    }
    return `${path}${path.includes('?') ? '&' : '?'}lang=${encodeURIComponent(this.languageCode)}`;
  }

  /** No reply: the overlay goes away and the caller gets a failed envelope. The error itself is not kept. */
  formatError(_error: unknown): JsonMap {
    Loading.dismiss();
    return noReplyEnvelope();
  }

  private async send(request: AxiosRequestConfig<string>): Promise<JsonMap> {
    let response: AxiosResponse<unknown>;
    try {
      const dio = this.clientNow() ?? (await this.client());
      response = await dio.request(this.requestConfig(request));
    } catch (error) {
      return this.formatError(error);
    }
    const map = typeof response.data === 'string' ? parseData(response.data) : null;
    if (map) return map;
    Loading.dismiss();
    return noReplyEnvelope();
  }
}
