/*
 * Fills the tables behind the main page, the contact lists and the app version from the constant
 * lists below. Each list is written in its array order, and the position in the array supplies
 * both the row id and, where the table has one, the sort value. Reordering a list therefore
 * changes ids as well as display order. The rows depend on no other seeded table.
 */
import type { Db } from './schema';

// Main-page content, contacts and the published app version. Pictures and pages are stored as paths and
// become absolute URLs (public base URL) when they are sent.

const BANNERS: [type: string, jumpType: string, image: string, title: string, url: string][] = [
  ['BANNER_SHOW_TYPE_BANNER', 'BANNER_JUMP_TYPE_FOOTBALL', '/images/banner-football-weekend.svg', '', ''],
  ['BANNER_SHOW_TYPE_BANNER', 'BANNER_JUMP_TYPE_BASKETBALL', '/images/banner-basketball-nights.svg', '', ''],
  [
    'BANNER_SHOW_TYPE_BANNER',
    'BANNER_JUMP_TYPE_WEBVIEW',
    '/images/banner-how-to-play.svg',
    'How to play',
    '/static/help.html',
  ],
  ['BANNER_SHOW_TYPE_BANNER', 'BANNER_JUMP_TYPE_LAUNCH_APP', '/images/banner-talk-to-us.svg', '', ''],
  ['BANNER_SHOW_TYPE_POP_WINDOW', 'BANNER_JUMP_TYPE_RECHARGE', '/images/popup-top-up-bonus.svg', '', ''],
  ['BANNER_SHOW_TYPE_POP_WINDOW', 'BANNER_JUMP_TYPE_WITHDRAW', '/images/popup-exchange-points.svg', '', ''],
];

/**
 * The tag may be null, as in the fourth notice, because the column allows it; the title is
 * required.
 */
const NOTICES: [type: string, tag: string | null, title: string][] = [
  ['NOTICE_TYPE_SYSTEM_INFO', 'News', 'Welcome to Vantori: predict matches and collect points.'],
  ['NOTICE_TYPE_BET_WIN', 'Win', 'Player 138****0001 won 1,850 points on Harbor City vs Riverside.'],
  ['NOTICE_TYPE_BET_LUCKY_BONUS', 'Bonus', "Lucky bonus: 500 extra points for this week's top predictor."],
  ['NOTICE_TYPE_SYSTEM_INFO', null, 'Maintenance tonight from 02:00 to 02:30 UTC.'],
  ['NOTICE_TYPE_BET_WIN', 'Win', 'Player 139****4410 won 920 points on Northgate vs Eastbrook.'],
];

/**
 * Numbers are written as text because the value column is TEXT for every setting. A field may
 * appear only once: the column is UNIQUE, so a duplicate would throw and undo the whole seed.
 */
const CONFIGS: [field: string, value: string][] = [
  ['CONFIG_BANNER_ASPECT_RATIO', '1.5'],
  ['CONFIG_NOTICE_SHOW_COUNT', '3'],
  ['CONFIG_SPORT_TYPE_IS_SHOW_TITLE', '1'],
  ['CONFIG_MAIN_PAGE_IS_SHOW_UPDATE_DIALOG', '1'],
  ['SYSTEM_CONFIG_POP_WINDOW_SHOW_TYPE', 'SYSTEM_CONFIG_POP_WINDOW_SHOW_TYPE_LOOP'],
  ['SYSTEM_CONFIG_MAIN_PAGE_SPACE', '12'],
  ['SYSTEM_CONFIG_MAIN_PAGE_BANNER_TIME', '5'],
  ['SYSTEM_CONFIG_APP_SPLASH_SUBTITLE', 'Predict. Play. Collect points.'],
];

/**
 * Each address ends in an open query parameter, and the message is kept apart in its own column,
 * so the stored link does not yet contain the text.
 */
const CONTACTS: [list: string, type: string, title: string, address: string, message: string][] = [
  [
    'CUSTOM_SERVICE_MAIN',
    'WhatsApp',
    'WhatsApp support',
    'https://wa.me/10000000001?text=',
    'Hello Vantori support',
  ],
  [
    'CUSTOM_SERVICE_MAIN',
    'Telegram',
    'Telegram support',
    'https://t.me/vantori_support?text=',
    'Hello Vantori support',
  ],
  [
    'CUSTOM_SERVICE_LOGIN',
    'WhatsApp',
    'Sign-in help',
    'https://wa.me/10000000002?text=',
    'I need help signing in',
  ],
  [
    'CUSTOM_SERVICE_RECHARGE',
    'WhatsApp',
    'Top-up desk',
    'https://wa.me/10000000003?text=',
    'About my top-up',
  ],
  [
    'CUSTOM_SERVICE_RECHARGE',
    'Telegram',
    'Top-up desk (Telegram)',
    'https://t.me/vantori_topup?text=',
    'About my top-up',
  ],
  [
    'CUSTOM_SERVICE_WITHDRAW',
    'WhatsApp',
    'Exchange desk',
    'https://wa.me/10000000004?text=',
    'About my exchange',
  ],
  [
    'CUSTOM_SERVICE_WITHDRAW',
    'Email',
    'Exchange desk (e-mail)',
    'mailto:exchange@vantori.test?subject=',
    'Exchange',
  ],
];

/**
 * Expects empty tables: the ids are fixed, so a second run without recreateSchema would fail on
 * the first banner's primary key.
 */
export function seedContent(db: Db): void {
  const banner = db.prepare(
    'INSERT INTO banners (id, sort, type, jump_type, image, title, url, enabled) VALUES (?, ?, ?, ?, ?, ?, ?, 1)',
  );
  // Ids count from 1 and sort from 0, so the first pop-up window, fifth in the list, becomes BN5
  // with sort 4.
  BANNERS.forEach(([type, jumpType, image, title, url], i) =>
    banner.run(`BN${i + 1}`, i, type, jumpType, image, title, url),
  );

  const notice = db.prepare('INSERT INTO notices (id, sort, type, tag, title) VALUES (?, ?, ?, ?, ?)');
  NOTICES.forEach(([type, tag, title], i) => notice.run(`NT${i + 1}`, i, type, tag, title));

  const config = db.prepare(
    'INSERT INTO configs (id, field, value, type, description) VALUES (?, ?, ?, ?, ?)',
  );
  // The description is just the field name in lower case, for example "config_notice_show_count",
  // which satisfies the NOT NULL column.
  CONFIGS.forEach(([field, value], i) =>
    config.run(`CF${i + 1}`, field, value, 'SYSTEM', field.toLowerCase()),
  );

  const sport = db.prepare(
    'INSERT INTO sport_types (id, sort, type_id, name, image, sid) VALUES (?, ?, ?, ?, ?, ?)',
  );
  sport.run('ST1', 0, 'football', 'Football', '/images/sport-football.svg', '1');
  sport.run('ST2', 1, 'basketball', 'Basketball', '/images/sport-basketball.svg', '2');

  const contact = db.prepare(
    `INSERT INTO customer_service (id, list_type, sort, type, title, android_url, ios_url, message, enabled)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, 1)`,
  );
  // The sort value runs on across all lists, so the login contact gets 2 and not 0; the order
  // within one list still holds. The same address fills both the Android and the iOS column.
  CONTACTS.forEach(([list, type, title, address, message], i) =>
    contact.run(`CS${i + 1}`, list, i, type, title, address, address, message),
  );

  // Only the description is bound; the codes, the forced flag (0) and the app ids are literals in
  // the SQL.
  db.prepare(
    `INSERT INTO app_version (id, android_code, ios_code, description, forced, android_appid, ios_appid)
     VALUES ('AV1', 1, 1, ?, 0, 'com.vantori.app', '0000000000')`,
  ).run('Vantori 1.0.0: staking on football and basketball, wallet and transfers.');
}
