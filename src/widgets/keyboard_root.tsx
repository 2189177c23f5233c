import type { ReactNode } from 'react';

/**
 * Wraps the whole app once, outside the navigator (the root mounts it): on phones it provides the keyboard
 * tracking that the form toolbar needs; on the web it adds nothing.
 */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
