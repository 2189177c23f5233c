import { captureConvertLog } from '../../../../testing/convert_log_capture';
import { parseData } from '../../../../net/parse_data';
import { RechargeListEntity } from '../recharge_list_entity';
import { TransferListDataContent, TransferListEntity } from '../transfer_list_entity';
import { WithdrawListEntity } from '../withdraw_list_entity';

captureConvertLog();

/**
 * The `!` is a compile-time assertion with no check at run time, so fixtures passed here must be
 * valid JSON.
 */
const read = (text: string) => parseData(text)!;

describe('finance history records', () => {
  it('read one page of each history', () => {
    const topUps = RechargeListEntity.fromJson(
      read(`{"code": 200, "data": {"totalElements": 25, "content": [
      {"amounts": 100, "createAt": "1718000000", "id": "R-1", "status": "35", "statusDisplay": "Done",
      "updateAt": "1718000100", "userId": "7"}]}}`),
    );
    const exchanges = WithdrawListEntity.fromJson(
      read(`{"code": 200, "data": {"content": [{"createAt": "1718000000",
      "id": "W-1", "status": 42.0, "statusDisplay": "Paid", "withdrawFee": "12.50"}]}}`),
    );
    const transfers = TransferListEntity.fromJson(
      read(`{"code": 200, "data": {"content": [{"id": "T-1",
      "rid": "9", "sid": "7", "transferFee": 10, "transferStatus": 61, "updateAt": "1718000000",
      "statusDisplay": "Sent"}]}}`),
    );
    // `totalElements` is declared as text, so the JSON number 25 arrives as the string '25'.
    expect(topUps.data?.totalElements).toBe('25');
    // The reverse conversion: the quoted "35" becomes the number 35 because `status` is an int
    // field.
    expect(topUps.data?.content?.[0]).toMatchObject({ amounts: 100, id: 'R-1', status: 35 });
    expect(exchanges.data?.content?.[0]).toMatchObject({ status: 42, withdrawFee: 12.5 });
    expect(transfers.data?.content?.[0]).toMatchObject({ rid: '9', transferFee: 10, transferStatus: 61 });
  });

  it.each([
    ['[null]', undefined],
    ['[]', []],
  ])('a content of %s gives %p and keeps code and msg', (content, expected) => {
    const entity = RechargeListEntity.fromJson(
      read(`{"code": 200, "msg": "ok", "data": {"content": ${content}}}`),
    );
    expect(entity).toMatchObject({ code: 200, msg: 'ok' });
    // One null element costs the whole list, while an empty list stays an empty array and is not
    // turned into undefined.
    expect(entity.data?.content).toEqual(expected);
  });

  it('a status of "x" stays empty', () => {
    const entity = WithdrawListEntity.fromJson(read('{"code": 200, "data": {"content": [{"status": "x"}]}}'));
    expect(entity.data?.content?.[0]?.status).toBeUndefined();
  });

  it('an empty transfer row writes its keys with statusDisplay last', () => {
    // Comparing entries as an array makes key order count, which `toEqual` on two plain objects
    // would ignore.
    expect(Object.entries(new TransferListDataContent().toJson())).toEqual(
      ['id', 'rid', 'sid', 'transferFee', 'transferStatus', 'updateAt', 'statusDisplay'].map((k) => [
        k,
        null,
      ]),
    );
  });
});
