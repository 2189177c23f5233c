/*
 * Feeds JSON texts through parseData and the records' fromJson, and checks the typed values that
 * come out: numbers read as text, flags in several spellings, data of the wrong shape. The last
 * tests build records with `create` instead and check what toJson writes. The captured conversion
 * log is shared by the suite and compared where a value cannot be converted.
 */
import { CommonResultEntity } from '../../../../common/common_result_entity';
import { convertLookAlike } from '../../../../generated/json/base/json_record';
import { captureConvertLog } from '../../../../testing/convert_log_capture';
import { parseData } from '../../../../net/parse_data';
import { IsUserRegisterEntity } from '../is_user_register_entity';
import { RegisterInfoEntity } from '../register_info_entity';
import { ThirdPartInfoBusMessageEntity } from '../third_part_info_bus_message_entity';
import { UpdateUserInfoData } from '../update_user_info_entity';
import { UserDataUser, UserEntity } from '../user_entity';

const log = captureConvertLog();

/**
 * The `!` relies on each text passed here being a JSON object.
 */
const read = (text: string) => parseData(text)!;

describe('account records', () => {
  it('read a sign-in reply', () => {
    const entity = UserEntity.fromJson(
      read(`{"code": 200, "msg": "success", "data": {"token": "tk-1", "user": {"countryCode": "34",
        "email": "ana@example.com", "id": 42, "nickName": "Ana", "phone": "600111222", "username": "600111222"}}}`),
    );
    expect(entity.code).toBe(200);
    expect(entity.data?.token).toBe('tk-1');
    // The id arrives as the number 42 and is written back as the text '42', since the record
    // declares it as text.
    expect(entity.data?.user?.toJson()).toEqual({
      countryCode: '34',
      email: 'ana@example.com',
      id: '42',
      nickName: 'Ana',
      phone: '600111222',
      username: '600111222',
    });
  });

  it('a sign-in reply whose data is no object has no user, with one log line', () => {
    const entity = UserEntity.fromJson(read('{"code": 500, "data": "nope", "msg": "Wrong password"}'));
    // Data of the wrong shape costs only `data`: the code and the server's message are still
    // readable.
    expect(entity).toMatchObject({ code: 500, data: undefined, msg: 'Wrong password' });
    expect(log).toEqual(['asT<UserData> not a JSON object']);
  });

  it.each([
    ['true', true],
    ['1', true],
    ['"1"', true],
    ['false', false],
    ['0', false],
    ['"0"', false],
    ['"false"', false],
    ['null', undefined],
  ])('register %s reads as %p', (literal, expected) => {
    const entity = IsUserRegisterEntity.fromJson(
      read(`{"code": 200, "data": {"id": "r1", "register": ${literal}}}`),
    );
    // null gives undefined, not false, so a missing answer can be told from "not registered".
    expect(entity.data?.register).toBe(expected);
  });

  it('a registration form keeps a numeric code as text', () => {
    expect(RegisterInfoEntity.fromJson(read('{"code": 123456}')).code).toBe('123456');
  });

  it('a reply without payload is read whatever its data', () => {
    expect(CommonResultEntity.fromJson(read('{"code": 200, "data": [1, 2], "msg": ""}')).toJson()).toEqual({
      code: 200,
      msg: '',
    });
  });

  it('an updated account becomes a UserDataUser with countryCode and nickName empty', () => {
    const updated = UpdateUserInfoData.create({ email: 'a@b.c', id: '7', phone: '600', username: 'ana' });
    // Values carry over by field name; the two fields the source record lacks come out as null in
    // toJson.
    const user = convertLookAlike(updated, UserDataUser);
    expect(user).toBeInstanceOf(UserDataUser);
    expect(user.toJson()).toEqual({
      countryCode: null,
      email: 'a@b.c',
      id: '7',
      nickName: null,
      phone: '600',
      username: 'ana',
    });
  });

  it('an identity writes its eight keys in order', () => {
    const identity = ThirdPartInfoBusMessageEntity.create({ email: 'a@b.c', type: 'EmailSendTypeLogin' });
    // Comparing the key list checks the order, which toEqual on the objects would ignore. Only two
    // fields were set, yet all eight keys are written.
    expect(Object.keys(identity.toJson())).toEqual([
      'email',
      'phone',
      'password',
      'nickName',
      'uid',
      'type',
      'thirdPassword',
      'countryCode',
    ]);
  });
});
