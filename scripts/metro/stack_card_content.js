// React Navigation's stack card content as the stack uses it on the web (see metro.config.js), with one change:
// it compares the card with the document's body in the next frame callback, not as the card mounts. Read at once,
// the body's size makes the browser lay out the whole page it is being given inside the task that makes it (a
// task as long again as the page's own code); in a frame callback the browser lays it out for drawing anyway,
// and the answer is set before that frame is drawn.
import * as React from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet, View } from 'react-native';

// The stylesheet the library adds for mobile Chrome's collapsing address bar, under the library's own id.
const VIEWPORT_FIX_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';

export function CardContent({ enabled, layout, style, ...rest }) {
  const [fill, setFill] = React.useState(false);

  React.useEffect(() => {
    if (typeof document === 'undefined' || !document.body) return undefined;
    let unsubscribe;
    const frame = requestAnimationFrame(() => {
      const width = document.body.clientWidth;
      const height = document.body.clientHeight;
      if (height === layout.height && navigator.maxTouchPoints > 0) {
        const sheet = document.getElementById(VIEWPORT_FIX_ID) ?? document.createElement('style');
        sheet.id = VIEWPORT_FIX_ID;
        const updateStyle = () => {
          const vh = window.innerHeight * 0.01;
          sheet.textContent = [
            `:root { --vh: ${vh}px; }`,
            'body { height: calc(var(--vh, 1vh) * 100); }',
          ].join('\n');
        };
        updateStyle();
        if (!document.head.contains(sheet)) document.head.appendChild(sheet);
        window.addEventListener('resize', updateStyle);
        unsubscribe = () => window.removeEventListener('resize', updateStyle);
      } else {
        document.getElementById(VIEWPORT_FIX_ID)?.remove();
      }
      flushSync(() => setFill(width === layout.width && height === layout.height));
    });
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [layout.height, layout.width]);

  return React.createElement(View, {
    ...rest,
    pointerEvents: 'box-none',
    style: [enabled && fill ? styles.page : styles.card, style],
  });
}

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
