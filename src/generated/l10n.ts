// The message catalogue. Pages read texts with `const s = useS(); s.login` (re-renders on a language change);
// non-React code reads `S.current.login`. The root loads a language with `await loadLocaleChoice(choice)` (or
// `await S.load(locale)`), which fetches its table first; a key the language's table lacks gives its English text.
import { useSyncExternalStore } from 'react';

import { deviceLanguages } from '../platform/device_languages';
import type { DeviceLanguage } from '../platform/device_languages/types';
import { languageTable, supportedLanguageCodes, type LanguageCode } from './intl/languages';
import { canonicalLocaleName } from './intl/locale_names';
import type { MessageKey } from './intl/message_table';
import {
  defaultLocaleName,
  fetchMessages,
  initializeMessages,
  lookupMessage,
  setDefaultLocaleName,
} from './intl/messages_all';
import { messagesEn } from './intl/messages_en';

export { defaultLocaleName, languageTable, supportedLanguageCodes };
export type { LanguageCode, MessageKey };

/** A locale as the app handles it; a present but empty `countryCode` marks the English fallback locale. */
export interface AppLocale {
  languageCode: string;
  scriptCode?: string | null;
  countryCode?: string | null;
}

// Deprecated subtags read as their preferred values before any matching ("iw" is Hebrew, "DD" is Germany).
const preferredLanguage: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};
const preferredRegion: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

const currentLanguage = (code: string) => preferredLanguage[code] ?? code;
const currentRegion = (code: string) => preferredRegion[code] ?? code;

export function isSupportedLanguage(code: string): code is LanguageCode {
  return (supportedLanguageCodes as readonly string[]).includes(code);
}

/** The locale's name for the message lookup: "en" for the English fallback, else e.g. "zh", "zh_CN", "zh_Hans_CN". */
export function localeNameOf(locale: AppLocale): string {
  const language = currentLanguage(locale.languageCode);
  if (locale.countryCode === '') return language;
  const parts = [language, locale.scriptCode, locale.countryCode && currentRegion(locale.countryCode)];
  return parts.filter((part): part is string => !!part).join('_');
}

function text(key: MessageKey): string {
  return lookupMessage(key) ?? messagesEn[key];
}

let current: S;
let loads = 0;
const listeners = new Set<() => void>();

/**
 * The catalogue: one getter per shown message key. The language is read at every call, so any instance
 * answers in the language loaded last; each load makes a new instance so that hooks see the change.
 */
export class S {
  /**
   * Fetches the locale's table when it is not here yet, then registers it and makes it the language of every
   * text. The language switches only once its table is registered, so no text is ever read in it before; a
   * language whose table is here (English always) switches before this returns. When loads overlap, the one
   * started last decides the language.
   */
  static load(locale: AppLocale): Promise<S> {
    const name = canonicalLocaleName(localeNameOf(locale));
    const turn = ++loads;
    const switchTo = () => {
      if (turn !== loads) return current;
      initializeMessages(name);
      setDefaultLocaleName(name);
      current = new S();
      for (const listener of [...listeners]) listener();
      return current;
    };
    const fetching = fetchMessages(name);
    return fetching ? fetching.then(switchTo) : Promise.resolve(switchTo());
  }

  /** The catalogue for code outside components. */
  static get current(): S {
    return current;
  }

  get accountDeletion(): string {
    return text('accountDeletion');
  }
  get accountDeletionRemind(): string {
    return text('accountDeletionRemind');
  }
  get accountExists(): string {
    return text('accountExists');
  }
  get addWalletAccount(): string {
    return text('addWalletAccount');
  }
  get addWalletAccountTitle(): string {
    return text('addWalletAccountTitle');
  }
  get alreadyLatest(): string {
    return text('alreadyLatest');
  }
  get arabic(): string {
    return text('arabic');
  }
  get balance(): string {
    return text('balance');
  }
  get bet(): string {
    return text('bet');
  }
  get betAmountTitle(): string {
    return text('betAmountTitle');
  }
  get betDetail(): string {
    return text('betDetail');
  }
  get betDetailBetFee(): string {
    return text('betDetailBetFee');
  }
  get betDetailBetOdds(): string {
    return text('betDetailBetOdds');
  }
  get betDetailLost(): string {
    return text('betDetailLost');
  }
  get betDetailWin(): string {
    return text('betDetailWin');
  }
  get betHistoryMatch(): string {
    return text('betHistoryMatch');
  }
  get betSuccessResultMessage(): string {
    return text('betSuccessResultMessage');
  }
  get betWin(): string {
    return text('betWin');
  }
  get buttonOK(): string {
    return text('buttonOK');
  }
  get checkUpdates(): string {
    return text('checkUpdates');
  }
  get chinese(): string {
    return text('chinese');
  }
  get close(): string {
    return text('close');
  }
  get commonErrorToast(): string {
    return text('commonErrorToast');
  }
  get commonFailed(): string {
    return text('commonFailed');
  }
  get commonFlashBarTitle(): string {
    return text('commonFlashBarTitle');
  }
  get confirm(): string {
    return text('confirm');
  }
  get continueText(): string {
    return text('continueText');
  }
  get copy(): string {
    return text('copy');
  }
  get countryCode(): string {
    return text('countryCode');
  }
  get createPasswordContent(): string {
    return text('createPasswordContent');
  }
  get createPasswordTitle(): string {
    return text('createPasswordTitle');
  }
  get createUsername(): string {
    return text('createUsername');
  }
  get defaultLoading(): string {
    return text('defaultLoading');
  }
  get deleteBet(): string {
    return text('deleteBet');
  }
  get deleteWallet(): string {
    return text('deleteWallet');
  }
  get dialogButtonCancel(): string {
    return text('dialogButtonCancel');
  }
  get dialogButtonOK(): string {
    return text('dialogButtonOK');
  }
  get displayMode(): string {
    return text('displayMode');
  }
  get emailLogin(): string {
    return text('emailLogin');
  }
  get emailLoginInfo(): string {
    return text('emailLoginInfo');
  }
  get emailLoginInfoError(): string {
    return text('emailLoginInfoError');
  }
  get emailLoginInfoWait(): string {
    return text('emailLoginInfoWait');
  }
  get english(): string {
    return text('english');
  }
  get exitRemind(): string {
    return text('exitRemind');
  }
  get findPasswordLink(): string {
    return text('findPasswordLink');
  }
  get followSystem(): string {
    return text('followSystem');
  }
  get forgotPasswordLink(): string {
    return text('forgotPasswordLink');
  }
  get french(): string {
    return text('french');
  }
  get german(): string {
    return text('german');
  }
  get getVerificationCode(): string {
    return text('getVerificationCode');
  }
  get goLogin(): string {
    return text('goLogin');
  }
  get helpCenter(): string {
    return text('helpCenter');
  }
  get helpCenterUrl(): string {
    return text('helpCenterUrl');
  }
  get historyTable(): string {
    return text('historyTable');
  }
  get homeMenuLogin(): string {
    return text('homeMenuLogin');
  }
  get homeMenuRecharge(): string {
    return text('homeMenuRecharge');
  }
  get homeMenuTransfer(): string {
    return text('homeMenuTransfer');
  }
  get homeMenuWallet(): string {
    return text('homeMenuWallet');
  }
  get homeMenuWithdraw(): string {
    return text('homeMenuWithdraw');
  }
  get homeTable(): string {
    return text('homeTable');
  }
  get inputAccountAddressHint(): string {
    return text('inputAccountAddressHint');
  }
  get inputAccountNameHint(): string {
    return text('inputAccountNameHint');
  }
  get inputConfirmPasswordHint(): string {
    return text('inputConfirmPasswordHint');
  }
  get inputEmailHint(): string {
    return text('inputEmailHint');
  }
  get inputPasswordHint(): string {
    return text('inputPasswordHint');
  }
  get inputPhoneHint(): string {
    return text('inputPhoneHint');
  }
  get inputTransferAmountHint(): string {
    return text('inputTransferAmountHint');
  }
  get inputTransferUsernameHint(): string {
    return text('inputTransferUsernameHint');
  }
  get inputUsernameHint(): string {
    return text('inputUsernameHint');
  }
  get inputVerificationCodeHint(): string {
    return text('inputVerificationCodeHint');
  }
  get japanese(): string {
    return text('japanese');
  }
  get korean(): string {
    return text('korean');
  }
  get language(): string {
    return text('language');
  }
  get login(): string {
    return text('login');
  }
  get loginSocialMedia(): string {
    return text('loginSocialMedia');
  }
  get loginWithError(): string {
    return text('loginWithError');
  }
  get matchBetting(): string {
    return text('matchBetting');
  }
  get matchEndBookmark(): string {
    return text('matchEndBookmark');
  }
  get matchWaitBookmark(): string {
    return text('matchWaitBookmark');
  }
  get newVersion(): string {
    return text('newVersion');
  }
  get newVersionDesc(): string {
    return text('newVersionDesc');
  }
  get nicknameHint(): string {
    return text('nicknameHint');
  }
  get noAccountRegisterLink(): string {
    return text('noAccountRegisterLink');
  }
  get noGameDay(): string {
    return text('noGameDay');
  }
  get open(): string {
    return text('open');
  }
  get openYourAccount(): string {
    return text('openYourAccount');
  }
  get passwordLogin(): string {
    return text('passwordLogin');
  }
  get passwordLoginInfo(): string {
    return text('passwordLoginInfo');
  }
  get profileSetting(): string {
    return text('profileSetting');
  }
  get profileSettingInfo(): string {
    return text('profileSettingInfo');
  }
  get protocol(): string {
    return text('protocol');
  }
  get protocolTitle(): string {
    return text('protocolTitle');
  }
  get recharge(): string {
    return text('recharge');
  }
  get rechargeAmount(): string {
    return text('rechargeAmount');
  }
  get rechargeRecord(): string {
    return text('rechargeRecord');
  }
  get refresh(): string {
    return text('refresh');
  }
  get register(): string {
    return text('register');
  }
  get registerByEmail(): string {
    return text('registerByEmail');
  }
  get registerBySms(): string {
    return text('registerBySms');
  }
  get registerSheetTitle(): string {
    return text('registerSheetTitle');
  }
  get remind(): string {
    return text('remind');
  }
  get remindUserChangeTrail(): string {
    return text('remindUserChangeTrail');
  }
  get remindUserWithdrawTrail(): string {
    return text('remindUserWithdrawTrail');
  }
  get resetLoginPassword(): string {
    return text('resetLoginPassword');
  }
  get russian(): string {
    return text('russian');
  }
  get selectWalletAccountProtocol(): string {
    return text('selectWalletAccountProtocol');
  }
  get setPassword(): string {
    return text('setPassword');
  }
  get settingTable(): string {
    return text('settingTable');
  }
  get signOut(): string {
    return text('signOut');
  }
  get smsLogin(): string {
    return text('smsLogin');
  }
  get smsLoginInfo(): string {
    return text('smsLoginInfo');
  }
  get smsLoginInfoError(): string {
    return text('smsLoginInfoError');
  }
  get spain(): string {
    return text('spain');
  }
  get sportTypeBasketball(): string {
    return text('sportTypeBasketball');
  }
  get sportTypeSoccer(): string {
    return text('sportTypeSoccer');
  }
  get systemAccount(): string {
    return text('systemAccount');
  }
  get transfer(): string {
    return text('transfer');
  }
  get transferRecord(): string {
    return text('transferRecord');
  }
  get unableBetWarnContent(): string {
    return text('unableBetWarnContent');
  }
  get unableBetWarnPrimaryActionContent(): string {
    return text('unableBetWarnPrimaryActionContent');
  }
  get unableBetWarnTitle(): string {
    return text('unableBetWarnTitle');
  }
  get updateNewPasswordHint(): string {
    return text('updateNewPasswordHint');
  }
  get updateNo(): string {
    return text('updateNo');
  }
  get updateOldPasswordHint(): string {
    return text('updateOldPasswordHint');
  }
  get updatePassword(): string {
    return text('updatePassword');
  }
  get updateSuccess(): string {
    return text('updateSuccess');
  }
  get updateYes(): string {
    return text('updateYes');
  }
  get userBetAll(): string {
    return text('userBetAll');
  }
  get userBetLost(): string {
    return text('userBetLost');
  }
  get userBetWin(): string {
    return text('userBetWin');
  }
  get userBetting(): string {
    return text('userBetting');
  }
  get verificationCodeLogin(): string {
    return text('verificationCodeLogin');
  }
  get verificationLinkLogin(): string {
    return text('verificationLinkLogin');
  }
  get wallet(): string {
    return text('wallet');
  }
  get walletAccount(): string {
    return text('walletAccount');
  }
  get walletManagement(): string {
    return text('walletManagement');
  }
  get walletStatusTrial(): string {
    return text('walletStatusTrial');
  }
  get webPageUnavailable(): string {
    return text('webPageUnavailable');
  }
  get welcomeHelpCenter(): string {
    return text('welcomeHelpCenter');
  }
  get withdrawAmount(): string {
    return text('withdrawAmount');
  }
  get withdrawals(): string {
    return text('withdrawals');
  }
  get withdrawalsRecord(): string {
    return text('withdrawalsRecord');
  }
  get wrongPasswordConfirm(): string {
    return text('wrongPasswordConfirm');
  }
  get your_chose(): string {
    return text('your_chose');
  }
}

current = new S();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const currentCatalogue = () => current;

/** The catalogue for components; the component re-renders when another language is loaded. */
export function useS(): S {
  return useSyncExternalStore(subscribe, currentCatalogue, currentCatalogue);
}

/** The root's delegate: which locales have texts, and loading one. */
export const AppLocalizationDelegate = {
  isSupported(locale: AppLocale): boolean {
    return isSupportedLanguage(currentLanguage(locale.languageCode));
  },
  load(locale: AppLocale): Promise<S> {
    return S.load(locale);
  },
};

const rightToLeftLanguages: ReadonlySet<string> = new Set(
  languageTable.filter((language) => language.direction === 'rtl').map((language) => language.code),
);

/** The direction the app is laid out in for a locale: right to left for Arabic, left to right otherwise. */
export function textDirectionOf(locale: AppLocale): 'ltr' | 'rtl' {
  return rightToLeftLanguages.has(currentLanguage(locale.languageCode)) ? 'rtl' : 'ltr';
}

/** The English fallback locale; its empty country is what push-token registration sends while following the system. */
export const fallbackLocale: AppLocale = Object.freeze({ languageCode: 'en', countryCode: '' });

/**
 * The locale in force for a stored choice: the chosen language alone, or, for '' (follow the system), the first
 * device language among the nine, else English. A stored code outside the nine also follows the system.
 */
export function resolveAppLocale(
  choice: string,
  deviceLocales: readonly DeviceLanguage[] = deviceLanguages(),
): AppLocale {
  if (isSupportedLanguage(choice)) return { languageCode: choice };
  for (const device of deviceLocales) {
    const language = device.languageCode && currentLanguage(device.languageCode);
    if (language === 'en') return fallbackLocale;
    if (language && isSupportedLanguage(language)) return { languageCode: language };
  }
  return fallbackLocale;
}

/**
 * Loads the language of a stored choice ('' follows the system) and gives the locale now in force, once its
 * texts are in place. Call it outside rendering: before the first render, then whenever the choice or the
 * system language changes.
 */
export async function loadLocaleChoice(
  choice: string,
  deviceLocales?: readonly DeviceLanguage[],
): Promise<AppLocale> {
  const locale = resolveAppLocale(choice, deviceLocales);
  await S.load(locale);
  return locale;
}

/** Fetches the texts of a stored choice without switching to them (a choice about to be made). */
export async function fetchLocaleChoice(choice: string): Promise<void> {
  await fetchMessages(canonicalLocaleName(localeNameOf(resolveAppLocale(choice))));
}
