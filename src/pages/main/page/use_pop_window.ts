import { useCallback, useRef, useState } from 'react';

import { choosePopWindow, type PopWindowChoice, type PopWindowShow } from '../utils/pop_window_utils';

/** What a load offers: its pop-up list, its show type, and whether it is a pull-to-refresh. */
type PopWindowOffer = Omit<PopWindowChoice, 'isPopWindowShown' | 'random'>;

/**
 * The main page's pop-up windows: each load offers its list with its show type; at most one pop-up shows per
 * page, and never from a pull-to-refresh.
 */
export function usePopWindow() {
  const [popWindow, setPopWindow] = useState<PopWindowShow | null>(null);
  // Read by loads as they land, so it lives outside the render state.
  const isPopWindowShown = useRef(false);

  const offerPopWindow = useCallback((offer: PopWindowOffer) => {
    const show = choosePopWindow({ ...offer, isPopWindowShown: isPopWindowShown.current });
    if (show) {
      isPopWindowShown.current = true;
      setPopWindow(show);
    }
  }, []);
  const closePopWindow = useCallback(() => setPopWindow(null), []);

  return { popWindow, offerPopWindow, closePopWindow };
}
