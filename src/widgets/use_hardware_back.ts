import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `active`, the Android back key goes to `onBack`. Handlers registered later run first, so whatever is
 * shown over a page takes the key before the navigator does. `onBack` returns false to pass the key on.
 */
export function useHardwareBack(active: boolean, onBack: () => boolean | void): void {
  const handler = useRef(onBack);
  handler.current = onBack;
  useEffect(() => {
    if (!active) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => handler.current() !== false);
    return () => sub.remove();
  }, [active]);
}
