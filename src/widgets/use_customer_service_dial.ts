import { useCallback, useEffect, useRef, useState } from 'react';

import { currentUserId } from '../util/current_user';
import { openCustomerServiceApp } from '../util/customer_service_link';
import { getCustomService } from '../util/customer_service_utils';
import { getCustomServiceSpeedDialChild } from './customer_service_speed_dial_child';
import type { SpeedDialEntry } from './my_speed_dial';
import { useValueNotifier } from './value_notifier';

/**
 * A page's customer-service speed dial: a press fetches the contacts of `type` (for the signed-in user, if
 * any); one contact opens its app at once, several fill the dial and toggle it. A failed or empty fetch, or
 * one that returns after the page has gone, changes nothing.
 */
export function useCustomerServiceDial(type: string) {
  const [entries, setEntries] = useState<SpeedDialEntry[]>([]);
  const [toggles, setToggles] = useState(0);
  const open = useValueNotifier(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Toggled once the new entries are drawn: a dial that has no entries yet refuses to open.
  useEffect(() => {
    if (toggles > 0) open.value = !open.value;
  }, [toggles, open]);

  const press = useCallback(async () => {
    let contacts;
    try {
      contacts = await getCustomService(type, currentUserId());
    } catch {
      return;
    }
    if (!contacts || contacts.length === 0 || !mounted.current) return;
    setEntries(contacts.map((contact, i) => getCustomServiceSpeedDialChild(contact, i)));
    if (contacts.length === 1) void openCustomerServiceApp(contacts[0]!);
    else setToggles((n) => n + 1);
  }, [type]);

  return { entries, open, press };
}
