import { useEffect, useRef } from 'react';

import { services } from '../../../platform/services';

/**
 * After the first frame: hands every link that reaches the app while the page is open to `onLink` (the latest
 * one given). A platform without incoming links hands over nothing.
 */
export function useIncomingLinks(onLink: (link: string) => void): void {
  const handler = useRef(onLink);
  handler.current = onLink;
  useEffect(() => {
    let unsubscribe: (() => void) | null = null;
    try {
      unsubscribe = services().incomingLinks.subscribe((link) => handler.current(link));
    } catch {
      // A platform without incoming links: nothing arrives.
    }
    return () => unsubscribe?.();
  }, []);
}
