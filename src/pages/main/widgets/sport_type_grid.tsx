/*
 * Arranges the sport cards in two equal columns that wrap downwards, deriving the card and picture
 * widths from the screen width.
 */
import { StyleSheet, View } from 'react-native';

import type { MainPageInfoDataSportType } from '../models/main_page_info_entity';
import { SportTypeItem } from './sport_type_item';

/**
 * `SIDE` and `GAP` feed both the width calculation and the styles; the two columns fit only while
 * both use the same values.
 */
const SIDE = 15;
const GAP = 15;

interface SportTypeGridProps {
  sportTypeList: readonly MainPageInfoDataSportType[];
  screenWidth: number;
  showTitle: boolean;
  space: number;
  onTap: (sport: MainPageInfoDataSportType) => void;
}

/** The sport cards, two to a row; nothing at all without sport types. */
export function SportTypeGrid({ sportTypeList, screenWidth, showTitle, space, onTap }: SportTypeGridProps) {
  // Returning null also drops the top margin, so an empty list takes no space.
  if (sportTypeList.length === 0) return null;
  // For a screen of 375 this is (375 - 30 - 15) / 2 = 165, and the picture gets 165 - 24 = 141.
  const cellWidth = (screenWidth - 2 * SIDE - GAP) / 2;
  // The picture fills the card inside its 12 of padding, square.
  const pictureWidth = Math.max(0, cellWidth - 24);
  return (
    <View testID="sport_type_grid" style={[styles.grid, { marginTop: space }]}>
      {sportTypeList.map((sport, index) => (
        <View key={`${sport.id ?? ''}-${index}`} style={{ width: cellWidth }}>
          <SportTypeItem
            testID={`sport_type_item_${index}`}
            sportType={sport}
            width={pictureWidth}
            showTitle={showTitle}
            onTap={() => onTap(sport)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: SIDE, columnGap: GAP, rowGap: GAP },
});
