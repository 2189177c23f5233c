/*
 * Describes the transfer history reply as rows within a page within the code/data/msg envelope,
 * read by one `fromJson` call on the envelope.
 */
import { defineRecord, double, int, listOf, record, text } from '../../../generated/json/base/json_record';

/** One transfer of the history; `statusDisplay` comes last. `transferStatus` 61 green, 62 red, others blue. */
export const TransferListDataContent = defineRecord('TransferListDataContent', {
  id: text,
  rid: text,
  sid: text,
  transferFee: double,
  transferStatus: int,
  updateAt: text,
  statusDisplay: text,
});
/**
 * Field order above is also the order in which `toJson` writes the keys, so moving a field changes
 * the output.
 */
export type TransferListDataContent = InstanceType<typeof TransferListDataContent>;

/**
 * A null row makes the list unreadable; an empty list stays an empty array.
 */
export const TransferListData = defineRecord('TransferListData', {
  content: listOf(TransferListDataContent),
  totalElements: text,
});
export type TransferListData = InstanceType<typeof TransferListData>;

/** Reply of "api/sportUserWalletTransfer/getSportUserWalletTransferByUserId". */
export const TransferListEntity = defineRecord('TransferListEntity', {
  code: int,
  data: record(TransferListData),
  msg: text,
});
export type TransferListEntity = InstanceType<typeof TransferListEntity>;
