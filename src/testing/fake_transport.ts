import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { configDio, DioUtils } from '../net/dio_utils';

export interface SeenCall {
  method: string;
  /** The path without any query text. */
  path: string;
  /** The path as sent, with any query text on it. */
  url: string;
  params: Record<string, unknown>;
  /** The decoded JSON body of a POST. */
  body: unknown;
}

/** What the fake server answers: a status and a body text. */
export interface FakeReply {
  status?: number;
  body: string;
  /** The reply waits until this settles (a server that has not answered yet). */
  after?: Promise<unknown>;
  /** No reply at all: the connection drops (or the client gives up waiting). */
  dropped?: true;
}

/** A call that gets no reply: the client sees a network error. */
export const droppedReply = (): FakeReply => ({ body: '', dropped: true });

export const envelope = (code: number, data: unknown = null, msg = ''): FakeReply => ({
  body: JSON.stringify({ code, msg, data }),
});

/**
 * An axios adapter in front of the app's one HTTP client: records each call and answers it with the reply
 * queued for its path, else with the path's `answer`, else with `fallback`.
 */
export class FakeTransport {
  readonly calls: SeenCall[] = [];
  private readonly queued = new Map<string, FakeReply[]>();
  private readonly answers = new Map<string, (call: SeenCall) => FakeReply>();
  fallback: FakeReply = envelope(200);

  /** Queues replies for the next calls of `path`, in order. */
  reply(path: string, ...replies: FakeReply[]): this {
    this.queued.set(path, [...(this.queued.get(path) ?? []), ...replies]);
    return this;
  }

  /**
   * Answers each call of `path` that finds no queued reply from what it asks (a server that holds every page of
   * a list, say), instead of `fallback`.
   */
  answer(path: string, respond: (call: SeenCall) => FakeReply): this {
    this.answers.set(path, respond);
    return this;
  }

  /** A reply that arrives only when the returned function is called. */
  static held(reply: FakeReply): { reply: FakeReply; release: () => void } {
    let release!: () => void;
    const after = new Promise<void>((resolve) => (release = resolve));
    return { reply: { ...reply, after }, release };
  }

  callsTo(path: string): SeenCall[] {
    return this.calls.filter((c) => c.path === path);
  }

  readonly adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const path = (config.url ?? '').split('?')[0]!;
    const call: SeenCall = {
      method: (config.method ?? 'get').toUpperCase(),
      path,
      url: config.url ?? '',
      params: { ...(config.params as Record<string, unknown> | undefined) },
      body: typeof config.data === 'string' ? JSON.parse(config.data) : undefined,
    };
    this.calls.push(call);
    const reply = this.queued.get(path)?.shift() ?? this.answers.get(path)?.(call) ?? this.fallback;
    await reply.after;
    if (reply.dropped) throw new Error('Network Error');
    const response: AxiosResponse<string> = {
      data: reply.body,
      status: reply.status ?? 200,
      statusText: '',
      headers: {},
      config,
    };
    return response;
  };

  /** Makes the app's client send through this transport. */
  install(): this {
    configDio({
      baseUrl: 'http://server.test/',
      connectTimeout: 15000,
      receiveTimeout: 15000,
      sendTimeout: 10000,
      interceptors: [],
      adapter: this.adapter,
    });
    DioUtils.resetForTests();
    return this;
  }
}
