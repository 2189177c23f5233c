/*
 * Serves the app's general content from the database: version data, banners, notices, configs,
 * sport types and support contacts, each read by a plain query and reshaped from snake_case
 * columns into the reply's field names. The main page reply is assembled from several of these
 * readers, and the notice route reuses one of them. Push registration is the one handler here that
 * writes. `absolute` turns stored picture and link paths into full addresses using the base URL
 * held in the shared state, and `contacts` is also used by the wallet replies.
 */
import { HttpApi } from '../../../src/net/http_api';
import type { Db } from '../db/schema';
import { asObject, optionalText, requireQuery } from '../request_values';
import type { DevState } from '../state';
import { get, post, type Call, type RouteDef } from './route';

/** Stored paths become absolute http URLs: the app loads only pictures whose address starts with "http". */
export function absolute(state: DevState, stored: string): string {
  // Only a leading slash triggers the prefix; other values pass through unchanged. Start-up strips
  // trailing slashes from a configured base, so base and path join with a single slash.
  return stored.startsWith('/') ? `${state.publicBaseUrl}${stored}` : stored;
}

/**
 * Needs a row in `app_version`: with an empty table `row` is undefined and the first field read
 * throws.
 */
function appVersion(db: Db) {
  const row = db.prepare('SELECT * FROM app_version LIMIT 1').get() as Record<string, string | number>;
  return {
    androidAppid: row.android_appid,
    androidCode: row.android_code,
    desc: row.description,
    forced: row.forced === 1,
    id: row.id,
    iosAppid: row.ios_appid,
    iosCode: row.ios_code,
  };
}

/**
 * A null tag goes out as an empty string; the other columns go out as stored.
 */
function notices(db: Db) {
  return (
    db.prepare('SELECT id, tag, title, type FROM notices ORDER BY sort').all() as Record<string, string>[]
  ).map((row) => ({ id: row.id, tag: row.tag ?? '', title: row.title, type: row.type }));
}

function mainPage(call: Call) {
  const { db } = call.state;
  // Disabled banners are sent too, with `enabled` false. The `row.url` test comes before
  // `String()`, which would turn a null link into the text "null".
  const banner = (
    db.prepare('SELECT * FROM banners ORDER BY sort').all() as Record<string, string | number>[]
  ).map((row) => ({
    enabled: row.enabled === 1,
    id: row.id,
    image: absolute(call.state, String(row.image)),
    title: row.title,
    type: row.type,
    jumpType: row.jump_type,
    multiLanguageImages: '',
    url: row.url ? absolute(call.state, String(row.url)) : '',
  }));
  const configs = (db.prepare('SELECT * FROM configs ORDER BY id').all() as Record<string, string>[]).map(
    (row) => ({
      desc: row.description,
      field: row.field,
      id: row.id,
      type: row.type,
      value: row.value,
    }),
  );
  // The image must not be null here: `absolute` calls `startsWith` on it directly.
  const sportType = (
    db.prepare('SELECT * FROM sport_types ORDER BY sort').all() as Record<string, string>[]
  ).map((row) => ({
    id: row.id,
    image: absolute(call.state, row.image!),
    name: row.name,
    sid: row.sid,
    typeId: row.type_id,
  }));
  return { appVersion: appVersion(db), banner, configs, notice: notices(db), sportType };
}

/**
 * A list type with no rows gives an empty list, not an error. Disabled contacts are included with
 * `enabled` false.
 */
export function contacts(db: Db, listType: string) {
  const rows = db
    .prepare('SELECT * FROM customer_service WHERE list_type = ? ORDER BY sort')
    .all(listType) as Record<string, string | number>[];
  return rows.map((row) => ({
    androidUrl: row.android_url,
    enabled: row.enabled === 1,
    id: row.id,
    iosUrl: row.ios_url,
    message: row.message,
    title: row.title,
    type: row.type,
  }));
}

function registerPush(call: Call) {
  const body = asObject(call.body);
  const token = optionalText(body, 'token') ?? '';
  const named = optionalText(body, 'userId') ?? '';
  const { db } = call.state;
  // The old binding has to be read before the upsert, which overwrites `user_id` on a known token.
  const bound = db.prepare('SELECT user_id FROM push_registrations WHERE token = ?').get(token) as
    { user_id: string } | undefined;
  // A device is bound to a user only when the request's own token proves that user; anything else (no
  // token, another user's id, or none) leaves the binding as it was.
  const userId = named && call.tokenUser() === named ? named : (bound?.user_id ?? '');
  // One row per token: a repeat registration updates it in place. Unlike the user binding, a
  // `lang` or `country` left out of the request replaces the stored value with null.
  db.prepare(
    `INSERT INTO push_registrations (token, user_id, lang, country, updated_at) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (token) DO UPDATE SET user_id = excluded.user_id, lang = excluded.lang,
         country = excluded.country, updated_at = excluded.updated_at`,
  ).run(token, userId, optionalText(body, 'lang') ?? null, optionalText(body, 'country') ?? null, call.now);
  return null;
}

export const contentRoutes: RouteDef[] = [
  get(HttpApi.getSportAppVersion, (call) => appVersion(call.state.db)),
  get(HttpApi.getSportCustomerService, (call) =>
    contacts(call.state.db, requireQuery(call.q('type'), 'type')),
  ),
  get(HttpApi.getMainBanner, mainPage),
  // Only `notice` is read from this reply; the other lists stay empty lists, never null.
  get(HttpApi.getMainNoticeList, (call) => ({
    banner: [],
    configs: [],
    notice: notices(call.state.db),
    sportType: [],
  })),
  post(HttpApi.addOrUpdateSportPushUser, registerPush),
];
