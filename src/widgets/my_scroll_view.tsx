import type { ReactNode } from 'react';
import { StyleSheet, View, type ScrollViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardFormBody } from '../platform/keyboard';
import type { KeyboardActionsConfig } from '../util/utils';

export type ScrollPhysics = 'bouncing' | 'always' | 'clamping';
export type CrossAxisAlignment = 'center' | 'start' | 'end' | 'stretch';

const ALIGN: Record<CrossAxisAlignment, ViewStyle['alignItems']> = {
  center: 'center',
  start: 'flex-start',
  end: 'flex-end',
  stretch: 'stretch',
};

function physicsProps(physics: ScrollPhysics): ScrollViewProps {
  switch (physics) {
    case 'always':
      return { bounces: true, alwaysBounceVertical: true, overScrollMode: 'always' };
    case 'clamping':
      return { bounces: false, overScrollMode: 'never' };
    default:
      return { bounces: true };
  }
}

export interface MyScrollViewProps {
  children: ReactNode;
  /** All sides alike, or per side. */
  padding?: number | { left?: number; top?: number; right?: number; bottom?: number };
  physics?: ScrollPhysics;
  crossAxisAlignment?: CrossAxisAlignment;
  /** Fixed below the scrolling part, above the bottom inset. */
  bottomButton?: ReactNode;
  /** From `Utils.getKeyboardActionsConfig`: the keyboard toolbar (iOS). */
  keyboardConfig?: KeyboardActionsConfig;
  testID?: string;
}

function paddingStyle(padding: MyScrollViewProps['padding']): ViewStyle {
  if (padding === undefined) return {};
  if (typeof padding === 'number') return { padding };
  return { paddingLeft: padding.left, paddingTop: padding.top, paddingRight: padding.right, paddingBottom: padding.bottom };
}

/** The scrolling body of form pages, optionally with a fixed bottom button. */
export function MyScrollView({
  children,
  padding,
  physics = 'bouncing',
  crossAxisAlignment = 'center',
  bottomButton,
  keyboardConfig,
  testID,
}: MyScrollViewProps) {
  const insets = useSafeAreaInsets();
  const body = (
    <KeyboardFormBody
      keyboardConfig={keyboardConfig}
      withBottomButton={bottomButton !== undefined}
      scrollProps={{ ...physicsProps(physics), testID, style: styles.flex }}
      contentStyle={[paddingStyle(padding), { alignItems: ALIGN[crossAxisAlignment] }]}
    >
      {children}
    </KeyboardFormBody>
  );
  if (bottomButton === undefined) return body;
  return (
    <View style={styles.flex}>
      <View style={styles.flex}>{body}</View>
      <View style={{ paddingBottom: insets.bottom }} testID={testID ? `${testID}_bottom` : undefined}>
        {bottomButton}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
});
