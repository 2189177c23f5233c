import type { JsonMap } from '../generated/json/base/json_map';
import { S } from '../generated/l10n';
import { Loading, loadingStore } from '../widgets/loading';
import { DioUtils, isNoReplyEnvelope } from './dio_utils';

/** What every reply record has: the envelope's code and message around its payload. */
export interface Envelope {
  code?: number;
  msg?: string;
  data?: unknown;
}

/** One server call, described before it is sent: endpoint modules build these, pages send them. */
export interface Call<E extends Envelope> {
  readonly method: 'GET' | 'POST';
  readonly path: string;
  /** GET query (none: "lang" goes onto the path) or POST body (the account deletion posts a JSON array). */
  readonly params: JsonMap | readonly unknown[] | null;
  readonly read: (map: JsonMap) => E;
}

/** A reply record type: anything with the records' `fromJson`. */
export interface EnvelopeReader<E extends Envelope> {
  fromJson(map: JsonMap): E;
}

export function getCall<E extends Envelope>(
  path: string,
  params: JsonMap | null,
  record: EnvelopeReader<E>,
): Call<E> {
  return { method: 'GET', path, params, read: (map) => record.fromJson(map) };
}

export function postCall<E extends Envelope>(
  path: string,
  body: JsonMap | readonly unknown[],
  record: EnvelopeReader<E>,
): Call<E> {
  return { method: 'POST', path, params: body, read: (map) => record.fromJson(map) };
}

/**
 * What a page gets back. `ok` is `code` 200 with a readable reply; `data` may still be absent, and each page
 * says what that means for it. A failure carries the server's code and message (-1 and none when nothing
 * readable came back). `unknown` marks a failure whose outcome nobody knows: no reply in time, a dropped
 * connection or a reply that cannot be read, so the server may have done what was asked.
 */
export type Reply<E extends Envelope> =
  | {
      readonly ok: true;
      readonly data: NonNullable<E['data']> | null;
      readonly msg: string | null;
      readonly reply: E;
      readonly gone?: undefined;
    }
  | {
      readonly ok: false;
      readonly code: number;
      readonly msg: string | null;
      readonly gone?: true;
      readonly unknown?: true;
    };

/** A failed call that may still have been carried out: its page reads the state again before the next press. */
export const outcomeUnknown = (reply: Reply<Envelope>): boolean => !reply.ok && reply.unknown === true;

/**
 * How a call uses the loading overlay:
 * - `none`: not at all (background loads);
 * - `spinner`: the spinner while the call is out, gone whatever the answer (loads: a failure shows nothing);
 * - `error`: the spinner, and on failure the error state with the server's message (the generic error text
 *   when there is none) for 3 seconds; on success the page decides what follows.
 */
export type OverlayMode = 'none' | 'spinner' | 'error';

export interface SendOptions {
  overlay?: OverlayMode;
  /** False once the page that sent the call has gone: its reply then changes nothing and shows nothing. */
  alive?: () => boolean;
  /** The same call already sent by `sendAhead`: its reply is used instead of sending the call again. */
  ahead?: CallAhead | null;
}

/** A call sent before the page that uses it exists (see `sendAhead`). */
export interface CallAhead {
  readonly path: string;
  readonly answer: Promise<JsonMap>;
  /** The answer is already here. */
  readonly settled: boolean;
  /** The reply, once it has come (none after a failure). */
  readonly map?: JsonMap;
}

/** A refused or failed action: the server's message as it stands, the generic error text when it has none. */
export function showErrorOverlay(msg: string | null | undefined): void {
  Loading.showErrorText(msg ?? S.current.commonErrorToast);
}

function transport(call: Call<Envelope>): Promise<JsonMap> {
  const dio = DioUtils.instance;
  // A fresh map each time: the client adds "lang" to the map it is given.
  if (call.method === 'GET')
    return dio.get(call.path, call.params ? { ...(call.params as JsonMap) } : undefined);
  // The account deletion's body is a JSON array; every other POST sends a map.
  return Array.isArray(call.params)
    ? dio.post1(call.params)
    : dio.post(call.path, (call.params ?? {}) as JsonMap);
}

/**
 * The reply as its record, or null when it cannot be read (a list field that is no list): the page then takes its
 * failed-call path.
 */
function decode<E extends Envelope>(call: Call<E>, map: JsonMap): E | null {
  try {
    return call.read(map);
  } catch {
    return null;
  }
}

/**
 * Sends a call now, for a page that will be made shortly (the main page's first load during the splash): the
 * page hands the result to `send` as `ahead`, which frames and decodes the reply as if it had sent the call.
 */
export function sendAhead(call: Call<Envelope>): CallAhead {
  const answer = transport(call);
  const ahead: { path: string; answer: Promise<JsonMap>; settled: boolean; map?: JsonMap } = {
    path: call.path,
    answer,
    settled: false,
  };
  // Whoever takes it sees a failure; until then it is no unhandled rejection.
  answer.then(
    (map) => {
      ahead.settled = true;
      ahead.map = map;
    },
    () => (ahead.settled = true),
  );
  return ahead;
}

/**
 * The data of a call sent ahead whose reply is already here with code 200, read now (for a page's first
 * frame); null while it is out, after a failure, or for another call. Nothing is shown or taken.
 */
export function aheadData<E extends Envelope>(call: Call<E>, ahead: CallAhead | null): NonNullable<E['data']> | null {
  if (!ahead?.map || ahead.path !== call.path) return null;
  const reply = decode(call, ahead.map);
  return reply?.code === 200 ? ((reply.data ?? null) as NonNullable<E['data']> | null) : null;
}

/**
 * Sends one call and hands back its reply as a value: the overlay framed as `overlay` says, the reply decoded
 * with its record, and nothing applied or shown once the page has gone.
 */
export async function send<E extends Envelope>(call: Call<E>, options: SendOptions = {}): Promise<Reply<E>> {
  const overlay = options.overlay ?? 'none';
  const ahead = options.ahead?.path === call.path ? options.ahead : null;
  // A spinner already up (a page that prepared the call under it) is kept, not restarted; nor is one shown for
  // a reply that is already here (it would be dismissed before it could be drawn).
  if (overlay !== 'none' && !ahead?.settled && loadingStore.get()?.status !== 'loading')
    Loading.show(S.current.defaultLoading);
  const map = await (ahead ? ahead.answer : transport(call as Call<Envelope>));
  const reply = decode(call, map);
  const alive = options.alive?.() ?? true;
  if (reply?.code === 200) {
    if (overlay !== 'none') Loading.dismiss();
    if (!alive) return { ok: false, code: 200, msg: reply.msg ?? null, gone: true };
    return {
      ok: true,
      data: (reply.data ?? null) as NonNullable<E['data']> | null,
      msg: reply.msg ?? null,
      reply,
    };
  }
  const code = reply?.code ?? -1;
  const msg = reply?.msg ?? null;
  if (overlay === 'error' && alive) showErrorOverlay(msg);
  else if (overlay !== 'none') Loading.dismiss();
  const unknown = !reply || isNoReplyEnvelope(map) ? ({ unknown: true } as const) : {};
  return alive ? { ok: false, code, msg, ...unknown } : { ok: false, code, msg, gone: true, ...unknown };
}
