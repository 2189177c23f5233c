import { captureConvertLog } from '../../../../testing/convert_log_capture';
import { parseData } from '../../../../net/parse_data';
import { AddWalletAccountResultEntity } from '../add_wallet_account_result_entity';
import { DeleteWalletAccountResultEntity } from '../delete_wallet_account_result_entity';
import { PayChannelEntity } from '../pay_channel_entity';
import { UserWalletInfoDataUserWallet, UserWalletInfoEntity } from '../user_wallet_info_entity';

/**
 * Kept in a variable, unlike a bare call, because one test below compares the captured conversion
 * messages.
 */
const log = captureConvertLog();

const read = (text: string) => parseData(text)!;

describe('wallet and account records', () => {
  it('read the wallet with its accounts', () => {
    const entity = UserWalletInfoEntity.fromJson(
      read(`{"code": 200, "data": {"thirdPartyWallet": [{"address":
      "TX9", "id": "w1", "name": "Main", "type": "USDT", "userId": "7"}], "userWallet": {"balanceFee": 120.5,
      "betWin": 12.5, "status": "11", "walletOutcome": "7.25"}, "userMinAmount": 50, "warning2": "Min 50"}}`),
    );
    expect(entity.data?.thirdPartyWallet?.[0]).toMatchObject({ address: 'TX9', id: 'w1', name: 'Main' });
    // "11" and "7.25" are quoted in the fixture and still come out as numbers, as `status` is an
    // int and `walletOutcome` a double.
    expect(entity.data?.userWallet).toMatchObject({
      balanceFee: 120.5,
      betWin: 12.5,
      status: 11,
      walletOutcome: 7.25,
    });
    expect(entity.data?.userMinAmount).toBe(50);
  });

  it.each([
    ['"11"', 11],
    ['11.0', 11],
    ['"abc"', undefined],
  ])('a wallet status of %s reads as %p', (literal, expected) => {
    // Text that is no number leaves the field undefined; it becomes neither 0 nor NaN, and nothing
    // is thrown.
    expect(UserWalletInfoDataUserWallet.fromJson(read(`{"status": ${literal}}`)).status).toBe(expected);
  });

  it('a null account empties data and keeps code and msg', () => {
    const entity = UserWalletInfoEntity.fromJson(
      read('{"code": 200, "msg": "ok", "data": {"thirdPartyWallet": [null]}}'),
    );
    // The accounts list lies one level below `data`, so the nested record absorbs the failure and
    // the envelope stays readable.
    expect(entity).toMatchObject({ code: 200, msg: 'ok', data: undefined });
  });

  it.each([['{}'], ['[null]']])('pay channels in %s throw to the caller', (data) => {
    // `{}` fails as it is no array, `[null]` because of its element. The arrow function is needed
    // so that `toThrow` runs the call itself and can catch the error.
    expect(() => PayChannelEntity.fromJson(read(`{"code": 200, "data": ${data}}`))).toThrow();
  });

  it('pay channels read in server order', () => {
    const entity = PayChannelEntity.fromJson(
      read(`{"code": 200, "data": [{"addInfo": "TRC20 only",
      "channelId": "usdt", "id": "1", "name": "USDT", "protocol": "TRC20"}, {"channelId": "btc"}]}`),
    );
    // The second channel carries nothing but `channelId` and is kept: missing fields don't make an
    // element unreadable, a null element does.
    expect(entity.data?.map((c) => c.channelId)).toEqual(['usdt', 'btc']);
  });

  it('a transfer reply whose data is a number keeps code and msg, with one log line', () => {
    const entity = AddWalletAccountResultEntity.fromJson(read('{"code": 200, "data": 5, "msg": "Sent"}'));
    expect(entity).toMatchObject({ code: 200, data: undefined, msg: 'Sent' });
    // Comparing the whole array proves that a single line was logged, and that it names the record
    // that could not be read.
    expect(log).toEqual(['asT<AddWalletAccountResultData> not a JSON object']);
  });

  it.each([
    ['true', 'true'],
    ['5', '5'],
  ])('a delete reply with data %s holds the text %p', (literal, expected) => {
    // The text field turns the literals true and 5 into strings, so code that tests `data` must
    // compare with 'true' and not with a boolean.
    expect(DeleteWalletAccountResultEntity.fromJson(read(`{"code": 200, "data": ${literal}}`)).data).toBe(
      expected,
    );
  });

  it('an empty wallet writes its eleven keys as null in order', () => {
    // Unset fields are undefined in memory but are written as null; a key left out of the output
    // would fail this comparison.
    expect(new UserWalletInfoDataUserWallet().toJson()).toEqual({
      balanceFee: null,
      betWin: null,
      createAt: null,
      id: null,
      payPassword: null,
      status: null,
      statusDisplay: null,
      updateAt: null,
      userId: null,
      walletIncome: null,
      walletOutcome: null,
    });
  });
});
