/*
 * Turns a caller's list of sign-in ways into one row of pressable cards. It keeps no state: each
 * entry brings its own picture, label and press handler, and the theme is read at render to choose
 * the icon tint.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadAssetImage } from '../../../widgets/load_image';
import { MyCardEnhance } from '../../../widgets/my_card_enhance';
import { useAppTheme } from '../../../widgets/theme';
import { Palette } from '../../../common/palette';

export interface SocialLoginWay {
  /** A picture of the login picture folder. */
  image: string;
  accessibilityLabel: string;
  onPress: () => void;
  /**
   * Also the React key of the card, so two ways in one row must not share it.
   */
  testID: string;
}

/**
 * A centred 26-wide icon leaves (48 - 26) / 2 = 11 on either side.
 */
const CARD = 48;
const ICON = 26;

/** The other sign-in ways as small icon cards, spread evenly; white icons in the dark theme. */
export function SocialLoginRow({ ways }: { ways: readonly SocialLoginWay[] }) {
  const { isDark } = useAppTheme();
  return (
    <View style={styles.row}>
      {ways.map((way) => (
        <Pressable
          key={way.testID}
          testID={way.testID}
          accessibilityRole="button"
          accessibilityLabel={way.accessibilityLabel}
          onPress={way.onPress}
        >
          <MyCardEnhance radius={8} style={styles.card}>
            <LoadAssetImage
              image={way.image}
              width={ICON}
              height={ICON}
              color={isDark ? Palette.onColor : undefined}
            />
          </MyCardEnhance>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
  card: { width: CARD, height: CARD, alignItems: 'center', justifyContent: 'center' },
});
