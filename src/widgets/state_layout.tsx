/*
 * Stacks a picture chosen by state type above a hint in the theme's small-title colour, dimming
 * the picture to half opacity in the dark theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LoadAssetImage } from './load_image';
import { useAppTheme } from './theme';

/**
 * StateTypeImg is a Record over this enum, so a new member does not type-check until it has a
 * picture name there.
 */
export enum StateType {
  account = 'account',
}

/** The picture name of each state, below "state/". */
export const StateTypeImg: Record<StateType, string> = {
  [StateType.account]: 'zwzh',
};

export interface StateLayoutProps {
  type: StateType;
  hintText: string;
}

/** A state picture with a hint, vertically centred. */
export function StateLayout({ type, hintText }: StateLayoutProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.column} testID="state_layout">
      <View style={{ opacity: theme.isDark ? 0.5 : 1 }} testID="state_layout_picture">
        <LoadAssetImage image={`state/${StateTypeImg[type]}`} width={120} height={120} />
      </View>
      <View style={styles.gap16} />
      <Text allowFontScaling={false} style={[styles.hint, { color: theme.smallTitle }]}>
        {hintText}
      </Text>
      <View style={styles.gap50} />
    </View>
  );
}

/**
 * The 50-high gap under the hint is centred along with the rest, which lifts picture and text by
 * 25.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap16: { height: 16, alignSelf: 'stretch' },
  hint: { fontSize: 14 },
  gap50: { height: 50 },
});
