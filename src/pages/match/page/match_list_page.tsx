import { StyleSheet, Text, View } from 'react-native';

import { useS } from '../../../generated/l10n';
import { GradientButtonCustom } from '../../../widgets/gradient_button_custom';
import { useAfterFirstRender } from '../../../widgets/use_after_first_render';
import { MatchListView } from '../widgets/match_list_view';
import { useMatchListPage, type MatchListPageInput } from './use_match_list_page';
import { Palette } from '../../../common/palette';

export interface MatchListPageProps extends MatchListPageInput {
  testID: string;
}

/** The matches of one sport on one day, open matches first; an empty day offers to load again. */
export function MatchListPage({ testID, ...input }: MatchListPageProps) {
  const s = useS();
  const { list, isReview, onTap } = useMatchListPage(input);
  // The list measures its box as it is made, which makes the browser work out the page's layout then and there:
  // made just after the page, it does so in a task of its own.
  const rendered = useAfterFirstRender();

  if (list.noData) {
    return (
      <View testID={testID} style={[styles.fill, styles.centre]}>
        <GradientButtonCustom
          testID={`${testID}_empty`}
          colors={[Palette.brand, Palette.brand]}
          borderRadius={25}
          width={160}
          height={40}
          onPressed={() => void list.onRefresh()}
        >
          <Text allowFontScaling={false} style={styles.emptyText}>
            {s.noGameDay}
          </Text>
        </GradientButtonCustom>
      </View>
    );
  }
  return (
    <View testID={testID} style={styles.fill}>
      {rendered && (
        <MatchListView
          testID={`${testID}_rows`}
          rows={list.shownRows}
          sportType={input.sportType}
          isReview={isReview}
          onTap={onTap}
          onEndReached={() => void list.loadMore()}
          refreshing={list.pulling}
          onRefresh={() => void list.pullToRefresh()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Palette.onColor, fontSize: 16, fontWeight: '500' },
});
