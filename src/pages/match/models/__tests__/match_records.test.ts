/*
 * Feeds reply text through `parseData` into the match list, stake preset and staking offer records
 * and checks what each field becomes. The builders `team` and `competition` serve twice, as input
 * inside the text of `match` and as the expected `toJson` output, so a round trip is compared with
 * its own source. A match detail is also converted into a list row, and one side is built with
 * `create` to see how unset fields are written.
 */
import { convertLookAlike } from '../../../../generated/json/base/json_record';
import { captureConvertLog } from '../../../../testing/convert_log_capture';
import { parseData } from '../../../../net/parse_data';
import { MatchDetailData } from '../../../bet/models/match_detail_entity';
import { BetAmountOptionsEntity } from '../bet_amount_options_entity';
import { MatchListDataContent, MatchListDataContentHomeTeam, MatchListEntity } from '../match_list_entity';
import { UserDoBetEntity } from '../user_do_bet_entity';

captureConvertLog();

const read = (text: string) => parseData(text)!;

/**
 * The order of these keys counts: the last test compares `Object.keys` as arrays, so it has to be
 * the order in which the record writes its fields.
 */
const team = (id: string) => ({
  coachId: 'c' + id,
  competitionId: 'k1',
  conferenceId: 2,
  id,
  logo: `https://cdn/${id}.png`,
  name: `Team ${id}`,
  shortName: id.toUpperCase(),
  updatedAt: '1718000000',
  venueId: 'v' + id,
});
const competition = {
  categoryId: 'cat',
  countryId: 'es',
  id: 'k1',
  logo: 'https://cdn/k1.png',
  name: 'Liga',
  shortName: 'LIG',
  updatedAt: '1718000000',
};
/**
 * Builds JSON text, not an object, so the odds stand in the reply exactly as given; a string
 * argument could even carry `12.0`, which a number would print as `12`.
 */
const match = (
  betOdds: number | string,
) => `{"awayScores": "1,0,0,0,0,1", "awayTeam": ${JSON.stringify(team('aw'))},
  "awayTeamId": "aw", "betOdds": ${betOdds}, "betStatus": 82, "betStatusDisplay": "Open",
  "competition": ${JSON.stringify(competition)}, "competitionId": "k1", "homeScores": "2", "homeTeam":
  ${JSON.stringify(team('ho'))}, "homeTeamId": "ho", "id": "m1", "kind": 1, "matchTime": "1718003600",
  "neutral": "0", "periodCount": "2", "seasonId": "s24", "statusId": 1, "updatedAt": "1718000000"}`;

describe('match list and staking records', () => {
  it('read a match list page', () => {
    const entity = MatchListEntity.fromJson(
      read(`{"code": 200, "msg": "", "data": {"content": [${match(12.7)}],
      "totalElements": 25}}`),
    );
    const row = entity.data!.content![0]!;
    // The reply holds the number 25; the field is text.
    expect(entity.data?.totalElements).toBe('25');
    // The list row cuts the fraction off and does not round: 12.7 becomes 12, not 13.
    expect(row).toMatchObject({ id: 'm1', betOdds: 12, betStatus: 82, matchTime: '1718003600' });
    expect(row.homeTeam?.toJson()).toEqual(team('ho'));
    expect(row.competition?.toJson()).toEqual(competition);
  });

  // A null element costs the whole content, while an empty list stays an empty list; `code` and
  // `msg` survive in both cases.
  it.each([
    ['[null]', undefined],
    ['[]', []],
  ])('a content of %s gives data %p', (content, expected) => {
    const entity = MatchListEntity.fromJson(
      read(`{"code": 200, "msg": "ok", "data": {"content": ${content}}}`),
    );
    expect(entity).toMatchObject({ code: 200, msg: 'ok' });
    expect(entity.data?.content).toEqual(expected);
  });

  it('a match detail read as a list row keeps everything but the fraction of its odds', () => {
    const detail = MatchDetailData.fromJson(read(match(1.85)));
    const row = convertLookAlike(detail, MatchListDataContent);
    expect(detail.betOdds).toBe(1.85);
    expect(row.betOdds).toBe(1);
    expect(row.homeTeam).toBeInstanceOf(MatchListDataContentHomeTeam);
    // Puts the lost fraction back (1 to 1.85) so that everything else can be compared in one go.
    expect({ ...row.toJson(), betOdds: 1.85 }).toEqual(detail.toJson());
  });

  it('reads stake presets and limits', () => {
    const entity = BetAmountOptionsEntity.fromJson(
      read(`{"code": 200, "data": {"payOptions": [{"amount": 50,
      "amountDisplay": "50", "id": "p1", "type": "bet"}], "userMinAmount": "20", "warning": "Min 20",
      "userBalanceWarning": "", "oddsWarning": "", "betTitleWarning": "Pick one"}}`),
    );
    // The limit arrives as the text "20" and is read as a number.
    expect(entity.data).toMatchObject({ userMinAmount: 20, warning: 'Min 20', betTitleWarning: 'Pick one' });
    expect(entity.data?.payOptions?.[0]).toMatchObject({ amount: 50, amountDisplay: '50' });
  });

  it('reads a staking offer whose options keep fractional odds', () => {
    const entity = UserDoBetEntity.fromJson(
      read(`{"code": 200, "data": {"betOptions": [{"betOdds": 12.7,
      "correctOption": "1", "id": "o1", "betTitle": "Winner", "optionsDisplay": "Home", "scheduleId": "m1"}],
      "userBetList": [{"betDisplay": "Home x 50", "betFee": 50, "betOptionId": "o1", "id": "u1",
      "scheduleId": "m1", "status": "74", "statusDisplay": "In play", "updateAt": 1718000000, "userId": "7"}],
      "warning": "Good luck"}}`),
    );
    // Here 12.7 stays whole, unlike in a list row, and the text "1" is read as true.
    expect(entity.data?.betOptions?.[0]).toMatchObject({
      betOdds: 12.7,
      correctOption: true,
      betTitle: 'Winner',
    });
    expect(entity.data?.userBetList?.[0]).toMatchObject({ betFee: 50, status: 74, updateAt: '1718000000' });
  });

  // Unset fields are written as null, not left out: nine keys less the name make eight nulls.
  it('a side with only its name set writes all nine keys', () => {
    const json = MatchListDataContentHomeTeam.create({ name: 'Team' }).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(team('x')));
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(8);
  });
});
