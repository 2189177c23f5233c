import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { textAlignEdges } from '../../../platform/layout_direction';
import { LoadAssetImage } from '../../../widgets/load_image';
import { useAppTheme } from '../../../widgets/theme';
import { SettingImages } from './setting_images';
import { Palette, inMode } from '../../../common/palette';

export interface ChoiceListProps {
  names: readonly string[];
  /** The row that carries the check mark. */
  marked: number;
  onChoose: (row: number) => void;
  /** Rows are `<testID>_row_<index>`, their marks `<testID>_mark_<index>`. */
  testID: string;
}

/** Named rows with a blue check mark on the current choice; a tap on a row chooses it. */
export function ChoiceList({ names, marked, onChoose, testID }: ChoiceListProps) {
  const theme = useAppTheme();
  return (
    <ScrollView testID={testID}>
      {names.map((name, row) => (
        <Fragment key={row}>
          {row > 0 && <View style={[styles.divider, { backgroundColor: theme.divider }]} />}
          <Pressable
            testID={`${testID}_row_${row}`}
            accessibilityRole="button"
            accessibilityState={{ selected: row === marked }}
            onPress={() => onChoose(row)}
            style={({ pressed }) => [
              styles.row,
              pressed
                ? { backgroundColor: inMode(Palette.pressed, theme.isDark) }
                : null,
            ]}
          >
            <Text allowFontScaling={false} style={[styles.name, { color: theme.text }]}>
              {name}
            </Text>
            {/* Kept in place on every row, shown on the marked one only. */}
            <View testID={`${testID}_mark_${row}`} style={{ opacity: row === marked ? 1 : 0 }}>
              <LoadAssetImage image={SettingImages.check} width={24} height={24} />
            </View>
          </Pressable>
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  // At the line's start whatever the name's own script ("English" in an Arabic layout too).
  name: { flex: 1, fontSize: 14, textAlign: textAlignEdges.start },
  divider: { height: 0.6 },
});
