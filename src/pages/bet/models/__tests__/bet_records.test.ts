/*
 * Feeds reply texts through `parseData` and the bet records' `fromJson`, and checks the fields
 * that come out. The texts mix numbers and numeric strings, so they also pin which type each field
 * ends up with. Further cases cover what null, missing or malformed data does, which depends on
 * where the list sits in the reply.
 */
import { captureConvertLog } from '../../../../testing/convert_log_capture';
import { parseData } from '../../../../net/parse_data';
import { BetOptionsEntity } from '../bet_options_entity';
import { MatchDetailData, MatchDetailEntity } from '../match_detail_entity';
import { UserBetListEntity } from '../user_bet_list_entity';

captureConvertLog();

const read = (text: string) => parseData(text)!;

describe('bet detail and history records', () => {
  it('read a match detail with its sides and competition', () => {
    const entity = MatchDetailEntity.fromJson(
      read(`{"code": 200, "data": {"betOdds": 1.85, "betStatus": 84,
      "homeScores": "2,0", "awayScores": "1", "matchTime": "1718003600",
      "homeTeam": {"logo": "https://cdn/h.png", "shortName": "HOM", "conferenceId": "3"},
      "awayTeam": {"logo": "https://cdn/a.png", "shortName": "AWA"}, "competition": {"shortName": "LIG"}}}`),
    );
    expect(entity.data).toMatchObject({ betOdds: 1.85, betStatus: 84, homeScores: '2,0' });
    // The reply carries conferenceId as the string "3"; the record must turn it into the number 3.
    expect(entity.data?.homeTeam).toMatchObject({ shortName: 'HOM', conferenceId: 3 });
    expect(entity.data?.competition?.shortName).toBe('LIG');
  });

  it('a match detail writes its nineteen keys with nested sides in full', () => {
    // Only awayTeam is given, so the other keys must still be written. A missing side becomes
    // null, and a side that is present writes its own missing fields as null.
    const json = MatchDetailData.fromJson({ awayTeam: { name: 'Away' } }).toJson();
    expect(Object.keys(json)).toHaveLength(19);
    expect(json.awayTeam).toMatchObject({ name: 'Away', logo: null, venueId: null });
    expect(json.homeTeam).toBeNull();
  });

  it('read the options of a match', () => {
    const entity = BetOptionsEntity.fromJson(
      read(`{"code": 200, "data": [{"betOdds": 185, "betTitle": "Winner",
      "competitionId": "k1", "correctOption": true, "id": "o1", "optionsDisplay": "Home", "scheduleId": "m1",
      "scheduleStatus": 3, "scheduleTime": "1718003600"}]}`),
    );
    expect(entity.data?.[0]).toMatchObject({
      betOdds: 185,
      correctOption: true,
      id: 'o1',
      scheduleStatus: 3,
    });
  });

  // An empty list stays a list, while null leaves `data` undefined, so callers can tell "no
  // options" from "no data".
  it.each([
    ['[]', []],
    ['null', undefined],
  ])('options data of %s gives %p', (data, expected) => {
    expect(BetOptionsEntity.fromJson(read(`{"code": 200, "data": ${data}}`)).data).toEqual(expected);
  });

  // The two cases fail differently: a list holding a null element, and a `data` that is no list at
  // all.
  it.each([['[null]'], ['{}']])('options data of %s throws to the caller', (data) => {
    expect(() => BetOptionsEntity.fromJson(read(`{"code": 200, "data": ${data}}`))).toThrow();
  });

  it('read a page of stakes', () => {
    const entity = UserBetListEntity.fromJson(
      read(`{"code": 200, "data": {"totalElements": "1", "content": [
      {"betDisplay": "Home", "betFee": 50.0, "betOptionId": "o1", "changeFee": 5, "competitionId": "k1",
      "id": "u1", "scheduleId": "m1", "status": "71", "statusDisplay": "Won", "updateAt": "1718000000",
      "userId": "7", "sportType": "football"}]}}`),
    );
    // The status arrives as "71" and is read as the number 71, which the page compares against.
    expect(entity.data?.content?.[0]).toMatchObject({
      betFee: 50,
      changeFee: 5,
      status: 71,
      sportType: 'football',
    });
  });

  // Here the list sits one level down, inside the `data` record. The bad element therefore costs
  // only `data`, whereas the options reply above throws.
  it('a null stake empties data and keeps code and msg', () => {
    const entity = UserBetListEntity.fromJson(
      read('{"code": 200, "msg": "ok", "data": {"content": [null]}}'),
    );
    expect(entity).toMatchObject({ code: 200, msg: 'ok', data: undefined });
  });
});
