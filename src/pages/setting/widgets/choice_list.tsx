import { Ionicons } from '@expo/vector-icons';
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../widgets/theme';

const CHECK_BLUE = '#2196F3';

export interface ChoiceListProps {
  names: readonly string[];
  /** The row that carries the check mark. */
  marked: number;
  onChoose: (row: number) => void;
  /** Rows are `<testID>_row_<index>`, their marks `<testID>_mark_<index>`. */
  testID: string;
}

/** Named rows with a check mark on the current choice; a tap on a row chooses it. */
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
              pressed ? { backgroundColor: theme.isDark ? 'rgba(255,255,255,0.06)' : 'rgba(0,0,0,0.06)' } : null,
            ]}
          >
            <Text allowFontScaling={false} style={[styles.name, { color: theme.text }]}>
              {name}
            </Text>
            {/* Kept in place on every row, shown on the marked one only. */}
            <View testID={`${testID}_mark_${row}`} style={{ opacity: row === marked ? 1 : 0 }}>
              <Ionicons name="checkmark" size={24} color={CHECK_BLUE} />
            </View>
          </Pressable>
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 14 },
  divider: { height: 0.6 },
});
