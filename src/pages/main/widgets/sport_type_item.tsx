/*
 * Draws one sport as a pressable card with a square picture and an optional title strip. It holds
 * no state and decides nothing about navigation: the caller supplies the picture size, whether
 * titles show, and what a tap does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadImage } from '../../../widgets/load_image';
import { MyCardEnhance } from '../../../widgets/my_card_enhance';
import { useAppTheme } from '../../../widgets/theme';
import type { MainPageInfoDataSportType } from '../models/main_page_info_entity';
import { Palette } from '../../../common/palette';

/**
 * Added below the picture only when a title is drawn: with a width of 100, the clipped area is 140
 * high with a title and 100 without.
 */
export const SPORT_TITLE_HEIGHT = 40;

interface SportTypeItemProps {
  sportType: MainPageInfoDataSportType;
  /** Width (and height) of the picture. */
  width: number;
  showTitle: boolean;
  onTap: () => void;
  testID: string;
}

/** One sport card: its picture and, when titles are on, its name below. */
export function SportTypeItem({ sportType, width, showTitle, onTap, testID }: SportTypeItemProps) {
  const theme = useAppTheme();
  // A missing name becomes empty text, which leaves out the strip even when `showTitle` is on.
  const name = sportType.name ?? '';
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={name} onPress={onTap}>
      <MyCardEnhance radius={8} darkColor={Palette.card.dark} lightColor={Palette.card.light} style={styles.card}>
        <View style={styles.clip}>
          <LoadImage image={sportType.image ?? ''} width={width} height={width} fit="cover" />
          {showTitle && name !== '' && (
            <View style={styles.titleStrip}>
              <Text allowFontScaling={false} numberOfLines={1} style={[styles.title, { color: theme.text }]}>
                {name}
              </Text>
            </View>
          )}
        </View>
      </MyCardEnhance>
    </Pressable>
  );
}

/**
 * `clip` rounds picture and strip as one block, so the picture's lower corners stay square above a
 * title.
 */
const styles = StyleSheet.create({
  card: { padding: 12 },
  clip: { borderRadius: 8, overflow: 'hidden' },
  titleStrip: { height: SPORT_TITLE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '500' },
});
