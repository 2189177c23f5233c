/*
 * Holds the nine language tables to a fixed shape and to selected exact texts, with English as the
 * reference for which keys exist. The tables are gathered once by language code, so most checks
 * run over all of them, while smaller fixture lists record where a language may differ. Key sets
 * and key order come first, then texts shared across languages, then exact English and Chinese
 * wording, and last a search for English left untranslated. No test changes a table, so the tests
 * do not depend on their order.
 */
import { helpCenterUrl } from '../intl/help_center_url';
import type { MessageKey, MessageTable } from '../intl/message_table';
import { messagesAr } from '../intl/messages_ar';
import { messagesDe } from '../intl/messages_de';
import { messagesEn } from '../intl/messages_en';
import { messagesEs } from '../intl/messages_es';
import { messagesFr } from '../intl/messages_fr';
import { messagesJa } from '../intl/messages_ja';
import { messagesKo } from '../intl/messages_ko';
import { messagesRu } from '../intl/messages_ru';
import { messagesZh } from '../intl/messages_zh';

const tables: Record<string, MessageTable> = {
  ar: messagesAr,
  de: messagesDe,
  en: messagesEn,
  es: messagesEs,
  fr: messagesFr,
  ja: messagesJa,
  ko: messagesKo,
  ru: messagesRu,
  zh: messagesZh,
};
/**
 * English is left out because the copy check compares each text with the English one, and English
 * against itself would report nearly every key.
 */
const translated = Object.entries(tables).filter(([lang]) => lang !== 'en');
const englishKeys = Object.keys(messagesEn) as MessageKey[];

/**
 * Listed in the order of the English keys, because the lacking keys are compared as an ordered
 * array. Giving French one of these texts means removing its key here and raising the count of
 * 164.
 */
const frLacks = ['helpCenterNo', 'helpCenterYes', 'welcomeHelpCenter', 'your_chose'];
/**
 * Also feeds languageNameKeys further down, so a key removed here starts to count in the copy
 * check for the other languages too.
 */
const zhLacks = ['arabic', 'french', 'german', 'japanese', 'korean', 'russian', 'spain'];

describe('key sets', () => {
  it.each([
    ['ar', 168, []],
    ['de', 168, []],
    ['en', 168, []],
    ['es', 168, []],
    ['fr', 164, frLacks],
    ['ja', 168, []],
    ['ko', 168, []],
    ['ru', 168, []],
    ['zh', 161, zhLacks],
  ])('%s holds %i keys, lacking %j', (lang, count, lacking) => {
    const keys = Object.keys(tables[lang]!);
    // Count, lacking keys and the membership check together pin the set: French holds 168 - 4 =
    // 164 keys and Chinese 168 - 7 = 161, with no key that English does not have.
    expect(keys).toHaveLength(count);
    expect(englishKeys.filter((k) => !keys.includes(k))).toEqual(lacking);
    expect(keys.every((k) => k in messagesEn)).toBe(true);
  });

  it.each(Object.entries(tables))('%s lists its keys in code-unit order', (_lang, table) => {
    const keys = Object.keys(table);
    // Object.keys gives names like these in the order they were written, and sort() without a
    // comparator goes by UTF-16 code units. The copy is needed because sort() reorders its array
    // in place, which would make the comparison pass for any order.
    expect(keys).toEqual([...keys].sort());
  });

  it('orders upper case before lower case and puts your_chose last', () => {
    const keys = Object.keys(messagesEn);
    // At the first differing letter "W" (87) comes before "t" (116), so userBetWin stands ahead of
    // userBetting; an alphabetical sort that ignores case would swap them.
    expect(keys.filter((k) => k.startsWith('userBet'))).toEqual([
      'userBetAll',
      'userBetLost',
      'userBetWin',
      'userBetting',
    ]);
    // Decided at the ninth character: "W" (87) is less than "a" (97).
    expect(keys.indexOf('withdrawWallet')).toBeLessThan(keys.indexOf('withdrawals'));
    expect(keys.at(-1)).toBe('your_chose');
  });
});

describe('texts fixed in every language', () => {
  const languageNames: [MessageKey, string][] = [
    ['arabic', 'عربي'],
    ['chinese', '中文'],
    ['english', 'English'],
    ['french', 'Français'],
    ['german', 'Deutsch'],
    ['japanese', '日本語'],
    ['korean', '한국인'],
    ['russian', 'Русский'],
    ['spain', 'español'],
  ];

  it.each(Object.entries(tables))('%s names each language it holds in that language', (_lang, table) => {
    for (const [key, name] of languageNames) {
      // A missing name is allowed here, since the key-set test already fixes which ones may be
      // missing. For Chinese, two of the nine names are compared: chinese and english.
      if (key in table) expect(table[key]).toBe(name);
    }
  });

  it.each(Object.entries(tables))(
    '%s: the title is "Vantori", and so is the product in the welcome',
    (_l, table) => {
      expect(table.title).toBe('Vantori');
      // French has no welcome text, so the product name is looked for just where the text exists.
      if (table.welcomeHelpCenter !== undefined) expect(table.welcomeHelpCenter).toContain('Vantori');
    },
  );

  it.each([
    // lang, buttonOK, dialogButtonOK, helpCenterYes
    ['ar', 'OK', 'OK', 'OK'],
    ['de', 'OK', 'OK', 'OK'],
    ['en', 'OK', 'OK', 'OK'],
    ['es', 'OK', 'OK', 'OK'],
    ['fr', 'OK', 'OK', undefined],
    ['ja', 'OK', 'わかりました', 'OK'],
    ['ko', 'OK', 'OK', 'OK'],
    ['ru', 'OK', 'OK', '\u041e\u041a'], // Cyrillic О and К
    ['zh', '确定', '确定', '去查看'],
  ])('%s confirming buttons', (lang, buttonOK, dialogButtonOK, helpCenterYes) => {
    const table = tables[lang]!;
    // A key the table lacks reads as undefined, which is what the French row expects for
    // helpCenterYes. The Russian row is written with escapes because its Cyrillic letters look
    // like Latin "OK" but do not compare equal to it.
    expect([table.buttonOK, table.dialogButtonOK, table.helpCenterYes]).toEqual([
      buttonOK,
      dialogButtonOK,
      helpCenterYes,
    ]);
  });

  it.each(Object.entries(tables))('%s: leading and trailing spaces', (lang, table) => {
    // Russian and Chinese store these two texts without the leading space that the other seven
    // languages have.
    const leadingSpace = lang !== 'ru' && lang !== 'zh';
    expect(table.addWalletAccount!.startsWith(' ')).toBe(leadingSpace);
    expect(table.betSuccessResultMessage!.startsWith(' ')).toBe(leadingSpace);
    expect(table.addWalletAccount!.startsWith('  ')).toBe(false);
    // Two parts mean exactly one line break in the message.
    expect(table.betSuccessResultMessage!.split('\n')).toHaveLength(2);
    for (const key of ['registeredTips', 'welcomeHelpCenter', 'your_chose'] as const) {
      const text = table[key];
      // French lacks two of these three texts, and the Chinese registeredTips ends without a
      // space, so these cases are passed over.
      if (text === undefined || (lang === 'zh' && key === 'registeredTips')) continue;
      // Exactly one trailing space: "You Chose: " passes, while the same text with no space or
      // with two fails.
      expect(text.endsWith(' ') && !text.endsWith('  ')).toBe(true);
    }
  });

  it('gives the help centre its Chinese page only in Chinese', () => {
    for (const [lang, table] of Object.entries(tables)) {
      const path = lang === 'zh' ? 'static/help_center/cn/' : 'static/help_center/';
      expect(table.helpCenterUrl).toBe(helpCenterUrl(path));
    }
    // Compares the two addresses with each other, so the check holds whatever origin the help
    // centre has.
    expect(messagesZh.helpCenterUrl).toBe(`${messagesEn.helpCenterUrl}cn/`);
    // The host is left open, but an origin ending in a slash would fail here, because the joined
    // address would then have "//" before "static".
    expect(messagesEn.helpCenterUrl).toMatch(/^https?:\/\/[^/]+\/static\/help_center\/$/);
  });
});

describe('English texts', () => {
  it.each([
    ['betSuccessResultMessage', ' Already in the game ! \n Wish Win ！！！'],
    ['addWalletAccount', ' Add Honor Account'],
    ['addWalletAccountTitle', 'Add Honor Account'],
    ['passwordLoginInfo', 'Sign in with your email and password  \n or continue with social account'],
    ['emailLoginInfo', 'Sign in with your email \n Complete the verification via the link in the email'],
    ['welcomeHelpCenter', 'Is it the first time to use Vantori? Click to view the instructions >> '],
    ['your_chose', 'You Chose: '],
    ['registeredTips', 'Unregistered mobile phone number, please '],
    ['inputTransferUsernameHint', "Please enter the recipient's username"],
  ] as const)('%s is stored exactly', (key, text) => {
    // Compared character for character, so the spaces around line breaks and the full-width
    // exclamation marks count as part of the text.
    expect(messagesEn[key]).toBe(text);
  });
});

describe('Chinese vocabulary', () => {
  it.each([
    ['balance', '余额'],
    ['wallet', '钱包'],
    ['homeMenuWallet', '钱包'],
    ['withdrawWallet', '提币钱包'],
    ['walletAccount', '钱包账户'],
    ['walletManagement', '钱包管理'],
    ['addWalletAccount', '新增钱包账户'],
    ['addWalletAccountTitle', '新增钱包账户'],
    ['selectWalletAccountProtocol', '请选择钱包类型'],
    ['walletPassword', '充币/提币密码'],
    ['recharge', '充币'],
    ['homeMenuRecharge', '充币'],
    ['rechargeAmount', '充币金额'],
    ['rechargeRecord', '充币记录'],
    ['withdrawals', '提币'],
    ['homeMenuWithdraw', '提币'],
    ['withdrawAmount', '提币金额'],
    ['withdrawalsRecord', '提币记录'],
    ['paymentChannel', '支付渠道'],
    ['betWin', '盈利'],
    ['matchBetting', '进行中'],
    ['userBetting', '进行中'],
    ['matchEndBookmark', '分账结束'],
    ['matchWaitBookmark', '待分账'],
    ['helpCenter', '使用帮助'],
    ['helpCenterYes', '去查看'],
    ['registeredTips', '提示：未注册账号的手机号，请先'],
  ] as const)('%s is %s', (key, text) => {
    expect(messagesZh[key]).toBe(text);
  });

  it('speaks of coin top-up and withdrawal in the trial-account reminders', () => {
    expect(messagesZh.remindUserChangeTrail).toContain('充币');
    expect(messagesZh.remindUserWithdrawTrail).toContain('提币');
  });
});

describe('translations', () => {
  // Texts that are rightly the same as the English ones: fixed names and words these languages share.
  const sameAsEnglish: Record<string, string[]> = {
    ar: [],
    de: ['homeMenuWallet', 'sportTypeBasketball', 'wallet', 'withdrawWallet'],
    es: ['homeMenuWallet', 'wallet', 'withdrawWallet'],
    fr: ['homeMenuWallet', 'wallet', 'withdrawWallet'],
    ja: [],
    ko: [],
    ru: [],
    zh: [],
  };
  // Keys whose text may equal the English one in several languages; the tests above already pin
  // their values, so the copy check skips them.
  const fixed = new Set([
    'title',
    'buttonOK',
    'dialogButtonOK',
    'helpCenterYes',
    'helpCenterUrl',
    'chinese',
    'english',
  ]);
  // The seven names Chinese lacks plus these two make up all nine language names. Each is written
  // in its own language in every table, so equality with English is expected.
  const languageNameKeys = new Set([...zhLacks, 'chinese', 'english']);

  it.each(translated)('%s copies no English text as a stand-in', (lang, table) => {
    const copied = (Object.keys(table) as MessageKey[]).filter(
      (key) => !fixed.has(key) && !languageNameKeys.has(key) && table[key] === messagesEn[key],
    );
    // Works in both directions: a new text equal to English fails, and so does a listed key whose
    // text has since been translated. The lists follow the key order of the tables.
    expect(copied).toEqual(sameAsEnglish[lang]);
  });

  // "Honor" is the wallet's name, not the virtue: German and French keep the name wherever English uses it.
  it.each<[string, MessageTable]>([
    ['de', messagesDe],
    ['fr', messagesFr],
  ])('%s calls the wallet "Honor" wherever English does', (_lang, table) => {
    // The expected keys come from the English texts, so a new English text with "Honor" fails the
    // list below until it is added there and both translations carry the name.
    const named = englishKeys.filter((key) => messagesEn[key].includes('Honor'));
    expect(named).toEqual([
      'addWalletAccount',
      'addWalletAccountTitle',
      'homeMenuWallet',
      'wallet',
      'walletAccount',
      'walletManagement',
      'withdrawWallet',
    ]);
    for (const key of named) expect(table[key]).toContain('Honor');
    // Goes through all texts of the table, not just the seven keys, so a translated form of the
    // name is caught wherever it appears.
    for (const text of Object.values(table)) expect(text).not.toMatch(/Ehre|honneur/i);
  });

  it.each(Object.entries(tables))('%s holds no placeholder and no empty text', (_lang, table) => {
    for (const text of Object.values(table)) {
      // Trimming makes a text of nothing but spaces count as empty, while the single leading or
      // trailing spaces checked above remain allowed.
      expect(text.trim()).not.toBe('');
      expect(text).not.toMatch(/TODO|FIXME|\{|\}/);
    }
  });
});
