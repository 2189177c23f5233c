import { useLayoutEffect, type ComponentType } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { LayoutDirectionContext } from './direction_context';
import type { LayoutDirectionRootProps, TextAlignEdges } from './types';

export { useLayoutDirection } from './direction_context';

// react-native-web resolves start/end styles by the nearest `dir` of a view; React Native's types lack the prop.
const DirView = View as unknown as ComponentType<ViewProps & { dir: string }>;

// react-native-web marks every text `dir="auto"`, so the browser takes a text's direction from its first letter:
// one that starts with digits and has no letter ("0.0", a phone number) runs left to right and sits at the left
// of an Arabic row. Texts take the layout's direction instead, so that their start is the layout's; the fields
// keep "auto" for what is typed into them.
const TEXT_DIRECTION_RULE = '[dir="auto"]:not(input):not(textarea) { direction: inherit; }';

function addTextDirectionRule(): void {
  if (document.getElementById('text-direction')) return;
  const style = document.createElement('style');
  style.id = 'text-direction';
  style.textContent = TEXT_DIRECTION_RULE;
  document.head.appendChild(style);
}

/**
 * Web: the document's direction and language follow the app's language at once, and the views below resolve
 * their start/end styles and rows by it.
 */
export function LayoutDirectionRoot({ direction, languageCode, children }: LayoutDirectionRootProps) {
  useLayoutEffect(addTextDirectionRule, []);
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
