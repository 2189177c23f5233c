import { useEffect, useRef } from 'react';

import { NOTICE_REFRESH_MS } from './notice_visibility';

/**
 * A periodic refresh that runs only while `active`: it starts when `active` turns true (the first tick a
 * whole period later), stops when it turns false or the page closes, and never runs twice at once.
 */
export function useNoticeTimer(active: boolean, refresh: () => void): void {
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  });
  useEffect(() => {
    if (!active) return;
    const timer = setInterval(() => latest.current(), NOTICE_REFRESH_MS);
    return () => clearInterval(timer);
  }, [active]);
}
