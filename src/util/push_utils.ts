import { bus, BusEvents } from '../common/event_bus';
import { send } from '../net/request';
import { ShellApi } from '../net/shell_api';
import { PushMessageDataEntity } from '../pages/main/models/push_message_data_entity';
import type { PushMessage } from '../platform/push_messaging/types';
import { services } from '../platform/services';
import { NavigatorUtils } from '../routers/navigator_utils';
import { pathWithQuery } from '../routers/path_router';
import { BetPaths, FinancePaths, LoginPaths, MatchPaths } from '../routers/route_paths';
import { currentUserId, isSignedIn } from './current_user';
import { getCustomServiceAndShow } from './customer_service_utils';
import { displayedLocale } from './displayed_locale';
import { PrefKeys, Preferences } from '../common/preferences';

type PushRecord = Pick<PushMessageDataEntity, 'type' | 'url' | 'detailId'>;

/** What a route type does; `path` builds the page to open from the message. */
type PushAction =
  | { kind: 'page'; path: (record: PushRecord) => string; needsSignIn?: boolean }
  | { kind: 'event'; name: string }
  | { kind: 'webView' }
  | { kind: 'customerService' }
  | { kind: 'nothing' };

const PREFIX = 'PUSH_MESSAGE_ROUTE_TYPE_';

const page = (path: string, needsSignIn = false): PushAction => ({
  kind: 'page',
  path: () => path,
  needsSignIn,
});
// Push data comes from outside: its ids only ever become query values, encoded.
const detail = (path: string, params: (detailId: string) => Record<string, string>): PushAction => ({
  kind: 'page',
  path: (record) => pathWithQuery(path, params(record.detailId ?? '')),
});

/** Every route type a push message can name. A Map, so that no inherited key ("constructor") matches. */
export const PUSH_ROUTES: ReadonlyMap<string, PushAction> = new Map<string, PushAction>([
  [`${PREFIX}HOME`, { kind: 'nothing' }],
  [`${PREFIX}HOME_HISTORY`, { kind: 'event', name: BusEvents.pushMessageRouteHistory }],
  [`${PREFIX}RECHARGE`, page(FinancePaths.recharge, true)],
  [`${PREFIX}RECHARGE_HISTORY`, page(FinancePaths.rechargeList, true)],
  [`${PREFIX}WITHDRAW`, page(FinancePaths.withdraw, true)],
  [`${PREFIX}WITHDRAW_HISTORY`, page(FinancePaths.withdrawList, true)],
  [`${PREFIX}TRANSFER`, page(FinancePaths.transfer, true)],
  [`${PREFIX}TRANSFER_HISTORY`, page(FinancePaths.transferList, true)],
  [`${PREFIX}FOOTBALL_LIST`, page(pathWithQuery(MatchPaths.matchPage, { sportType: 'football' }))],
  [
    `${PREFIX}FOOTBALL_DETAIL`,
    detail(MatchPaths.doBetPage, (id) => ({ sportType: 'football', matchId: id })),
  ],
  [`${PREFIX}FOOTBALL_BET_RESULT`, detail(BetPaths.userMatchBetListPage, (id) => ({ scheduleId: id }))],
  [`${PREFIX}BASKETBALL_LIST`, page(pathWithQuery(MatchPaths.matchPage, { sportType: 'basketball' }))],
  [
    `${PREFIX}BASKETBALL_DETAIL`,
    detail(MatchPaths.doBetPage, (id) => ({ sportType: 'basketball', matchId: id })),
  ],
  [`${PREFIX}BASKETBALL_BET_RESULT`, detail(BetPaths.userMatchBetListPage, (id) => ({ scheduleId: id }))],
  [`${PREFIX}WEBVIEW`, { kind: 'webView' }],
  [`${PREFIX}LAUNCH_APP`, { kind: 'customerService' }],
]);

function toLogin(): void {
  NavigatorUtils.push(LoginPaths.login);
}

/** Opens what an opened push message names; pages that need an account open "/login" while signed out. */
export function processPushMessageRoute(record: PushRecord): void {
  const action = PUSH_ROUTES.get(record.type ?? '');
  if (!action) return;
  switch (action.kind) {
    case 'page':
      if (action.needsSignIn && !isSignedIn()) toLogin();
      else NavigatorUtils.push(action.path(record));
      return;
    case 'event':
      bus.emit(action.name);
      return;
    case 'webView':
      if (record.url) NavigatorUtils.goWebViewPage('', record.url);
      return;
    case 'customerService':
      getCustomServiceAndShow();
      return;
    case 'nothing':
      return;
  }
}

/** Decodes an opened message's data and routes it; a message without a route type is ignored. */
export function handlePushMessage(message: PushMessage | null | undefined): void {
  if (!message) return;
  const record = PushMessageDataEntity.fromJson(message.data);
  if (record.type) processPushMessageRoute(record);
}

/**
 * Routes the message that launched the app, once `signInSettled` (the start-up silent sign-in) has ended, so
 * that a page needing an account sees the restored user instead of opening "/login".
 */
export async function handleLaunchPushMessage(signInSettled: Promise<unknown>): Promise<void> {
  const message = await services().push.getInitialMessage();
  if (!message) return;
  await signInSettled.catch(() => undefined);
  handlePushMessage(message);
}

/** Stores the device's push token; no token is stored as the empty text. */
export function saveFirebaseMessageToken(token: string | null | undefined): void {
  Preferences.setString(PrefKeys.firebaseMessageToken, token ?? '');
}

export function getFirebaseMessageToken(): string {
  return Preferences.getString(PrefKeys.firebaseMessageToken);
}

/** The body that registers this device with the server for the current user and displayed language. */
function pushUserBody(): { token: string; userId: string; lang: string; country: string | null } {
  const locale = displayedLocale();
  return {
    token: getFirebaseMessageToken(),
    userId: currentUserId(),
    lang: locale.languageCode,
    country: locale.country,
  };
}

/**
 * Registers the stored push token with the server. Each main page calls it once after its first frame; the
 * reply is not used, and no reply ends it quietly.
 */
export async function refreshFirebaseMessageInfo(): Promise<void> {
  await send(ShellApi.pushUser(pushUserBody()));
}

export const PushHelpers = {
  processPushMessageRoute,
  saveFirebaseMessageToken,
  getFirebaseMessageToken,
  refreshFirebaseMessageInfo,
};
