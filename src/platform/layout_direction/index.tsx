import { useLayoutEffect, type ComponentType } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { LayoutDirectionContext } from './direction_context';
import type { LayoutDirectionRootProps, TextAlignEdges } from './types';

export { useLayoutDirection } from './direction_context';

// react-native-web resolves start/end styles by the nearest `dir` of a view; React Native's types lack the prop.
const DirView = View as unknown as ComponentType<ViewProps & { dir: string }>;

/**
 * Web: the document's direction and language follow the app's language at once, and the views below resolve
 * their start/end styles and rows by it.
 */
export function LayoutDirectionRoot({ direction, languageCode, children }: LayoutDirectionRootProps) {
  useLayoutEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = languageCode;
  }, [direction, languageCode]);

  return (
    <LayoutDirectionContext.Provider value={direction}>
      <DirView dir={direction} style={styles.fill}>
        {children}
      </DirView>
    </LayoutDirectionContext.Provider>
  );
}

// The browser's own start and end.
export const textAlignEdges: TextAlignEdges = {
  start: 'start' as TextAlignEdges['start'],
  end: 'end' as TextAlignEdges['end'],
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
