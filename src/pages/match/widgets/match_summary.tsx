import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { useS } from '../../../generated/l10n';
import { LoadAssetImage, LoadImage } from '../../../widgets/load_image';
import { useAppTheme } from '../../../widgets/theme';
import type {
  MatchListDataContent,
  MatchListDataContentAwayTeam,
  MatchListDataContentHomeTeam,
} from '../models/match_list_entity';
import { MatchUtils } from '../../../util/match_utils';
import { MatchImages } from '../../../widgets/match_images';
import { Palette } from '../../../common/palette';

/**
 * Both sides go through one component, so TeamSide may read just the fields that the two entity
 * types share.
 */
type Team = MatchListDataContentHomeTeam | MatchListDataContentAwayTeam;

interface TeamSideProps {
  /**
   * Undefined when the match carries no such team; the side then keeps its column with an empty
   * name.
   */
  team: Team | undefined;
  isReview: boolean;
  /** In review mode the home name sits at the start, the away name in the middle. */
  reviewAlign: 'flex-start' | 'center';
  testID: string;
}

function TeamSide({ team, isReview, reviewAlign, testID }: TeamSideProps) {
  const theme = useAppTheme();
  // Built once and placed in either layout below, so the name looks the same with and without a
  // logo.
  const name = (
    <Text allowFontScaling={false} numberOfLines={2} style={[styles.teamName, { color: theme.text }]}>
      {team?.shortName ?? ''}
    </Text>
  );
  // `reviewAlign` has an effect in this branch alone; the layout with a logo centres both sides.
  if (isReview) {
    return (
      <View testID={testID} style={[styles.side, { alignItems: reviewAlign }]}>
        {name}
      </View>
    );
  }
  return (
    <View testID={testID} style={[styles.side, styles.centre]}>
      <LoadImage image={team?.logo ?? ''} width={45} height={45} testID={`${testID}_logo`} />
      {name}
    </View>
  );
}

export interface MatchSummaryProps {
  match: MatchListDataContent;
  /**
   * Decides how the score texts are read: for basketball "20,18,25" against "19,22,20" gives
   * "63:61", while football takes the first item plus the sixth, if there is one. Other codes give
   * "0:0".
   */
  sportType: string;
  /** Review builds leave out the team logos. */
  isReview: boolean;
  testID: string;
}

/** What a match card shows: competition line, both teams, staking status, score and start time. */
export function MatchSummary({ match, sportType, isReview, testID }: MatchSummaryProps) {
  const s = useS();
  const theme = useAppTheme();
  const status = MatchUtils.getMatchBetStatusDisplayByStatus(s, match.betStatus ?? 0, match.betStatusDisplay);
  return (
    <View>
      <View style={styles.header}>
        <LoadImage image={match.competition?.logo ?? ''} width={30} height={30} />
        <Text allowFontScaling={false} numberOfLines={1} style={[styles.competition, { color: theme.text }]}>
          {match.competition?.shortName ?? ''}
        </Text>
      </View>
      <View style={styles.columns}>
        <TeamSide team={match.homeTeam} isReview={isReview} reviewAlign="flex-start" testID={`${testID}_home`} />
        <View style={styles.middle}>
          <LinearGradient
            colors={[Palette.match.deepOrangeAccent, Palette.match.purpleAccent]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.pill}
          >
            <Text allowFontScaling={false} style={styles.pillText} testID={`${testID}_status`}>
              {status}
            </Text>
          </LinearGradient>
          <View style={styles.scoreBlock}>
            <LoadAssetImage image={MatchImages.wrong} width={100} height={100} />
            <View style={[StyleSheet.absoluteFill, styles.centre]}>
              <Text allowFontScaling={false} style={styles.score} testID={`${testID}_score`}>
                {MatchUtils.getScoreText(match.homeScores, match.awayScores, sportType)}
              </Text>
            </View>
          </View>
          <Text allowFontScaling={false} style={[styles.time, { color: theme.text }]} testID={`${testID}_time`}>
            {MatchUtils.getMatchTime(match.matchTime)}
          </Text>
        </View>
        <TeamSide team={match.awayTeam} isReview={isReview} reviewAlign="center" testID={`${testID}_away`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  competition: { fontSize: 16, fontWeight: 'bold', marginStart: 8, flexShrink: 1 },
  columns: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  side: { flex: 1, justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  teamName: { fontSize: 12, fontWeight: '500', marginTop: 6, textAlign: 'center' },
  middle: { flex: 2, alignItems: 'center' },
  pill: { borderRadius: 25, paddingHorizontal: 12, paddingVertical: 4 },
  pillText: { color: Palette.onColor, fontSize: 12, fontWeight: '500' },
  scoreBlock: { height: 100, width: 100, marginTop: 8 },
  score: { color: Palette.onColor, fontSize: 15, fontWeight: 'bold' },
  time: { fontSize: 12, textAlign: 'center' },
});
