/*
 * Fixes the behaviour of whole records: how nested records, lists and reply envelopes are read,
 * how they are written back, and which classes the registry holds. A failure inside a nested
 * record is contained at the field holding that record, which stays empty and leaves a log line
 * while its siblings are still read. A list field throws instead, so the record that owns the list
 * fails as a whole. The log is compared line by line, which also fixes the order of reports, inner
 * before outer.
 */
import { CommonResultEntity } from '../../../common/common_result_entity';
import { parseData } from '../../../net/parse_data';
import { UserData, UserDataUser, UserEntity } from '../../../pages/login/models/user_entity';
import {
  MainPageInfoData,
  MainPageInfoDataBanner,
  MainPageInfoEntity,
} from '../../../pages/main/models/main_page_info_entity';
import { CustomerServiceEntity } from '../../../pages/main/models/customer_service_entity';
import { convertFuncMap } from '../base/json_convert_content';
import { registeredRecordNames } from '../base/record_registry';
import { captureConvertLog } from '../../../testing/convert_log_capture';

const log = captureConvertLog();

/**
 * A readable element for the list tests. It names four of the eight banner fields, which is enough
 * because an absent key just leaves its field empty.
 */
const banner = { enabled: true, id: 'b1', image: 'https://img/b1.png', type: 'BANNER_SHOW_TYPE_BANNER' };

describe('nested record fields', () => {
  // An empty array is refused like a text or a number, although JavaScript counts it as an object.
  // Since `msg` is declared after `data`, reading it shows that the reader went on after the
  // failure.
  it.each([['"not an object"'], ['[]'], ['12']])(
    'a data of %s stays empty with a line naming the nested type; code and msg are read',
    (literal) => {
      const entity = UserEntity.fromJson(parseData(`{"code": 200, "data": ${literal}, "msg": "ok"}`)!);
      expect(entity).toMatchObject({ code: 200, data: undefined, msg: 'ok' });
      expect(log).toEqual(['asT<UserData> not a JSON object']);
    },
  );

  it('reads keys exactly as named, not in another letter case', () => {
    // None of the three keys match, so each field is empty, and the writer still lists them all as
    // null.
    expect(UserEntity.fromJson({ Code: 200, MSG: 'x', Data: { token: 't' } }).toJson()).toEqual({
      code: null,
      data: null,
      msg: null,
    });
  });
});

describe('list fields are strict', () => {
  // The two cases stay distinct: undefined for a list that was not given, an empty list for one
  // that holds nothing.
  it('null leaves the field empty and an empty array gives an empty list', () => {
    expect(MainPageInfoData.fromJson({ banner: null }).banner).toBeUndefined();
    expect(MainPageInfoData.fromJson({ banner: [] }).banner).toEqual([]);
  });

  it('keeps the elements in array order as records of the element type', () => {
    const data = MainPageInfoData.fromJson({ banner: [banner, { id: 'b2' }] });
    expect(data.banner?.map((b) => b.id)).toEqual(['b1', 'b2']);
    expect(data.banner?.[0]).toBeInstanceOf(MainPageInfoDataBanner);
  });

  // One unreadable element fails the whole list; it is not dropped or replaced. The reason names
  // the field only, and the type is added by the level that catches and logs it.
  it.each([
    ['a null element', [banner, null], 'banner: an element is unreadable'],
    ['an object instead of an array', banner, 'banner: not a JSON array'],
  ])('%s makes the reader throw', (_, value, reason) => {
    expect(() => MainPageInfoData.fromJson({ banner: value })).toThrow(reason);
  });

  it('a number among the banners empties data, logging the banner type then the payload type', () => {
    // The 7 fails as a banner and logs the first line. The list field then throws, which ends the
    // reading of the payload. The envelope's `data` field catches that, logs the second line and
    // stays empty, while `code` and `msg` survive.
    const entity = MainPageInfoEntity.fromJson({ code: 200, msg: 'ok', data: { banner: [banner, 7] } });
    expect(entity).toMatchObject({ code: 200, msg: 'ok', data: undefined });
    expect(log).toEqual([
      'asT<MainPageInfoDataBanner> not a JSON object',
      'asT<MainPageInfoData> banner: an element is unreadable',
    ]);
  });

  // Null counts as an empty value, not as a failed conversion, so the element itself logs nothing.
  // Only the list rule turns it down.
  it('a null banner empties data with only the payload line', () => {
    const entity = MainPageInfoEntity.fromJson({ code: 200, data: { banner: [null] } });
    expect(entity.data).toBeUndefined();
    expect(entity.code).toBe(200);
    expect(log).toEqual(['asT<MainPageInfoData> banner: an element is unreadable']);
  });

  it('an envelope holding its list in data throws to the caller', () => {
    // Here the list belongs to the envelope itself, so no record field above it catches the throw.
    // Callers of such a reader have to be ready for it.
    expect(() => CustomerServiceEntity.fromJson({ code: 200, data: [null] })).toThrow();
  });
});

describe('writers', () => {
  it('write every key in declaration order, empty fields as null', () => {
    const json = UserEntity.create({ code: 200, data: UserData.create({ token: 't' }) }).toJson();
    // Checked on its own because `toEqual` ignores the order of keys.
    expect(Object.keys(json)).toEqual(['code', 'data', 'msg']);
    expect(json).toEqual({ code: 200, data: { user: null, token: 't' }, msg: null });
  });

  it('write lists as lists of maps', () => {
    const data = MainPageInfoData.create({ banner: [MainPageInfoDataBanner.create({ id: 'b1' })] });
    // Setting a single field still gives all eight keys. The elements come out as plain maps,
    // ready for JSON, not as records.
    expect(data.toJson().banner).toEqual([
      {
        enabled: null,
        id: 'b1',
        image: null,
        title: null,
        type: null,
        jumpType: null,
        multiLanguageImages: null,
        url: null,
      },
    ]);
  });

  it('read back what they wrote', () => {
    // Three of the six user fields are left empty. They are written as null and read back as
    // undefined, so the two records still compare equal.
    const user = UserDataUser.create({ countryCode: '34', id: '7', username: 'ana' });
    const entity = UserEntity.create({ code: 200, data: UserData.create({ user, token: 'tk' }), msg: '' });
    expect(UserEntity.fromJson(entity.toJson())).toEqual(entity);
  });

  it('a reply without payload ignores its data and writes only code and msg', () => {
    // `data` is not a declared field of this type, so the reader does not keep it and the writer
    // has nothing to repeat.
    const entity = CommonResultEntity.fromJson({ code: 200, data: { any: 1 }, msg: 'done' });
    expect(entity.toJson()).toEqual({ code: 200, msg: 'done' });
  });
});

describe('records', () => {
  it('start with every field empty', () => {
    // The six values show that the fields exist on a new instance as own properties even while
    // empty; a field that was merely typed would be missing from the list.
    expect(Object.values(new UserDataUser())).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(UserDataUser.create()).toEqual(new UserDataUser());
  });
});

describe('registry', () => {
  // The order counts: a new record's name has to go where `convertFuncMap` has it.
  const names = [
    'CommonResultEntity',
    'EventMsgEntity',
    'BetOptionsEntity',
    'BetOptionsData',
    'MatchDetailEntity',
    'MatchDetailData',
    'MatchDetailDataAwayTeam',
    'MatchDetailDataCompetition',
    'MatchDetailDataHomeTeam',
    'UserBetListEntity',
    'UserBetListData',
    'UserBetListDataContent',
    'AddWalletAccountResultEntity',
    'AddWalletAccountResultData',
    'DeleteWalletAccountResultEntity',
    'PayChannelEntity',
    'PayChannelData',
    'RechargeInfoEntity',
    'RechargeInfoData',
    'RechargeInfoDataPayChannels',
    'RechargeInfoDataPayOptions',
    'RechargeListEntity',
    'RechargeListData',
    'RechargeListDataContent',
    'RechargeResultEntity',
    'RechargeResultData',
    'RechargeResultDataCustomerServiceList',
    'RechargeResultDataSportUserWallet',
    'TransferListEntity',
    'TransferListData',
    'TransferListDataContent',
    'UserWalletInfoEntity',
    'UserWalletInfoData',
    'UserWalletInfoDataThirdPartyWallet',
    'UserWalletInfoDataUserWallet',
    'WithdrawInfoEntity',
    'WithdrawInfoData',
    'WithdrawInfoDataPayOptions',
    'WithdrawInfoDataUserThirdPartyWallet',
    'WithdrawListEntity',
    'WithdrawListData',
    'WithdrawListDataContent',
    'WithdrawResultEntity',
    'WithdrawResultData',
    'WithdrawResultDataCustomerServiceList',
    'WithdrawResultDataSportUserWallet',
    'IsUserRegisterEntity',
    'IsUserRegisterData',
    'RegisterInfoEntity',
    'RegisterResultEntity',
    'ThirdPartInfoBusMessageEntity',
    'UpdateUserInfoEntity',
    'UpdateUserInfoData',
    'UserEntity',
    'UserData',
    'UserDataUser',
    'CompetitionListEntity',
    'CompetitionListData',
    'CompetitionListDataContent',
    'CompetitionOnlineInfoEntity',
    'CompetitionOnlineInfoData',
    'CustomerServiceEntity',
    'CustomerServiceData',
    'MainPageInfoEntity',
    'MainPageInfoData',
    'MainPageInfoDataAppVersion',
    'MainPageInfoDataBanner',
    'MainPageInfoDataConfigs',
    'MainPageInfoDataNotice',
    'MainPageInfoDataSportType',
    'PushMessageDataEntity',
    'BetAmountOptionsEntity',
    'BetAmountOptionsData',
    'BetAmountOptionsDataPayOptions',
    'BetResultEntity',
    'BetResultData',
    'MatchListEntity',
    'MatchListData',
    'MatchListDataContent',
    'MatchListDataContentAwayTeam',
    'MatchListDataContentCompetition',
    'MatchListDataContentHomeTeam',
    'UserDoBetEntity',
    'UserDoBetData',
    'UserDoBetDataBetOptions',
    'UserDoBetDataUserBetList',
    'AppVersionEntity',
    'AppVersionData',
  ];

  it('holds the 88 records in order, and every declared record is among them', () => {
    expect([...convertFuncMap.keys()]).toEqual(names);
    // Compares the two as sets, so a record that registers itself but is missing from the map
    // shows up here. The names are copied first because `sort` works in place.
    expect(registeredRecordNames().sort()).toEqual([...names].sort());
  });

  it('maps each name to a reader of that record', () => {
    // An empty object is enough input, since absent keys, lists included, only leave fields empty.
    // The class name of the result reveals a name paired with the wrong reader.
    for (const [name, read] of convertFuncMap) expect(read({}).constructor.name).toBe(name);
  });
});
