// What the page shows once it has stopped moving: a form that slides into place, a page that has come in.
import type { Page } from 'playwright-core';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Waits until the views whose testID matches `testID` are all where they were for two animation frames in a
 * row (at least one of them shown), and gives their boxes in document order. Needs the page's clock running:
 * a paused one holds its animation frames.
 */
export async function untilStill(
  page: Page,
  testID: RegExp,
  what: string,
  timeoutMs = 10_000,
): Promise<Box[]> {
  return page.evaluate(
    async ([source, flags, timeout, label]) => {
      const pattern = new RegExp(source, flags);
      const started = performance.now();
      let last = '';
      let same = 0;
      for (;;) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const boxes = Array.from(document.querySelectorAll('[data-testid]'))
          .filter((element) => pattern.test(element.getAttribute('data-testid')!))
          .map((element) => {
            const { x, y, width, height } = element.getBoundingClientRect();
            return { x, y, width, height };
          });
        const now = JSON.stringify(boxes);
        same = boxes.some((box) => box.width > 0 && box.height > 0) && now === last ? same + 1 : 0;
        last = now;
        if (same >= 2) return boxes;
        if (performance.now() - started > timeout)
          throw new Error(`still moving after ${timeout} ms: ${label}`);
      }
    },
    [testID.source, testID.flags, timeoutMs, what] as const,
  );
}
