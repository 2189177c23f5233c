/** The start-up moments the benchmarks read (performance marks where the engine has them). */
export type StartUpMark = 'splash_drawn' | 'splash_hold_start' | 'splash_hold_end';

export function markStartUp(name: StartUpMark): void {
  const performance = globalThis.performance as { mark?: (name: string) => unknown } | undefined;
  try {
    performance?.mark?.(name);
  } catch {
    // An engine without user timing marks nothing.
  }
}
