import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

// Before the first report (and on platforms that do not say) the app counts as in front.
const inFront = (state: AppStateStatus | null | undefined) => state !== 'background' && state !== 'inactive';

export function useAppInFront(): boolean {
  const [front, setFront] = useState(() => inFront(AppState.currentState));
  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => setFront(inFront(state)));
    return () => sub.remove();
  }, []);
  return front;
}

/** The page is what the user sees: its screen is focused, its tab is the current one and the app is in front. */
export function usePageVisible(isCurrentTab: boolean): boolean {
  const focused = useIsFocused();
  const front = useAppInFront();
  return focused && isCurrentTab && front;
}
