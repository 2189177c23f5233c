/*
 * Draws the band from its props alone and keeps no state: presses go straight out through the two
 * callbacks. Signed out, the name line turns into the login prompt, the account line stays empty
 * and the copy button is not rendered.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useS } from '../../../generated/l10n';
import { isolatedText } from '../../../util/isolated_text';
import { GradientButtonCustom } from '../../../widgets/gradient_button_custom';
import { Palette } from '../../../common/palette';

/**
 * The height without the top inset, which the band adds to both its height and its top padding, so
 * the room for content stays the same. With an inset of 47 the band is 247 high and has 247 - 62 -
 * 50 = 135 inside, just as 200 - 15 - 50 = 135 without one.
 */
export const SETTING_HEADER_HEIGHT = 200;
const HEADER_COLOR = Palette.brand;

export interface SettingHeaderProps {
  signedIn: boolean;
  displayName: string;
  accountId: string;
  /**
   * Called in both states, as the name line can be pressed signed in or out; the receiver has to
   * tell them apart.
   */
  onNamePressed: () => void;
  onCopyPressed: () => void;
}

/** The settings tab's header band: who is signed in (or "Go Login") and the account id with its copy button. */
export function SettingHeader({
  signedIn,
  displayName,
  accountId,
  onNamePressed,
  onCopyPressed,
}: SettingHeaderProps) {
  const s = useS();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.band, { height: SETTING_HEADER_HEIGHT + insets.top, paddingTop: insets.top + 15 }]}>
      <Pressable testID="setting_name_line" accessibilityRole="button" onPress={onNamePressed}>
        <Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {signedIn ? isolatedText(displayName) : s.goLogin}
        </Text>
      </Pressable>
      <View style={styles.accountLine}>
        <Text allowFontScaling={false} numberOfLines={1} style={styles.account} testID="setting_account_line">
          {signedIn ? `${s.systemAccount}: ${accountId}` : ''}
        </Text>
        {signedIn && (
          // 80 wide, or as wide as a longer word needs ("Копировать") with room on both sides: an unseen copy
          // of the word sizes the slot the button fills.
          <View style={styles.copySlot}>
            <Text allowFontScaling={false} aria-hidden style={[styles.copy, styles.copySizer]}>
              {s.copy}
            </Text>
            <View style={StyleSheet.absoluteFill}>
              <GradientButtonCustom
                testID="setting_copy"
                colors={[Palette.onColor, Palette.onColor]}
                width="100%"
                height={25}
                borderRadius={25}
                onPressed={onCopyPressed}
              >
                <Text allowFontScaling={false} numberOfLines={1} style={styles.copy}>
                  {s.copy}
                </Text>
              </GradientButtonCustom>
            </View>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * `accountLine` keeps a minimum of 25, the copy slot's height, so the line does not shrink when
 * the button is absent. The slot's width follows the unseen word plus 12 on each side: a word 40
 * wide asks for 64 and gets the minimum of 80, one 70 wide gets 94.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: HEADER_COLOR,
    borderBottomLeftRadius: 100,
    borderBottomRightRadius: 100,
    paddingLeft: 25,
    paddingRight: 25,
    paddingBottom: 50,
    justifyContent: 'center',
  },
  name: { color: Palette.onColor, fontSize: 24, fontWeight: 'bold' },
  accountLine: { marginTop: 10, minHeight: 25, flexDirection: 'row', alignItems: 'center' },
  account: { flex: 1, color: Palette.onColor, fontSize: 14 },
  copy: { color: Palette.onWhite, fontSize: 14 },
  copySlot: { minWidth: 80, height: 25 },
  copySizer: { opacity: 0, paddingHorizontal: 12, lineHeight: 25 },
});
