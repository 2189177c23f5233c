/*
 * Builds the main page's menu card: one function picks the icons and titles for the sign-in state,
 * and two components draw them. The two lists are parallel, and a cell's index is all that a tap
 * reports, so icons, titles and the targets in MENU_TARGETS must stay in the same order.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { S } from '../../../generated/l10n';
import { LoadAssetImage } from '../../../widgets/load_image';
import { MyCardEnhance } from '../../../widgets/my_card_enhance';
import { useAppTheme } from '../../../widgets/theme';
import { MainImages, MENU_TINT } from './main_images';
import { Palette, inMode } from '../../../common/palette';

/**
 * Sets both the card and the row inside it, so the cells fill the card and centre their content in
 * its full height.
 */
export const MENU_CARD_HEIGHT = 80;

/** The four cells' icons and titles: the first cell signs in until someone has. */
export function menuItems(isLogin: boolean, s: S): { icons: string[]; titles: string[] } {
  // Only cell 0 depends on `isLogin`. The other three look the same signed out, though `onTapMenu`
  // then sends them to the sign-in page too.
  return {
    icons: [
      isLogin ? MainImages.wallet : MainImages.login,
      MainImages.recharge,
      MainImages.withdraw,
      MainImages.transfer,
    ],
    titles: [
      isLogin ? s.homeMenuWallet : s.homeMenuLogin,
      s.homeMenuRecharge,
      s.homeMenuWithdraw,
      s.homeMenuTransfer,
    ],
  };
}

interface MenuFunctionModuleProps {
  onTap: (index: number) => void;
  data: readonly string[];
  icons: readonly string[];
}

/** The menu grid: four equal cells in one row, each an icon over its title. */
export function MenuFunctionModule({ onTap, data, icons }: MenuFunctionModuleProps) {
  // The titles decide how many cells there are; a title with no icon at its index gets an empty
  // image name. Keys can be indexes because cells hold no state of their own.
  const { isDark } = useAppTheme();
  return (
    <View style={styles.row}>
      {data.map((title, index) => (
        <Pressable
          key={index}
          testID={`main_menu_${index}`}
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={() => onTap(index)}
          style={styles.cell}
        >
          <LoadAssetImage image={icons[index] ?? ''} width={30} height={30} color={MENU_TINT} />
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            style={[styles.title, { color: inMode(Palette.menuLabel, isDark) }]}
          >
            {title}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The menu card above the banners. */
export function MenuCard({ space, ...module }: MenuFunctionModuleProps & { space: number }) {
  // `space` goes both above and below the card; everything else is handed on to the grid.
  return (
    <MyCardEnhance
      testID="main_menu_card"
      radius={8}
      darkColor={Palette.menuCard.dark}
      lightColor={Palette.menuCard.light}
      style={[styles.card, { marginTop: space, marginBottom: space }]}
    >
      <MenuFunctionModule {...module} />
    </MyCardEnhance>
  );
}

const styles = StyleSheet.create({
  card: { height: MENU_CARD_HEIGHT, marginHorizontal: 15, justifyContent: 'center' },
  row: { flexDirection: 'row', height: MENU_CARD_HEIGHT },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 5, fontSize: 12, fontWeight: '500' },
});
