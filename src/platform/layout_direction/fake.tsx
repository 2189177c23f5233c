import { LayoutDirectionContext } from './direction_context';
import type { LayoutDirectionRootProps, TextAlignEdges } from './types';

export { useLayoutDirection } from './direction_context';

// The direction follows the language at once (as on the web), with no document to set; swapped in with
// `jest.mock('<path>/platform/layout_direction', () => jest.requireActual('<path>/platform/layout_direction/fake'))`.
export function LayoutDirectionRoot({ direction, children }: LayoutDirectionRootProps) {
  return <LayoutDirectionContext.Provider value={direction}>{children}</LayoutDirectionContext.Provider>;
}

export const textAlignEdges: TextAlignEdges = { start: 'left', end: 'right' };
