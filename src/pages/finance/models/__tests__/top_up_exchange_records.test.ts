import { captureConvertLog } from '../../../../testing/convert_log_capture';
import { parseData } from '../../../../net/parse_data';
import { RechargeInfoEntity } from '../recharge_info_entity';
import { RechargeResultDataSportUserWallet, RechargeResultEntity } from '../recharge_result_entity';
import { UserWalletInfoDataUserWallet } from '../user_wallet_info_entity';
import { WithdrawInfoEntity } from '../withdraw_info_entity';
import { WithdrawResultDataSportUserWallet, WithdrawResultEntity } from '../withdraw_result_entity';

captureConvertLog();

const read = (text: string) => parseData(text)!;

describe('top-up and exchange records', () => {
  it('read top-up information', () => {
    const entity = RechargeInfoEntity.fromJson(
      read(`{"code": 200, "data": {"payChannels": [{"channelId": "usdt"}],
      "payOptions": [{"amount": 100, "amountDisplay": "100", "id": "p1", "type": "recharge"}, {"amountDisplay": "?"}],
      "userMinAmount": "30", "warning": "Arrives in 5 min", "warning2": "At least 30"}}`),
    );
    expect(entity.data).toMatchObject({
      userMinAmount: 30,
      warning: 'Arrives in 5 min',
      warning2: 'At least 30',
    });
    // The second option has no `amount`; it keeps its place in the list with an undefined amount
    // instead of being dropped.
    expect(entity.data?.payOptions?.map((p) => p.amount)).toEqual([100, undefined]);
  });

  it.each([
    ['[]', []],
    ['null', undefined],
  ])('exchange presets of %s give %p', (payOptions, expected) => {
    const entity = WithdrawInfoEntity.fromJson(read(`{"code": 200, "data": {"payOptions": ${payOptions}}}`));
    // Callers can tell the two cases apart: an empty list is read as [], a null list as undefined.
    expect(entity.data?.payOptions).toEqual(expected);
  });

  it('read a top-up result with its contacts and wallet', () => {
    const entity = RechargeResultEntity.fromJson(
      read(`{"code": 200, "data": {"customerServiceList": [
      {"androidUrl": "https://t.me/a", "enabled": "1", "iosUrl": "https://t.me/i", "title": "Desk",
      "type": "Telegram"}, {"enabled": "yes"}], "sportUserWallet": {"betWin": 12.7, "walletOutcome": 3.9},
      "warning": "Paid"}}`),
    );
    // "1" counts as true, and the unrecognised text "yes" becomes false rather than undefined.
    expect(entity.data?.customerServiceList?.map((c) => c.enabled)).toEqual([true, false]);
    // Integer fields cut the fraction off: 12.7 gives 12 and 3.9 gives 3, where rounding would
    // give 13 and 4.
    expect(entity.data?.sportUserWallet).toMatchObject({ betWin: 12, walletOutcome: 3 });
    expect(entity.data?.warning).toBe('Paid');
  });

  it('a result with a null contact empties data and keeps code and msg', () => {
    const entity = WithdrawResultEntity.fromJson(
      read('{"code": 200, "msg": "ok", "data": {"customerServiceList": [null]}}'),
    );
    // The null contact makes its list unreadable, and that failure empties the enclosing `data`,
    // but goes no further up.
    expect(entity).toMatchObject({ code: 200, msg: 'ok', data: undefined });
  });

  it('a result wallet that is no object stays empty while the rest is read', () => {
    const entity = WithdrawResultEntity.fromJson(
      read('{"code": 200, "data": {"sportUserWallet": "x", "warning": "W"}}'),
    );
    // Unlike a bad list element, a nested record of the wrong kind empties just its own field, so
    // `warning` is still read.
    expect(entity.data).toMatchObject({ sportUserWallet: undefined, warning: 'W' });
  });

  it.each([
    ['12.7', 12, 12.7],
    ['-12.7', -12, -12.7],
    ['"7"', 7, 7],
  ])('betWin %s reads as %p in a result wallet and %p in the wallet', (literal, asInt, asDouble) => {
    const json = read(`{"betWin": ${literal}}`);
    // Truncation goes towards zero: -12.7 gives -12, where rounding down would give -13. The
    // quoted "7" is parsed first and gives 7.
    expect(RechargeResultDataSportUserWallet.fromJson(json).betWin).toBe(asInt);
    expect(WithdrawResultDataSportUserWallet.fromJson(json).betWin).toBe(asInt);
    // The same JSON keeps its fraction here because this wallet declares `betWin` as a double, so
    // values from the two kinds of wallet can differ by up to one point.
    expect(UserWalletInfoDataUserWallet.fromJson(json).betWin).toBe(asDouble);
  });
});
