/*
 * Exercises the text lookup from end to end: `S.load` sets a default locale name and picks a
 * message table, both kept at module level, and texts are then read back through `S.current` or a
 * rendered component. That state is shared by every test, so it is reset before each one. Inside a
 * test the order matters: a text is read after its load was awaited, except where the time before
 * the table arrives is the point. Further groups cover how a stored choice and the device
 * languages become one locale, and how locale names are normalised.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { Locale as DeviceLocale } from 'expo-localization';
import { Text } from 'react-native';

import {
  AppLocalizationDelegate,
  type AppLocale,
  defaultLocaleName,
  loadLocaleChoice,
  resolveAppLocale,
  S,
  useS,
} from '../l10n';
import { canonicalLocaleName, shortLocaleName } from '../intl/locale_names';
import type { MessageKey, MessageTable } from '../intl/message_table';
import { resetMessagesForTests } from '../intl/messages_all';
import { messagesAr } from '../intl/messages_ar';
import { messagesDe } from '../intl/messages_de';
import { messagesEn } from '../intl/messages_en';
import { messagesEs } from '../intl/messages_es';
import { messagesFr } from '../intl/messages_fr';
import { messagesJa } from '../intl/messages_ja';
import { messagesKo } from '../intl/messages_ko';
import { messagesRu } from '../intl/messages_ru';
import { messagesZh } from '../intl/messages_zh';

/**
 * A key that gains an accessor has to leave this list, and a new English key without one has to
 * join it; otherwise the comparison of accessors with the English table fails.
 */
const withoutAccessor = [
  'about',
  'aboutTitle',
  'betOddsTitle',
  'contactCustomerService',
  'customerServiceTitle',
  'helpCenterNo',
  'helpCenterYes',
  'inputConfirmPasswordLabel',
  'inputEmailLabel',
  'inputPasswordLabel',
  'inputPhoneInvalid',
  'inputPhoneLabel',
  'inputUsernameLabel',
  'loginPassword',
  'matchHasBegin',
  'paymentChannel',
  'registeredTips',
  'remindUserWithdrawAddThirdWallet',
  'title',
  'userInfo',
  'verificationButton',
  'versionUpdate',
  'walletPassword',
  'withdrawWallet',
];
/**
 * Class members are not enumerable, so `Object.keys` would find none of them here. The cast is
 * unchecked: whatever else is put on the prototype would count as a message key.
 */
const accessors = Object.getOwnPropertyNames(S.prototype).filter((n) => n !== 'constructor') as MessageKey[];
/**
 * Goes through `S.current` on each call, so the same key gives another text once another language
 * is loaded.
 */
const text = (key: MessageKey): string => S.current[key as keyof S] as string;

/**
 * Splits at hyphens and keeps two parts: "de-DE" gives language "de" and region "DE". A tag with a
 * script would put the script in the region's place, so pass only language and region. The cast
 * covers the device locale fields left out.
 */
const device = (tag: string): DeviceLocale => {
  const [languageCode, regionCode] = tag.split('-');
  return { languageTag: tag, languageCode, regionCode } as DeviceLocale;
};

// Drops the fetched tables too, so a test that needs a language other than English fetches it
// again. A fetch still under way is not cancelled, so a test should await the ones it starts.
beforeEach(() => resetMessagesForTests());

describe('accessors', () => {
  it('has one for each shown key: 144 (143 and the web view\'s "not available"), all English keys but the 24 never shown', () => {
    expect(accessors).toHaveLength(144);
    // Only the accessors are sorted, so this also requires the English table to list the keys that
    // have one in sorted order.
    expect([...accessors].sort()).toEqual(
      Object.keys(messagesEn).filter((k) => !withoutAccessor.includes(k)),
    );
  });

  it('answers English before any locale is loaded, under the default name en_US', () => {
    // Collecting the keys that differ makes a failure name them. Before a load the lookup finds
    // nothing, as no table is registered, and the English text steps in.
    expect(accessors.filter((key) => text(key) !== messagesEn[key])).toEqual([]);
    expect(defaultLocaleName()).toBe('en_US');
  });
});

describe('S.load', () => {
  // The name joins language, script and country with underscores, and an empty or absent part adds
  // nothing. The table is found separately: "zh_Hans_CN" matches neither as given nor in canonical
  // form, but its short form "zh" does. "pt_BR" matches in no form, so its name is set while the
  // texts stay English.
  it.each<[string, AppLocale, string, string]>([
    ['English fallback locale', { languageCode: 'en', countryCode: '' }, 'en', 'Login'],
    ['en alone', { languageCode: 'en' }, 'en', 'Login'],
    ['zh alone', { languageCode: 'zh' }, 'zh', '登录'],
    ['zh with country', { languageCode: 'zh', countryCode: 'CN' }, 'zh_CN', '登录'],
    [
      'zh with script and country',
      { languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' },
      'zh_Hans_CN',
      '登录',
    ],
    ['de with country', { languageCode: 'de', countryCode: 'DE' }, 'de_DE', 'Anmelden'],
    ['unsupported pt_BR', { languageCode: 'pt', countryCode: 'BR' }, 'pt_BR', 'Login'],
    ['deprecated codes read as current ones', { languageCode: 'iw', countryCode: 'DD' }, 'he_DE', 'Login'],
  ])('%s: %j gives the default name %s', async (_case, locale, name, login) => {
    const loaded = await S.load(locale);
    expect(defaultLocaleName()).toBe(name);
    expect(loaded.login).toBe(login);
    // Identity, not equality: the load returns the very instance it has made current.
    expect(S.current).toBe(loaded);
  });

  it('switches only once the table has arrived: English texts until then', async () => {
    // Not awaited on purpose. The Japanese table has to be fetched, so the name and the texts must
    // both stay as they were until the promise settles.
    const loading = S.load({ languageCode: 'ja' });
    expect(S.current.login).toBe('Login');
    expect(defaultLocaleName()).toBe('en_US');
    await loading;
    expect(S.current.login).toBe('ログイン');
  });

  it('switches to English and to a table already fetched before it returns', async () => {
    await S.load({ languageCode: 'ko' });
    // Neither of these loads has a table to fetch, so the switch must be complete when the call
    // returns, without awaiting the promise. A load that always waited would still show Korean on
    // the next line.
    void S.load({ languageCode: 'en', countryCode: '' });
    expect(S.current.login).toBe('Login');
    void S.load({ languageCode: 'ko' });
    expect(S.current.login).toBe('로그인');
  });

  it('of two overlapping loads, the one started last holds', async () => {
    // German starts first but has to wait for its table, while English needs no fetch and finishes
    // at once. Awaiting German last lets its late arrival happen before the checks, which then
    // show that it did not take over.
    const german = S.load({ languageCode: 'de' });
    await S.load({ languageCode: 'en', countryCode: '' });
    await german;
    expect(defaultLocaleName()).toBe('en');
    expect(S.current.login).toBe('Login');
  });

  it('switches back and forth, and older catalogues answer in the newest language', async () => {
    await S.load({ languageCode: 'fr' });
    // Kept across the later loads: the accessors look up the process-wide locale name, not one
    // stored in the instance, so this French catalogue answers in Chinese after the Chinese load.
    const first = S.current;
    expect(first.signOut).toBe('Se déconnecter');
    await S.load({ languageCode: 'zh' });
    expect(first.signOut).toBe('退出登录');
    await S.load({ languageCode: 'fr' });
    expect(first.signOut).toBe('Se déconnecter');
    // Loading French again yields a new instance, so the object changes even when the language is
    // one loaded before.
    expect(S.current).not.toBe(first);
  });
});

describe('texts per language', () => {
  it.each<[string, MessageTable]>([
    ['ar', messagesAr],
    ['de', messagesDe],
    ['en', messagesEn],
    ['es', messagesEs],
    ['fr', messagesFr],
    ['ja', messagesJa],
    ['ko', messagesKo],
    ['ru', messagesRu],
    ['zh', messagesZh],
  ])('%s: every accessor gives the table text exactly, else the English one', async (lang, table) => {
    await S.load({ languageCode: lang });
    // The `??` mirrors the lookup's own fallback: English steps in only for a key the table lacks,
    // not for a text that happens to be empty.
    expect(accessors.filter((key) => text(key) !== (table[key] ?? messagesEn[key]))).toEqual([]);
  });

  // The English table writes language names in their own scripts, which is why the fallback texts
  // in the Chinese rows do not look English. Trailing spaces belong to the texts and are compared
  // too.
  it.each<[string, MessageKey, string]>([
    ['fr', 'welcomeHelpCenter', 'Is it the first time to use Vantori? Click to view the instructions >> '],
    ['fr', 'your_chose', 'You Chose: '],
    ['zh', 'arabic', 'عربي'],
    ['zh', 'french', 'Français'],
    ['zh', 'german', 'Deutsch'],
    ['zh', 'japanese', '日本語'],
    ['zh', 'korean', '한국인'],
    ['zh', 'russian', 'Русский'],
    ['zh', 'spain', 'español'],
  ])('%s lacks %s and shows the English text', async (lang, key, shown) => {
    await S.load({ languageCode: lang });
    expect(text(key)).toBe(shown);
  });

  it('keeps spaces and line breaks', async () => {
    await S.load({ languageCode: 'en', countryCode: '' });
    // The leading and trailing spaces are part of the message, so trimming anywhere on the way
    // would fail here.
    expect(S.current.betSuccessResultMessage.split('\n')).toEqual([
      ' Already in the game ! ',
      ' Wish Win ！！！',
    ]);
    expect(S.current.addWalletAccount).toBe(' Add Honor Account');
    await S.load({ languageCode: 'zh', countryCode: 'CN' });
    expect(S.current.addWalletAccount).toBe(S.current.addWalletAccountTitle);
    expect(S.current.your_chose).toBe('您的选择： ');
  });
});

describe('locale choice', () => {
  // The choice wins if it is one of the nine codes; otherwise the first device language among the
  // nine is taken, and English if there is none. So pt-BR followed by ko-KR gives Korean. The
  // device's region is dropped. The country key tells fallback English, which has one, from chosen
  // English, which has none.
  it.each<[string, string, DeviceLocale[], AppLocale]>([
    ['a chosen language wins over the device', 'fr', [device('de-DE')], { languageCode: 'fr' }],
    ['chosen English carries no country', 'en', [device('en-US')], { languageCode: 'en' }],
    ['the system language among the nine', '', [device('ja-JP')], { languageCode: 'ja' }],
    [
      'system English gives the fallback locale',
      '',
      [device('en-GB')],
      { languageCode: 'en', countryCode: '' },
    ],
    [
      'a device language outside the nine gives English',
      '',
      [device('pt-BR')],
      { languageCode: 'en', countryCode: '' },
    ],
    ['the first supported device language', '', [device('pt-BR'), device('ko-KR')], { languageCode: 'ko' }],
    ['no device languages', '', [], { languageCode: 'en', countryCode: '' }],
    ['a stored code outside the nine follows the system', 'xx', [device('es-ES')], { languageCode: 'es' }],
  ])('%s', (_case, choice, devices, expected) => {
    expect(resolveAppLocale(choice, devices)).toEqual(expected);
  });

  it('reads the device languages from the system by default (en-US in tests)', () => {
    expect(resolveAppLocale('')).toEqual({ languageCode: 'en', countryCode: '' });
  });

  it('loads the resolved locale and returns it', async () => {
    // One await covers both steps: the returned locale is already the loaded one. The region of
    // ru-RU is gone, so the default name is plain "ru".
    expect(await loadLocaleChoice('', [device('ru-RU')])).toEqual({ languageCode: 'ru' });
    expect(defaultLocaleName()).toBe('ru');
    expect(S.current.signOut).toBe('Выйти');
  });

  // Only the language decides, so Chinese with any of these countries would pass. Unsupported does
  // not mean unloadable: `S.load` accepts pt_BR and shows English texts.
  it.each<[AppLocale, boolean]>([
    [{ languageCode: 'zh', countryCode: 'TW' }, true],
    [{ languageCode: 'ar' }, true],
    [{ languageCode: 'pt', countryCode: 'BR' }, false],
    [{ languageCode: 'iw' }, false],
  ])('the delegate supports %j: %s', (locale, supported) => {
    expect(AppLocalizationDelegate.isSupported(locale)).toBe(supported);
  });
});

describe('locale name forms', () => {
  // "zh-cn" has its separator at index 2 and a rest of at most three characters, which is
  // upper-cased: "zh_CN". "Hans_CN" is longer and stays as it is. Names under five characters have
  // no other canonical form, so "EN" is kept there, while the short form lower-cases it.
  it.each([
    ['zh-cn', 'zh_CN', 'zh'],
    ['zh_Hans_CN', 'zh_Hans_CN', 'zh'],
    ['EN', 'EN', 'en'],
    ['en', 'en', 'en'],
    ['fil_PH', 'fil_PH', 'fil'],
    ['e', 'e', 'e'],
  ])('%s: canonical %s, short %s', (name, canonical, short) => {
    expect(canonicalLocaleName(name)).toBe(canonical);
    expect(shortLocaleName(name)).toBe(short);
  });
});

describe('useS', () => {
  function Greeting() {
    const s = useS();
    return <Text>{s.login}</Text>;
  }

  it('re-renders a component when another language is loaded', async () => {
    await S.load({ languageCode: 'en', countryCode: '' });
    render(<Greeting />);
    expect(screen.getByText('Login')).toBeTruthy();
    // `act` applies the state update that the load triggers before the query runs. The component
    // has to be told of the change by `useS`, since nothing else renders it again.
    await act(async () => {
      await S.load({ languageCode: 'ko' });
    });
    expect(screen.getByText('로그인')).toBeTruthy();
  });
});
