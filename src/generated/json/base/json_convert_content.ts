/*
 * Gathers the app's record types into one list and derives from it a map that reads a JSON object
 * by record name. Importing the record modules also matters for its side effect: jsonConvert finds
 * a record by name only once that type has registered itself, which happens as its module loads. A
 * name not yet registered makes convert write an "unimplemented" debug line and return undefined
 * instead of throwing. The converter is re-exported here because its own module imports no record
 * types, so taking it from this one brings the registrations along. The converter looks names up
 * in the registry, not in this map.
 */
import { CommonResultEntity } from '../../../common/common_result_entity';
import { EventMsgEntity } from '../../../common/event_msg_entity';
import { BetOptionsData, BetOptionsEntity } from '../../../pages/bet/models/bet_options_entity';
import {
  MatchDetailData,
  MatchDetailDataAwayTeam,
  MatchDetailDataCompetition,
  MatchDetailDataHomeTeam,
  MatchDetailEntity,
} from '../../../pages/bet/models/match_detail_entity';
import {
  UserBetListData,
  UserBetListDataContent,
  UserBetListEntity,
} from '../../../pages/bet/models/user_bet_list_entity';
import {
  AddWalletAccountResultData,
  AddWalletAccountResultEntity,
} from '../../../pages/finance/models/add_wallet_account_result_entity';
import { DeleteWalletAccountResultEntity } from '../../../pages/finance/models/delete_wallet_account_result_entity';
import { PayChannelData, PayChannelEntity } from '../../../pages/finance/models/pay_channel_entity';
import {
  RechargeInfoData,
  RechargeInfoDataPayChannels,
  RechargeInfoDataPayOptions,
  RechargeInfoEntity,
} from '../../../pages/finance/models/recharge_info_entity';
import {
  RechargeListData,
  RechargeListDataContent,
  RechargeListEntity,
} from '../../../pages/finance/models/recharge_list_entity';
import {
  RechargeResultData,
  RechargeResultDataCustomerServiceList,
  RechargeResultDataSportUserWallet,
  RechargeResultEntity,
} from '../../../pages/finance/models/recharge_result_entity';
import {
  TransferListData,
  TransferListDataContent,
  TransferListEntity,
} from '../../../pages/finance/models/transfer_list_entity';
import {
  UserWalletInfoData,
  UserWalletInfoDataThirdPartyWallet,
  UserWalletInfoDataUserWallet,
  UserWalletInfoEntity,
} from '../../../pages/finance/models/user_wallet_info_entity';
import {
  WithdrawInfoData,
  WithdrawInfoDataPayOptions,
  WithdrawInfoDataUserThirdPartyWallet,
  WithdrawInfoEntity,
} from '../../../pages/finance/models/withdraw_info_entity';
import {
  WithdrawListData,
  WithdrawListDataContent,
  WithdrawListEntity,
} from '../../../pages/finance/models/withdraw_list_entity';
import {
  WithdrawResultData,
  WithdrawResultDataCustomerServiceList,
  WithdrawResultDataSportUserWallet,
  WithdrawResultEntity,
} from '../../../pages/finance/models/withdraw_result_entity';
import {
  IsUserRegisterData,
  IsUserRegisterEntity,
} from '../../../pages/login/models/is_user_register_entity';
import { RegisterInfoEntity } from '../../../pages/login/models/register_info_entity';
import { RegisterResultEntity } from '../../../pages/login/models/register_result_entity';
import { ThirdPartInfoBusMessageEntity } from '../../../pages/login/models/third_part_info_bus_message_entity';
import {
  UpdateUserInfoData,
  UpdateUserInfoEntity,
} from '../../../pages/login/models/update_user_info_entity';
import { UserData, UserDataUser, UserEntity } from '../../../pages/login/models/user_entity';
import {
  CompetitionListData,
  CompetitionListDataContent,
  CompetitionListEntity,
} from '../../../pages/main/models/competition_list_entity';
import {
  CompetitionOnlineInfoData,
  CompetitionOnlineInfoEntity,
} from '../../../pages/main/models/competition_online_info_entity';
import {
  CustomerServiceData,
  CustomerServiceEntity,
} from '../../../pages/main/models/customer_service_entity';
import {
  MainPageInfoData,
  MainPageInfoDataAppVersion,
  MainPageInfoDataBanner,
  MainPageInfoDataConfigs,
  MainPageInfoDataNotice,
  MainPageInfoDataSportType,
  MainPageInfoEntity,
} from '../../../pages/main/models/main_page_info_entity';
import { PushMessageDataEntity } from '../../../pages/main/models/push_message_data_entity';
import {
  BetAmountOptionsData,
  BetAmountOptionsDataPayOptions,
  BetAmountOptionsEntity,
} from '../../../pages/match/models/bet_amount_options_entity';
import { BetResultData, BetResultEntity } from '../../../pages/match/models/bet_result_entity';
import {
  MatchListData,
  MatchListDataContent,
  MatchListDataContentAwayTeam,
  MatchListDataContentCompetition,
  MatchListDataContentHomeTeam,
  MatchListEntity,
} from '../../../pages/match/models/match_list_entity';
import {
  UserDoBetData,
  UserDoBetDataBetOptions,
  UserDoBetDataUserBetList,
  UserDoBetEntity,
} from '../../../pages/match/models/user_do_bet_entity';
import { AppVersionData, AppVersionEntity } from '../../../pages/setting/models/app_version_entity';
import type { JsonRecord, RecordType } from './json_record';
import type { JsonMap } from './json_map';

/** Every record type of the app, in registry order. Importing this module loads them all. */
const recordTypes: readonly RecordType[] = [
  CommonResultEntity,
  EventMsgEntity,
  BetOptionsEntity,
  BetOptionsData,
  MatchDetailEntity,
  MatchDetailData,
  MatchDetailDataAwayTeam,
  MatchDetailDataCompetition,
  MatchDetailDataHomeTeam,
  UserBetListEntity,
  UserBetListData,
  UserBetListDataContent,
  AddWalletAccountResultEntity,
  AddWalletAccountResultData,
  DeleteWalletAccountResultEntity,
  PayChannelEntity,
  PayChannelData,
  RechargeInfoEntity,
  RechargeInfoData,
  RechargeInfoDataPayChannels,
  RechargeInfoDataPayOptions,
  RechargeListEntity,
  RechargeListData,
  RechargeListDataContent,
  RechargeResultEntity,
  RechargeResultData,
  RechargeResultDataCustomerServiceList,
  RechargeResultDataSportUserWallet,
  TransferListEntity,
  TransferListData,
  TransferListDataContent,
  UserWalletInfoEntity,
  UserWalletInfoData,
  UserWalletInfoDataThirdPartyWallet,
  UserWalletInfoDataUserWallet,
  WithdrawInfoEntity,
  WithdrawInfoData,
  WithdrawInfoDataPayOptions,
  WithdrawInfoDataUserThirdPartyWallet,
  WithdrawListEntity,
  WithdrawListData,
  WithdrawListDataContent,
  WithdrawResultEntity,
  WithdrawResultData,
  WithdrawResultDataCustomerServiceList,
  WithdrawResultDataSportUserWallet,
  IsUserRegisterEntity,
  IsUserRegisterData,
  RegisterInfoEntity,
  RegisterResultEntity,
  ThirdPartInfoBusMessageEntity,
  UpdateUserInfoEntity,
  UpdateUserInfoData,
  UserEntity,
  UserData,
  UserDataUser,
  CompetitionListEntity,
  CompetitionListData,
  CompetitionListDataContent,
  CompetitionOnlineInfoEntity,
  CompetitionOnlineInfoData,
  CustomerServiceEntity,
  CustomerServiceData,
  MainPageInfoEntity,
  MainPageInfoData,
  MainPageInfoDataAppVersion,
  MainPageInfoDataBanner,
  MainPageInfoDataConfigs,
  MainPageInfoDataNotice,
  MainPageInfoDataSportType,
  PushMessageDataEntity,
  BetAmountOptionsEntity,
  BetAmountOptionsData,
  BetAmountOptionsDataPayOptions,
  BetResultEntity,
  BetResultData,
  MatchListEntity,
  MatchListData,
  MatchListDataContent,
  MatchListDataContentAwayTeam,
  MatchListDataContentCompetition,
  MatchListDataContentHomeTeam,
  UserDoBetEntity,
  UserDoBetData,
  UserDoBetDataBetOptions,
  UserDoBetDataUserBetList,
  AppVersionEntity,
  AppVersionData,
];

/**
 * Calls fromJson directly, so it lacks the catch that jsonConvert.convert has: a list field that
 * is no array, or that holds one unreadable element, throws a ConversionError to the caller. For a
 * list of three objects whose second is null, the null reads as undefined and the whole read
 * fails. Other fields fail softly: an int field given "abc" is left undefined, and a nested record
 * that throws is logged and left undefined. A null map gives a record with all fields empty. The
 * result is typed only as JsonRecord, so callers must narrow it to the type they named.
 */
export type RecordReader = (map: JsonMap) => JsonRecord;

/** Record name to reader, for every record of the app and nothing else. */
export const convertFuncMap: ReadonlyMap<string, RecordReader> = new Map(
  recordTypes.map((type): [string, RecordReader] => [type.typeName, (map) => type.fromJson(map)]),
);

export { jsonConvert } from './json_convert';
