import type { ReactNode } from 'react';

import { showDialog } from './dialog';

/**
 * A modal dialog that springs up from below (550 ms). A tap on the cover does nothing; the back key and the
 * dialog's own buttons close it. Resolves with the value the dialog is closed with.
 */
export function showElasticDialog<T = unknown>(builder: (close: (value?: T) => void) => ReactNode): Promise<T | undefined> {
  return showDialog<T>((close) => builder(close as (value?: T) => void), {
    transition: 'elastic',
    barrierDismissible: false,
    backDismissible: true,
  });
}
