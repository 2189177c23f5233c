import { useRef, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { navigationRef } from '../routers/navigator_utils';
import { Toast } from '../util/toast';
import { useHardwareBack } from './use_hardware_back';

export const EXIT_HINT = '再次点击退出应用';

/**
 * The back-press decision: a second press within `durationMs` of the last counted one leaves the app; any
 * other press counts, shows the hint and stays. Only a press that starts a new window moves the mark.
 */
export class DoubleBackGuard {
  private lastPressedAt: number | null = null;

  constructor(
    private readonly durationMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** True when this press should leave the app. */
  press(): boolean {
    const now = this.now();
    if (this.lastPressedAt !== null && now - this.lastPressedAt <= this.durationMs) return true;
    this.lastPressedAt = now;
    return false;
  }
}

export interface DoubleTapBackExitAppProps {
  children: ReactNode;
  /** The exit interval in ms (the home page passes 2500). */
  duration?: number;
}

/** Guards the app's first page: the first back press shows a hint, a second one soon after leaves the app. */
export function DoubleTapBackExitApp({ children, duration = 2500 }: DoubleTapBackExitAppProps) {
  const guard = useRef<DoubleBackGuard | null>(null);
  guard.current ??= new DoubleBackGuard(duration);

  useHardwareBack(
    true,
    () => {
      // A page above this one takes the back press itself.
      if (navigationRef.isReady() && navigationRef.canGoBack()) return false;
      if (guard.current!.press()) {
        Toast.dismissAll();
        BackHandler.exitApp();
      } else {
        Toast.show(EXIT_HINT);
      }
      // The page's own handler: the browser's Back may leave the app from here.
    },
    false,
  );

  return <>{children}</>;
}
