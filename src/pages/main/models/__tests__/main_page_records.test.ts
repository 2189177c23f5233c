/*
 * Feeds JSON replies through `parseData` and the records' `fromJson`, as texts close to what a
 * server sends, and checks the typed result. The cases cover loosely typed values, null list
 * elements, missing keys and the way back through `toJson`. How a bad element is handled depends
 * on where its list sits, which two of the tests pin from opposite sides.
 */
import { convertLookAlike } from '../../../../generated/json/base/json_record';
import { captureConvertLog } from '../../../../testing/convert_log_capture';
import { parseData } from '../../../../net/parse_data';
import { AppVersionData, AppVersionEntity } from '../../../setting/models/app_version_entity';
import { CompetitionListEntity } from '../competition_list_entity';
import { CustomerServiceData, CustomerServiceEntity } from '../customer_service_entity';
import { MainPageInfoEntity } from '../main_page_info_entity';
import { PushMessageDataEntity } from '../push_message_data_entity';

/**
 * One capture for the whole file; the last test expects it to be empty.
 */
const log = captureConvertLog();

/**
 * The `!` is for the type checker alone: a text that parses to null would go on into `fromJson`.
 */
const read = (text: string) => parseData(text)!;

/**
 * The app version mixes number forms on purpose of the conversion tests: a code as text, a code
 * written 118.0 and a flag written "1".
 */
const mainPage = `{"code": 200, "msg": "ok", "data": {
  "appVersion": {"androidAppid": "a", "androidCode": "120", "desc": "New odds", "forced": "1", "id": "v9",
    "iosAppid": "i", "iosCode": 118.0},
  "banner": [{"enabled": true, "id": "b1", "image": "https://cdn/b1.png", "title": "Promo",
    "type": "BANNER_SHOW_TYPE_BANNER", "jumpType": "BANNER_JUMP_TYPE_WEBVIEW", "multiLanguageImages": "",
    "url": "https://promo"}],
  "configs": [{"desc": "", "field": "CONFIG_NOTICE_SHOW_COUNT", "id": "c1", "type": "", "value": "3"}],
  "notice": [{"id": "n1", "tag": "Win", "title": "Ana won 300", "type": "NOTICE_TYPE_BET_WIN"}],
  "sportType": [{"id": "s1", "image": "https://cdn/f.png", "name": "Football", "sid": "1", "typeId": "football"}]}}`;

describe('main page, contact, push and app version records', () => {
  it('read a main page reply', () => {
    const data = MainPageInfoEntity.fromJson(read(mainPage)).data;
    expect(data?.banner?.[0]).toMatchObject({
      image: 'https://cdn/b1.png',
      jumpType: 'BANNER_JUMP_TYPE_WEBVIEW',
    });
    expect(data?.configs?.[0]).toMatchObject({ field: 'CONFIG_NOTICE_SHOW_COUNT', value: '3' });
    expect(data?.notice?.[0]).toMatchObject({ tag: 'Win', type: 'NOTICE_TYPE_BET_WIN' });
    expect(data?.sportType?.[0]).toMatchObject({ name: 'Football', typeId: 'football' });
    // Declared types win over the JSON's: "120" becomes 120, 118.0 becomes 118 and "1" becomes
    // true.
    expect(data?.appVersion).toMatchObject({ androidCode: 120, iosCode: 118, forced: true });
  });

  it('its app version becomes an AppVersionData with the same fields', () => {
    const version = MainPageInfoEntity.fromJson(read(mainPage)).data!.appVersion!;
    const converted = convertLookAlike(version, AppVersionData);
    expect(converted).toBeInstanceOf(AppVersionData);
    // Comparing the two `toJson` results catches a field added to or renamed in one of the two
    // records but not the other.
    expect(converted.toJson()).toEqual(version.toJson());
  });

  it('a null sport type empties data but keeps code', () => {
    const entity = MainPageInfoEntity.fromJson(
      read('{"code": 200, "data": {"banner": [], "sportType": [null]}}'),
    );
    expect(entity.code).toBe(200);
    // The null sits in a list inside `data`, so the whole of `data` is lost, the valid empty
    // banner list included, while `code` beside it is kept.
    expect(entity.data).toBeUndefined();
  });

  it('a reply without configs leaves configs empty', () => {
    expect(
      MainPageInfoEntity.fromJson(read('{"code": 200, "data": {"banner": []}}')).data?.configs,
    ).toBeUndefined();
  });

  it('an app version prints as compact JSON in field order', () => {
    const entity = AppVersionEntity.fromJson(
      read('{"code": 200, "data": {"androidCode": 120, "desc": "Fixes"}}'),
    );
    // The exact text pins both the key order of the record and that absent fields print as null
    // instead of being left out.
    expect(String(entity.data)).toBe(
      '{"androidAppid":null,"androidCode":120,"desc":"Fixes","forced":null,"id":null,"iosAppid":null,"iosCode":null}',
    );
  });

  it('contacts survive the cache as JSON text; a cached entry missing a key reads it empty', () => {
    const entity = CustomerServiceEntity.fromJson(
      read(`{"code": 200, "data": [{"androidUrl": "https://wa.me/1", "enabled": "1", "id": "cs1",
        "iosUrl": "https://wa.me/1", "message": "Hello", "title": "Support", "type": "WhatsApp"}]}`),
    );
    const contact = entity.data![0]!;
    // Goes through real JSON text, so a value that text cannot carry would show up as a
    // difference.
    expect(CustomerServiceData.fromJson(JSON.parse(JSON.stringify(contact.toJson())))).toEqual(contact);
    expect(CustomerServiceData.fromJson({ title: 'Support' }).message).toBeUndefined();
  });

  it('a contact list with a null element throws to the caller', () => {
    // Here the list is `data` itself, so unlike the null sport type above the error is not
    // absorbed and the caller has to catch it.
    expect(() => CustomerServiceEntity.fromJson(read('{"code": 200, "data": [null]}'))).toThrow();
  });

  it('a push data map keeps its routing keys and drops the rest', () => {
    const push = PushMessageDataEntity.fromJson({ type: 'PUSH_MESSAGE_ROUTE_TYPE_WEBVIEW', extra: 'x' });
    expect(push.toJson()).toEqual({
      type: 'PUSH_MESSAGE_ROUTE_TYPE_WEBVIEW',
      url: null,
      detailId: null,
      detail: null,
    });
  });

  it('a competition sort of 3.0 reads as 3', () => {
    const entity = CompetitionListEntity.fromJson(
      read('{"code": 200, "data": {"content": [{"sort": 3.0}]}}'),
    );
    expect(entity.data?.content?.[0]?.sort).toBe(3);
    // Reading 3.0 as an int must count as an ordinary conversion, with nothing logged.
    expect(log).toEqual([]);
  });
});
