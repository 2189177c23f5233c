import { createContext, useContext, useLayoutEffect, useMemo, useState } from 'react';

/**
 * Where the root draws the app's first page: over the navigator (while the navigator is made beneath it), under
 * it (the page that replaces it comes in over it, through the navigator's clear first card), or no longer.
 */
export type FirstPageLayer = 'over' | 'under' | 'gone';

interface FirstPageLayerControls {
  /** The first page is on the screen: the navigator may be made now, beneath it. */
  drawn(): void;
  /** The first page is leaving: the next page comes in over it. */
  lower(): void;
  /** The navigator has let go of its first card: nothing of the first page is left to draw. */
  remove(): void;
}

const noLayer: FirstPageLayerControls = { drawn: () => {}, lower: () => {}, remove: () => {} };

/** What a first page drawn by the root may tell it; a page drawn inside the navigator is told nothing. */
export const FirstPageLayerContext = createContext<FirstPageLayerControls>(noLayer);

export function useFirstPageLayerControls(): FirstPageLayerControls {
  return useContext(FirstPageLayerContext);
}

/**
 * The root's side: where the first page is drawn, whether it has been drawn yet, and the controls the root hands to
 * the first page and to the navigator's first card.
 */
export function useFirstPageLayer(): { layer: FirstPageLayer; drawn: boolean; controls: FirstPageLayerControls } {
  const [layer, setLayer] = useState<FirstPageLayer>('over');
  const [drawn, setDrawn] = useState(false);
  const controls = useMemo<FirstPageLayerControls>(
    () => ({
      drawn: () => setDrawn(true),
      lower: () => setLayer((current) => (current === 'over' ? 'under' : current)),
      remove: () => setLayer('gone'),
    }),
    [],
  );
  return { layer, drawn, controls };
}

/**
 * The navigator's first card: it draws nothing, so the first page the root draws beneath shows through it, and it
 * lets go of that page when the card goes (after the next page's entrance, where there is one).
 */
export function FirstPageSlot() {
  const { remove } = useFirstPageLayerControls();
  // A layout effect, so the page goes in the same frame as the card rather than a frame after.
  useLayoutEffect(() => remove, [remove]);
  return null;
}
