import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GradientButtonCustom } from '../../../widgets/gradient_button_custom';
import { LoadAssetImage, LoadImage } from '../../../widgets/load_image';
import { MyCardEnhance } from '../../../widgets/my_card_enhance';
import { useAppTheme } from '../../../widgets/theme';
import { MatchUtils } from '../../../util/match_utils';
import { MatchImages } from '../../../widgets/match_images';
import type { MatchDetailData } from '../models/match_detail_entity';
import { Palette } from '../../../common/palette';

// A fixed badge: it is not translated, and shows whatever the match's state.
const LIVE = 'Live';

interface TeamProps {
  logo: string;
  name: string;
  /**
   * Also the stem of the logo's id: "bet_detail_title_home" gives "bet_detail_title_home_logo".
   */
  testID: string;
}

function Team({ logo, name, testID }: TeamProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.team} testID={testID}>
      <LoadImage image={logo} width={45} height={45} fit="fill" testID={`${testID}_logo`} />
      <Text allowFontScaling={false} style={[styles.teamName, { color: theme.text }]}>
        {name}
      </Text>
    </View>
  );
}

export interface BetDetailTitleProps {
  match: MatchDetailData;
  /**
   * Handed in beside the match because the score text is formed from both teams' scores and the
   * sport; the detail page takes it from the stake, not from the loaded match.
   */
  sportType: string;
}

/** The stake's match: both teams, the badge, the score over its ground and the start time. */
export function BetDetailTitle({ match, sportType }: BetDetailTitleProps) {
  const theme = useAppTheme();
  return (
    // Only the touch shows: the header leads nowhere.
    <Pressable testID="bet_detail_title" tabIndex={-1}>
      {({ pressed }) => (
        <MyCardEnhance radius={8} style={[styles.card, pressed ? { opacity: 0.85 } : null]}>
          <Team
            logo={match.homeTeam?.logo ?? ''}
            name={match.homeTeam?.shortName ?? ''}
            testID="bet_detail_title_home"
          />
          <View style={styles.middle}>
            <GradientButtonCustom
              colors={[Palette.match.deepOrangeAccent, Palette.match.purpleAccent]}
              width={60}
              height={20}
              borderRadius={15}
              testID="bet_detail_live"
            >
              <Text allowFontScaling={false} style={styles.live}>
                {LIVE}
              </Text>
            </GradientButtonCustom>
            <View style={styles.scoreBox}>
              <LoadAssetImage image={MatchImages.wrong} width={100} height={100} />
              <View style={[StyleSheet.absoluteFill, styles.centre]}>
                <Text allowFontScaling={false} style={styles.score} testID="bet_detail_score">
                  {MatchUtils.getScoreText(match.homeScores, match.awayScores, sportType)}
                </Text>
              </View>
            </View>
            <Text
              allowFontScaling={false}
              style={[styles.time, { color: theme.text }]}
              testID="bet_detail_time"
            >
              {MatchUtils.getMatchTime(match.matchTime)}
            </Text>
          </View>
          <Team
            logo={match.awayTeam?.logo ?? ''}
            name={match.awayTeam?.shortName ?? ''}
            testID="bet_detail_title_away"
          />
        </MyCardEnhance>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  team: { flex: 1, alignItems: 'center' },
  teamName: { fontSize: 12, fontWeight: '500', marginTop: 5, textAlign: 'center' },
  middle: { flex: 2, alignItems: 'center' },
  live: { color: Palette.onColor, fontSize: 12 },
  scoreBox: { height: 100, width: 100, marginTop: 10 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  score: { color: Palette.onColor, fontSize: 15, fontWeight: 'bold' },
  time: { fontSize: 12, textAlign: 'center' },
});
