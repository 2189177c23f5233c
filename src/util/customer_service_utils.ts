import { send } from '../net/request';
import { ShellApi } from '../net/shell_api';
import { CustomerServiceData } from '../pages/main/models/customer_service_entity';
import { showCustomerServiceChooser } from '../widgets/customer_service_chooser';
import { getCustomServiceSpeedDialChild } from '../widgets/customer_service_speed_dial_child';
import { currentUserId } from './current_user';
import { openCustomerServiceApp } from './customer_service_link';
import { PrefKeys, Preferences } from '../common/preferences';

/** The contact lists the server publishes. */
export const CustomServiceType = {
  main: 'CUSTOM_SERVICE_MAIN',
  login: 'CUSTOM_SERVICE_LOGIN',
  recharge: 'CUSTOM_SERVICE_RECHARGE',
  withdraw: 'CUSTOM_SERVICE_WITHDRAW',
} as const;

/** Only the main and login lists are kept between calls; the others are asked for every time. */
const CACHE_KEYS: ReadonlyMap<string, string> = new Map([
  [CustomServiceType.main, PrefKeys.customerServiceMain],
  [CustomServiceType.login, PrefKeys.customerServiceLogin],
]);

/** The cached list of a type; an absent, empty or unreadable entry gives an empty list. */
function readCache(type: string): CustomerServiceData[] {
  const key = CACHE_KEYS.get(type);
  if (!key) return [];
  try {
    return (Preferences.getObjectList(key) ?? []).map((json) => CustomerServiceData.fromJson(json));
  } catch {
    return [];
  }
}

/** Fetches a list and, for a cached type, replaces its cache whole (an empty list empties it). */
async function fetchAndCache(type: string, userId: string): Promise<CustomerServiceData[] | null> {
  // A contact that is no object makes the whole reply unreadable: a failed call.
  const reply = await send(ShellApi.customerService(type, userId));
  if (!reply.ok || reply.data === null) return null;
  const key = CACHE_KEYS.get(type);
  if (key) Preferences.setObjectList(key, reply.data);
  return reply.data;
}

/** The fetched list, or null when the server refused (the cache then stays as it was). */
export function getCustomServiceAndReturn(
  type: string,
  userId: string,
): Promise<CustomerServiceData[] | null> {
  return fetchAndCache(type, userId);
}

async function getCustomServiceAndSave(type: string, userId: string): Promise<void> {
  await fetchAndCache(type, userId);
}

/**
 * The contacts of a list type. A cached list is answered at once and refreshed in the background, so the next
 * call sees the server's latest; with nothing cached the call waits for the server.
 */
export async function getCustomService(type: string, userId: string): Promise<CustomerServiceData[] | null> {
  const cached = readCache(type);
  if (cached.length > 0) {
    getCustomServiceAndSave(type, userId).catch(() => undefined);
    return cached;
  }
  return getCustomServiceAndReturn(type, userId);
}

/** Opens the main contact for the current user: the only one directly, several through the chooser. */
export function getCustomServiceAndShow(): void {
  getCustomService(CustomServiceType.main, currentUserId())
    .then((contacts) => {
      if (!contacts || contacts.length === 0) return;
      if (contacts.length === 1) void openCustomerServiceApp(contacts[0]!);
      else void showCustomerServiceChooser(contacts);
    })
    .catch(() => undefined);
}

export const CustomerServiceHelpers = {
  getCustomService,
  getCustomServiceAndReturn,
  getCustomServiceAndSave,
  getCustomServiceAndShow,
  openCustomerServiceApp,
  getCustomServiceSpeedDialChild,
};
