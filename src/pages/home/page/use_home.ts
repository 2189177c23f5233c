import { useCallback, useEffect, useState } from 'react';

import { bus, BusEvents } from '../../../common/event_bus';
import { useNotifier } from '../../../common/notifier';
import { HomeProvider } from '../provider/home_provider';
import { initFireBaseMessageHome } from '../utils/home_push';
import { openLaunchPath } from '../utils/launch_path';
import { preLogin } from '../utils/pre_login';
import { WELCOME_DELAY_MS, welcomeStep } from '../utils/welcome_help_dialog';

/** The bet-history tab, which the push router asks for. */
export const HISTORY_TAB = 1;

/** The home page's tab state and its start-up work (silent sign-in, push set-up, welcome dialog). */
export function useHome() {
  const [homeProvider] = useState(() => new HomeProvider());
  useNotifier(homeProvider);

  const onBottomIconPressed = useCallback(
    (index: number) => {
      homeProvider.value = index;
    },
    [homeProvider],
  );

  useEffect(() => () => homeProvider.dispose(), [homeProvider]);

  useEffect(
    // Only this page's own callback goes: the fresh home page that replaces this one has already added its.
    () => bus.on(BusEvents.pushMessageRouteHistory, () => onBottomIconPressed(HISTORY_TAB)),
    [onBottomIconPressed],
  );

  // After the first frame; each new home page runs this again.
  useEffect(() => {
    let closed = false;
    // Never rejects: the launch message waits on it either way.
    const signIn = preLogin().catch(() => undefined);
    const push = initFireBaseMessageHome(signIn);
    void openLaunchPath(signIn);
    const welcome = setTimeout(() => void welcomeStep(() => closed), WELCOME_DELAY_MS);
    return () => {
      closed = true;
      push.dispose();
      clearTimeout(welcome);
    };
  }, []);

  return { homeProvider, currentIndex: homeProvider.value, onBottomIconPressed };
}
