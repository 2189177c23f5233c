import { startTransition, useEffect, useState } from 'react';

/**
 * A list's first rows, one more per render, until `steps` rows have been shown; from then on every row.
 *
 * A list measures each batch of new rows before the frame is drawn, so a first screenful made in one render
 * is one long task. Made a row at a time, each render is short and the page answers a tap in between. Once
 * the first screenful has come, later rows (a refresh, a page loaded at the end) come all at once.
 */
export function useRowsInSteps<T>(
  rows: readonly T[],
  steps: number,
): { shown: readonly T[]; complete: boolean } {
  const [count, setCount] = useState(1);
  const complete = count >= steps || rows.length <= count;
  useEffect(() => {
    // Each step is a render of its own, after the previous one has been drawn.
    if (count < steps && rows.length > count) startTransition(() => setCount(count + 1));
  }, [count, steps, rows.length]);
  // Whole, the list keeps its own array, so a render that changes nothing hands the list the same rows.
  return { shown: complete ? rows : rows.slice(0, count), complete };
}
