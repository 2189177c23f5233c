import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { MarqueeContinuous } from '../../../widgets/marquee_continuous';
import { MyCardEnhance } from '../../../widgets/my_card_enhance';
import type { MainPageInfoDataNotice } from '../models/main_page_info_entity';
import { NOTICE_ROW_HEIGHT, NoticeItem } from './notice_item';
import { Palette } from '../../../common/palette';

interface NoticeCardProps {
  noticeList: readonly MainPageInfoDataNotice[];
  /** Rows visible at once; a fraction shows part of a row. */
  showCount: number;
  space: number;
  /** The card's place in the page's scrolling content, for its visibility. */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** False holds the line still while the page is out of sight. */
  running: boolean;
}

/** The notice line: every notice in a column that scrolls upwards without end. */
export function NoticeCard({ noticeList, showCount, space, onLayout, running }: NoticeCardProps) {
  const height = NOTICE_ROW_HEIGHT * showCount;
  const block =
    noticeList.length === 0 ? (
      <View style={{ height }} />
    ) : (
      <View>
        {noticeList.map((notice, i) => (
          <NoticeItem key={`${notice.id ?? ''}-${i}`} notice={notice} />
        ))}
      </View>
    );
  return (
    <View testID="marquee_notice_frame" onLayout={onLayout} style={[styles.outer, { marginTop: space }]}>
      <MyCardEnhance testID="marquee_notice" radius={8} darkColor={Palette.card.dark} lightColor={Palette.card.light}>
        <View style={[styles.inner, { height }]}>
          <MarqueeContinuous child={block} duration={4000} step={50} scrollDirection="vertical" running={running} />
        </View>
      </MyCardEnhance>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: 15 },
  inner: { paddingHorizontal: 15, overflow: 'hidden' },
});
