import { useEffect, useState } from 'react';

import { fontLoader } from '../platform/fonts';

/** The thin face the stake pages draw their amounts and odds in. */
export const THIN_FONT_FAMILY = 'RobotoThin';

// Roboto Thin (SIL Open Font License), from @expo-google-fonts/roboto.
const THIN_FONT_FILE = require('@expo-google-fonts/roboto/100Thin/Roboto_100Thin.ttf');

let loading: Promise<boolean> | null = null;

/** Loads the face once for the whole app; a failed load may be tried again by the next page. */
function loadThinFont(): Promise<boolean> {
  loading ??= fontLoader.load(THIN_FONT_FAMILY, THIN_FONT_FILE).then(
    () => true,
    () => {
      loading = null;
      return false;
    },
  );
  return loading;
}

/**
 * The thin family once it has loaded, undefined until then (the text is drawn in the system face meanwhile).
 * Only the pages that use it load it, on first draw, so start-up never waits for the file.
 */
export function useThinFont(): string | undefined {
  const [ready, setReady] = useState(() => fontLoader.isLoaded(THIN_FONT_FAMILY));
  useEffect(() => {
    if (ready) return;
    let alive = true;
    void loadThinFont().then((loaded) => {
      if (alive && loaded) setReady(true);
    });
    return () => {
      alive = false;
    };
  }, [ready]);
  return ready ? THIN_FONT_FAMILY : undefined;
}

/** Forgets a load between tests. */
export function resetThinFontForTests(): void {
  loading = null;
}
