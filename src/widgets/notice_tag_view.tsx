import { StyleSheet, Text, View } from 'react-native';

import { GradientButtonCustom } from './gradient_button_custom';
import { Palette } from '../common/palette';

const GREEN = Palette.noticeTag.other;

/** The two gradient colours of a notice's tag, by its type (exact match). */
export function noticeTagColors(type: string | null | undefined): readonly [string, string] {
  switch (type) {
    case 'NOTICE_TYPE_BET_WIN':
      return Palette.noticeTag.win;
    case 'NOTICE_TYPE_BET_LUCKY_BONUS':
      return Palette.noticeTag.luckyBonus;
    default:
      return GREEN;
  }
}

const doNothing = () => undefined;

/** The coloured tag before a notice; nothing at all (no room either) without a tag text. */
export function getNoticeTagView(type: string | null | undefined, tag: string | null | undefined) {
  if (!tag) return null;
  return (
    <View style={styles.slot} testID="notice_tag">
      <GradientButtonCustom
        colors={noticeTagColors(type)}
        width={60}
        height={20}
        borderRadius={15}
        onPressed={doNothing}
        testID="notice_tag_button"
        child={
          <Text allowFontScaling={false} numberOfLines={1} style={styles.text}>
            {tag}
          </Text>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { marginEnd: 10 },
  text: { color: Palette.onColor, fontSize: 12 },
});

export const NoticeTagHelpers = { getNoticeTagView };
