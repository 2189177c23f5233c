/*
 * Draws one notice as a fixed-height slot holding its tag and a single line of title. The exported
 * height sizes that slot, and the notice card multiplies it by its visible row count, so the frame
 * and the rows inside it change together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CommonUtils } from '../../../util/common_utils';
import { useAppTheme } from '../../../widgets/theme';
import type { MainPageInfoDataNotice } from '../models/main_page_info_entity';

/** Height of one notice in the scrolling column. */
export const NOTICE_ROW_HEIGHT = 35;

/** One notice: its coloured tag, then its line. */
export function NoticeItem({ notice }: { notice: MainPageInfoDataNotice }) {
  const theme = useAppTheme();
  return (
    <View style={styles.slot}>
      <View style={styles.row}>
        {CommonUtils.getNoticeTagView(notice.type, notice.tag)}
        <Text allowFontScaling={false} numberOfLines={1} style={[styles.title, { color: theme.text }]}>
          {notice.title ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The row is 34 high in a slot of 35, which leaves 1 free below each notice.
 */
const styles = StyleSheet.create({
  slot: { height: NOTICE_ROW_HEIGHT },
  row: { height: 34, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 12, fontWeight: '500' },
});
