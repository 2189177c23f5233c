import { useDeferredValue } from 'react';

/**
 * False on the calling view's first render, true just after. What waits for it (a hidden tab, a window that
 * opens with its own animation, a list that measures itself) is then made at low priority, in slices short
 * enough that the page answers a tap in between, instead of lengthening the task that draws the page.
 */
export function useAfterFirstRender(): boolean {
  return useDeferredValue(true, false);
}
