/*
 * Draws a row of three translated labels and reports the index of a pressed one to the parent. It
 * keeps no selection of its own: currentIndex comes from the parent and shows up only in
 * aria-selected.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useS } from '../../../generated/l10n';
import { useAppTheme } from '../../../widgets/theme';
import { Palette } from '../../../common/palette';

/**
 * Height of the labels alone; the bottom safe-area inset is added below, so an inset of 34 makes
 * the bar 89 high.
 */
export const TAB_BAR_HEIGHT = 55;

export interface HomeTabBarProps {
  currentIndex: number;
  /**
   * Also called for the tab that is already current; HomeProvider ignores an unchanged index.
   */
  onPressed: (index: number) => void;
}

/** The home page's bottom bar: three equal labels; the current one is marked for assistive tools only. */
export function HomeTabBar({ currentIndex, onPressed }: HomeTabBarProps) {
  const s = useS();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // The order sets the index given to onPressed and must match HomeProvider's: 0 main page, 1 bet
  // history, 2 settings. HISTORY_TAB relies on it.
  const labels = [s.homeTable, s.historyTable, s.settingTable];

  return (
    <View
      testID="home_tab_bar"
      role="tablist"
      style={[styles.bar, { backgroundColor: theme.primary, paddingBottom: insets.bottom }]}
    >
      {labels.map((label, index) => (
        <Fragment key={index}>
          {index > 0 && <View style={styles.divider} />}
          <Pressable
            testID={`home_tab_${index}`}
            role="tab"
            aria-selected={index === currentIndex}
            onPress={() => onPressed(index)}
            style={styles.item}
          >
            <Text allowFontScaling={false} numberOfLines={1} style={styles.label}>
              {label}
            </Text>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The row aligns to the top, so the divider centres itself by margin: (55 - 24) / 2 = 15.5.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-start' },
  item: { flex: 1, height: TAB_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  divider: {
    width: 0.6,
    height: 24,
    marginTop: (TAB_BAR_HEIGHT - 24) / 2,
    backgroundColor: Palette.tabDivider,
  },
  label: { color: Palette.onColor, fontSize: 16, fontWeight: '500' },
});
