/*
 * Builds one table of readers, each wrapped as a function of a single unknown value, and runs two
 * checks over it. The first walks the eagerly loaded modules around this test and reports static
 * readers that match a name pattern but have no row. The second runs one property per row:
 * generated text is parsed, unless the row takes text, and handed to the reader, and the row's
 * flags decide which errors are accepted and whether the result is inspected. The table has to
 * exist before the describe block runs, because one test is registered per row.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import {
  anyValue,
  asMap,
  bool,
  int,
  intLoose,
  JsonTypeError,
  list,
  map,
  num,
  numLoose,
  numFromText,
  parseDecimal,
  parseIntStrict,
  requiredDate,
  text,
  textList,
  textLoose,
} from '../utils/json_reader';
import { asList, codeIs200 } from '../utils/answer_reader';
import { HttpError } from '../utils/http_util';
import { readPayload } from '../utils/jpush_util';
import { readJsonKeepingNumbers } from '../utils/json_number_text';
import { CustomerChangedException } from '../exceptions/customer_changed_exception';
import { UserInfoProvider } from '../provider/user_info_provider';
import { deepText, discover, faultsIn, malformedAnswers, watchPrototype } from '../test/malformed_json';
import { AchievementAnalysisModel } from './administrator_statistic/achievement/achievement_analysis_model';
import { AchievementAnalysisRankingModel } from './administrator_statistic/achievement/achievement_analysis_ranking_model';
import { ChannelProductAnalysisModel } from './administrator_statistic/achievement/channel_product_analysis_model';
import { AchievementRankingTargetModel } from './administrator_statistic/achievement_ranking_target_model';
import { AnalysisChartDataModel } from './administrator_statistic/analysis_chart_data_model';
import { BusinessProcessAnalysisModel } from './administrator_statistic/business_process_analysis_model';
import { ConversionChannelAnalysisModel } from './administrator_statistic/conversion_channel_analysis_model';
import { ConversionChartModel } from './administrator_statistic/conversion_chart_model';
import { ConversionPersonalAnalysisModel } from './administrator_statistic/conversion_personal_analysis_model';
import { ConversionSituationSetModel } from './administrator_statistic/conversion_situation_set_model';
import { CustomerStatisticModel } from './administrator_statistic/customer_statistic_model';
import { FollowOverdueModel } from './administrator_statistic/follow_overdue_model';
import { FollowSituationModel } from './administrator_statistic/follow_situation_model';
import { FollowStatisticModel } from './administrator_statistic/follow_statistic_model';
import {
  ReceptionStatisticProcessDetailListModel,
  ReceptionStatisticProcessingDetailModel,
} from './administrator_statistic/reception_statistic_processing_detail_model';
import { ReceptionStatisticsDetailModel } from './administrator_statistic/reception_statistics_detail_model';
import { ReceptionStatisticsModel } from './administrator_statistic/reception_statistics_model';
import { ReceptionStatisticsProcessingCountModel } from './administrator_statistic/reception_statistics_processing_count_model';
import { StatisticResultModel } from './administrator_statistic/statistic_result_model';
import { StatisticsAchievementRankingModel } from './administrator_statistic/statistics_achievement_ranking_model';
import { MarketingAllowProjectModel } from './marketing/marketing_allow_project_model';
import { MarketingMessageModel } from './marketing/marketing_message_model';
import { MarketingMonthTrendModel } from './marketing/marketing_month_trend_model';
import { MarketingProjectModel } from './marketing/marketing_project_model';
import { MarketingProjectStatisticsModel } from './marketing/marketing_project_statistics_model';
import { MarketingTargetModel, TargetData } from './marketing/marketing_target_model';
import { MarkingLatticeStatisticsModel } from './marketing/marking_lattice_statistics_model';
import { StatisticQueryModel } from './administrator_statistic/statistic_query_model';
import { CoreBusinessAnalysisDetailModel } from './administrator_statistic/core_business/core_business_analysis_detail_model';
import { CoreBusinessAnalysisModel } from './administrator_statistic/core_business/core_business_analysis_model';
import { CoreBusinessSubscriptionModel } from './administrator_statistic/core_business/core_business_subscription_model';
import { CustomerDimensionClientModel } from './administrator_statistic/customer_dimension/customer_dimension_client_model';
import { CustomerDimensionConsultantModel } from './administrator_statistic/customer_dimension/customer_dimension_consultant_model';
import {
  CustomerFollowGroupDetailModel,
  CustomerFollowGroupModel,
} from './administrator_statistic/customer_follow_group_model';
import { DimensionStatisticListModel } from './administrator_statistic/dimension/dimension_statistic_list_model';
import { DimensionStatisticModel } from './administrator_statistic/dimension/dimension_statistic_model';
import { FollowDetailModel, FollowGroupModel } from './administrator_statistic/follow_group_model';
import { ReservationSaleDetailModel } from './administrator_statistic/reservation_sale_statistics_detail_model';
import {
  SignVo,
  StatisticalAnalysisNumModel,
} from './administrator_statistic/statistical_analysis_num_model';
import { StatisticsReservationSaleModel } from './administrator_statistic/statistics_reservation_sale_model';
import { ClientAllocationModel } from './customer_assign/client_allocation_model';
import {
  ConsultantGroupConditionModel,
  ConsultantGroupModel,
} from './customer_assign/consultant_group_model';
import { CustomerChannelModel } from './customer/customer_channel_model';
import { CustomerChannelAssignModel } from './customer/customer_channel_assign_model';
import { ClientAbnormalVoList, ClientListModel, HandleCountModel } from './customer_assign/client_list_model';
import { ConsultantClientModel, UniversalModel } from './customer_assign/consultant_client_model';
import { CustomerDimensionAnalyzeModel } from './customer_assign/customer_dimension_analyze_model';
import { CustomerDimensionModel } from './customer_assign/customer_dimension_model';
import { AppVersionInfoModel } from './app_version_info_model';
import { ConsultantValueModel } from './consultant_value_model';
import { OptionInfoVoList, ClientInfoCollectModel } from './customer/client_info_collect_model';
import { CustomerAddressBookModel, CustomerContactModel } from './customer/customer_address_book_model';
import { CustomerAnalysisModel } from './customer/customer_analysis_model';
import { CustomerDetailModel } from './customer/customer_detail/customer_detail_model';
import {
  FollowVoice,
  FollowImage,
  FollowCommentModel,
  CustomerFollowModel,
} from './customer/customer_detail/customer_follow_model';
import {
  ClientCollectFieldModel,
  AssociateCustomerModel,
  CustomerInfoModel,
} from './customer/customer_detail/customer_info_model';
import {
  IntentionHouse,
  TransactionIntentionVo,
  CustomerIntentionModel,
} from './customer/customer_detail/customer_intention_model';
import { CustomerReferralModel } from './customer/customer_detail/customer_referral_model';
import { FinanceVo, IntentionHouseModel } from './customer/customer_detail/intention_house_model';
import {
  CustomerFilterItemModel,
  CustomerFilterModel,
} from './customer/customer_filter/customer_filter_model';
import { FilterGroupModel } from './customer/customer_filter/filter_group_model';
import { FilterValueModel } from './customer/customer_filter/filter_value_model';
import {
  MarketingDirectorTargetList,
  CustomerIntentionProjectModel,
} from './customer/customer_intention_project_model';
import { FallHouseDetailModel, CustomerLandingUnit } from './customer/customer_landing_model';
import { CustomerLabelModel } from './customer/customer_label_model';
import { CustomerModel, UserCustomerBaseCopyResultMmodel } from './customer/customer_model';
import { CustomerPhoneModel, CustomerCompanyMessageModel } from './customer/customer_phone_model';
import { ClientFeature, CustomerRegisterModel } from './customer/customer_register_model';
import { JoinClientDtoModel, JoinClientModel } from './customer/join_client_model';
import { ConsultantFallModel } from './customer_assign/consultant_fall_model';
import { BuildListModel, ProjectFallModal } from './customer_assign/project_fall_modal';
import { ClientFallModel, FallClientModel } from './customer_assign/client_fall_model';
import { CustomerFallAnalyzeModel, SupplyDemandRatio } from './customer_assign/customer_fall_analyze_model';
import { FallIntentionTypeModel } from './customer_assign/fall_intention_type_model';
import { HousingPlanRecordModel } from './workbench/housing_plan/housing_plan_record_model';
import { CustomerFallSetting } from './customer_assign/customer_fall_setting';
import { JoinClientListModel } from './customer_assign/join_client_list_model';
import { ClientListItem } from './customer_assign/visit_wait_distribution_model';
import { OverdueClientModel } from './customer_assign/overdue_client_model';
import {
  OverdueArrearsModel as OverdueDealArrearsModel,
  OverdueDetailModel,
  UpcomingTradeModel as OverdueDealModel,
  UrgeListModel,
} from './customer_assign/overdue_detail_model';
import { HandleReceptionCustomerModel, HandleReceptionModel } from './handler/handle_reception_model';
import {
  OverdueArrearsModel,
  UpcomingTradeModel,
  UrgeModel,
  UncomingCustomerModel,
} from './handler/uncoming_customer_model';
import { UncomingListNumModel } from './handler/uncoming_list_num_model';
import { BuildInfoModel, BuildingModel } from './house/building_model';
import { HouseControlLogModel } from './house/house_control_log_model';
import { HouseNumModel } from './house/house_num_model';
import { HousingTradeModel, HousingDetailModel, readRooms } from './house/housing_detail_model';
import { DiscountItemModel, DiscountModel } from './workbench/housing_plan/discount_model';
import { PushData, HousingPushModel } from './house/housing_push_model';
import { HousingSettingModel } from './house/housing_setting_model';
import { StatisticData, HousingStatisticsManagerModel } from './house/housing_statistics_manager_model';
import { HousingStatisticsModel } from './house/housing_statistics_model';
import { HousingTypeModel } from './house/housing_type_model';
import { HousingQueryConditionModel } from './house/housing_query_condition_model';
import { Leads, LeadsModel } from './leads/leads_model';
import { MessageModel } from './message/message_model';
import {
  UnReadMessageInfo,
  UnReadMessageModel,
  birthdaysOf,
  collisionOf,
} from './message/unread_message_model';
import { AgreementInfoModel } from './mine/agreement_info_model';
import { FeedbackPicModel, FeedbackModel } from './mine/feedback_model';
import { UserModel } from './mine/user_model';
import { UserProjectModel } from './mine/user_project_model';
import { UserTeamModel } from './mine/user_team_model';
import { PageData } from './page_data';
import { RiskTradeModel } from './risk/risk_trade_model';
import { CustomerDetailAllModel } from './workbench/customer_detail_all_model';
import {
  MortgagePaymentModel,
  CustomPaymentDetailModel,
  CustomPaymentModel,
  OtherExpensesModel,
  PriceSetModel,
} from './workbench/home_scheme_setting_model';
import {
  ParamConfigListModel,
  ParamSetValueModel,
  FollowUpSuggestModel,
  HomepageModel,
  SendObjectVoList,
  MessageReminderModel,
  PublicCustomerDistributeModel,
  ParamConfigModel,
} from './workbench/param_config_model';
import { TradeDetailMode } from './workbench/trade_detail_model';
import { UserCustomerBaseFilterModel, UserCustomerBaseModel } from './workbench/user_customer_base_model';
import { WorkbenchInfoModel } from './workbench/workbench_info_model';
import { AddressModel } from './customer/field_type';
import { oneCustomerData } from './customer/one_customer_answer';

// Every reader of back-end answers and stored JSON, fed malformed JSON: each gives a record or
// fails with the one unreadable-answer error, and never leaves a value no reader should make.

type Read = (v: unknown) => unknown;

/**
 * One row of the table. The optional fields only loosen or redirect the checks: a row with just a
 * name and a read function gets parsed JSON, may throw nothing but `JsonTypeError`, and has its
 * result inspected by `faultsIn`. The name serves as the test title and as the key into
 * `foundCrashes`, so the two must agree to the letter.
 */
interface Entry {
  name: string;
  read: Read;
  /** the class and static whose reader this is, for the check against the exports */
  owner?: object;
  /**
   * Counts only together with `owner`: the completeness check needs both to match. A row for
   * `listFromAnswer` therefore doesn't cover `fromJson` of the same class, which is why
   * `ClientInfoCollectModel` has two rows.
   */
  method?: string;
  /** refusals a reader of an envelope may raise besides the unreadable-answer error */
  refusals?: (abstract new (...args: never[]) => Error)[];
  /** gives parts of the answer back as they came, so its result is not checked */
  passesValues?: boolean;
  /** reads the JSON text itself, as a stored preference */
  readsText?: boolean;
}

/**
 * Takes the title from the class's runtime name, which an import alias doesn't change. Two classes
 * declared with the same name would thus get the same title, and the overdue detail rows replace
 * it for that reason. The method name is given apart from the function because a wrapped call no
 * longer shows which static it reaches.
 */
function reader(owner: { name: string }, method: string, read: Read): Entry {
  return { name: `${owner.name}.${method}`, read, owner, method };
}

/**
 * Calls the static through its class, so `this` inside it is still the class; passing
 * `owner.fromJson` bare would lose that. The parameter type admits only readers callable with the
 * JSON alone. Those given a second argument, such as `TransactionIntentionVo` or `PageData`, go
 * through `reader` with that argument fixed in the arrow function.
 */
function fromJson(owner: { name: string; fromJson(json: unknown): unknown }): Entry {
  return reader(owner, 'fromJson', (v) => owner.fromJson(v));
}

/**
 * A class whose static reader matches `READER_NAME` needs a row here, or the completeness check
 * lists it as missing. Where a reader wants a map, as `CustomerPhoneModel.listFromJson` does,
 * `asMap` runs inside the row, so an error from it is judged just like one from the reader.
 * Spreading a row to rename it keeps `owner` and `method`, so the renamed rows still count for the
 * completeness check.
 */
const records: Entry[] = [
  fromJson(StatisticQueryModel),
  fromJson(AchievementAnalysisModel),
  fromJson(AchievementAnalysisRankingModel),
  fromJson(ChannelProductAnalysisModel),
  fromJson(AchievementRankingTargetModel),
  fromJson(AnalysisChartDataModel),
  fromJson(BusinessProcessAnalysisModel),
  fromJson(ConversionChannelAnalysisModel),
  fromJson(ConversionChartModel),
  fromJson(ConversionPersonalAnalysisModel),
  fromJson(ConversionSituationSetModel),
  fromJson(CustomerStatisticModel),
  fromJson(FollowOverdueModel),
  fromJson(FollowSituationModel),
  fromJson(FollowStatisticModel),
  fromJson(ReceptionStatisticProcessDetailListModel),
  fromJson(ReceptionStatisticProcessingDetailModel),
  fromJson(ReceptionStatisticsDetailModel),
  fromJson(ReceptionStatisticsModel),
  fromJson(ReceptionStatisticsProcessingCountModel),
  fromJson(StatisticResultModel),
  fromJson(StatisticsAchievementRankingModel),
  fromJson(MarketingAllowProjectModel),
  fromJson(MarketingMessageModel),
  fromJson(MarketingMonthTrendModel),
  fromJson(MarketingProjectModel),
  fromJson(MarketingProjectStatisticsModel),
  fromJson(MarketingTargetModel),
  fromJson(TargetData),
  fromJson(MarkingLatticeStatisticsModel),
  fromJson(CoreBusinessAnalysisDetailModel),
  fromJson(CoreBusinessAnalysisModel),
  fromJson(CoreBusinessSubscriptionModel),
  fromJson(CustomerDimensionClientModel),
  fromJson(CustomerDimensionConsultantModel),
  fromJson(CustomerFollowGroupDetailModel),
  fromJson(CustomerFollowGroupModel),
  fromJson(DimensionStatisticListModel),
  fromJson(DimensionStatisticModel),
  fromJson(FollowDetailModel),
  fromJson(FollowGroupModel),
  fromJson(ReservationSaleDetailModel),
  fromJson(SignVo),
  fromJson(StatisticalAnalysisNumModel),
  fromJson(StatisticsReservationSaleModel),
  fromJson(ClientAllocationModel),
  fromJson(CustomerChannelModel),
  fromJson(CustomerChannelAssignModel),
  fromJson(ConsultantGroupModel),
  fromJson(ConsultantGroupConditionModel),
  fromJson(ClientAbnormalVoList),
  fromJson(HandleCountModel),
  fromJson(ClientListModel),
  fromJson(UniversalModel),
  fromJson(ConsultantClientModel),
  fromJson(CustomerDimensionAnalyzeModel),
  fromJson(CustomerDimensionModel),
  fromJson(AppVersionInfoModel),
  fromJson(ConsultantValueModel),
  fromJson(OptionInfoVoList),
  fromJson(ClientInfoCollectModel),
  reader(ClientInfoCollectModel, 'listFromAnswer', (v) => ClientInfoCollectModel.listFromAnswer(v)),
  fromJson(CustomerAddressBookModel),
  fromJson(CustomerContactModel),
  fromJson(CustomerAnalysisModel),
  fromJson(CustomerDetailModel),
  fromJson(FollowVoice),
  fromJson(FollowImage),
  fromJson(FollowCommentModel),
  fromJson(CustomerFollowModel),
  fromJson(ClientCollectFieldModel),
  fromJson(AssociateCustomerModel),
  fromJson(CustomerInfoModel),
  fromJson(IntentionHouse),
  reader(TransactionIntentionVo, 'fromJson', (v) => TransactionIntentionVo.fromJson(v, 2)),
  reader(CustomerIntentionModel, 'fromJson', (v) => CustomerIntentionModel.fromJson(v, 3)),
  fromJson(CustomerReferralModel),
  fromJson(FinanceVo),
  fromJson(IntentionHouseModel),
  fromJson(CustomerFilterItemModel),
  fromJson(CustomerFilterModel),
  fromJson(FilterGroupModel),
  fromJson(CustomerLabelModel),
  fromJson(FilterValueModel),
  fromJson(MarketingDirectorTargetList),
  fromJson(CustomerIntentionProjectModel),
  fromJson(FallHouseDetailModel),
  fromJson(CustomerLandingUnit),
  fromJson(CustomerModel),
  reader(CustomerPhoneModel, 'listFromJson', (v) => CustomerPhoneModel.listFromJson(asMap(v))),
  fromJson(CustomerCompanyMessageModel),
  fromJson(ClientFeature),
  fromJson(CustomerRegisterModel),
  fromJson(JoinClientDtoModel),
  fromJson(JoinClientModel),
  fromJson(ConsultantFallModel),
  fromJson(ProjectFallModal),
  fromJson(BuildListModel),
  fromJson(ClientFallModel),
  fromJson(FallClientModel),
  fromJson(CustomerFallAnalyzeModel),
  fromJson(SupplyDemandRatio),
  fromJson(FallIntentionTypeModel),
  fromJson(HousingPlanRecordModel),
  fromJson(CustomerFallSetting),
  fromJson(JoinClientListModel),
  fromJson(ClientListItem),
  fromJson(OverdueClientModel),
  fromJson(OverdueDetailModel),
  fromJson(UrgeListModel),
  // named as the to-do records of the same names
  { ...fromJson(OverdueDealModel), name: 'overdue detail UpcomingTradeModel.fromJson' },
  { ...fromJson(OverdueDealArrearsModel), name: 'overdue detail OverdueArrearsModel.fromJson' },
  fromJson(HandleReceptionCustomerModel),
  fromJson(HandleReceptionModel),
  fromJson(OverdueArrearsModel),
  fromJson(UpcomingTradeModel),
  fromJson(UrgeModel),
  fromJson(UncomingCustomerModel),
  fromJson(UncomingListNumModel),
  fromJson(BuildInfoModel),
  fromJson(BuildingModel),
  fromJson(HouseControlLogModel),
  fromJson(HouseNumModel),
  fromJson(HousingTradeModel),
  fromJson(HousingDetailModel),
  fromJson(DiscountModel),
  fromJson(DiscountItemModel),
  fromJson(PushData),
  fromJson(HousingPushModel),
  fromJson(HousingSettingModel),
  fromJson(StatisticData),
  fromJson(HousingStatisticsManagerModel),
  fromJson(HousingStatisticsModel),
  fromJson(HousingTypeModel),
  fromJson(HousingQueryConditionModel),
  fromJson(Leads),
  fromJson(LeadsModel),
  fromJson(MessageModel),
  fromJson(UnReadMessageInfo),
  fromJson(UnReadMessageModel),
  fromJson(AgreementInfoModel),
  fromJson(FeedbackPicModel),
  fromJson(FeedbackModel),
  fromJson(UserModel),
  fromJson(UserProjectModel),
  fromJson(UserTeamModel),
  reader(PageData, 'fromJson', (v) => PageData.fromJson(v, (e) => CustomerModel.fromJson(e))),
  fromJson(RiskTradeModel),
  fromJson(CustomerDetailAllModel),
  fromJson(MortgagePaymentModel),
  fromJson(CustomPaymentDetailModel),
  fromJson(CustomPaymentModel),
  fromJson(OtherExpensesModel),
  fromJson(PriceSetModel),
  fromJson(ParamConfigListModel),
  fromJson(ParamSetValueModel),
  fromJson(FollowUpSuggestModel),
  fromJson(HomepageModel),
  fromJson(SendObjectVoList),
  fromJson(MessageReminderModel),
  fromJson(PublicCustomerDistributeModel),
  fromJson(ParamConfigModel),
  fromJson(TradeDetailMode),
  fromJson(UserCustomerBaseCopyResultMmodel),
  fromJson(UserCustomerBaseFilterModel),
  fromJson(UserCustomerBaseModel),
  fromJson(WorkbenchInfoModel),
  fromJson(AddressModel),
];

/**
 * These rows carry no `owner` or `method`, so the completeness check neither asks for them nor
 * notices when one is absent: a new free function that reads answers has to be added by hand. They
 * go through the same property as the records, with the flags set where a function returns parts
 * of its input, takes text, or has further errors of its own.
 */
const readersOfFields: Entry[] = [
  { name: 'readRooms', read: (v) => readRooms(asMap(v)) },
  {
    name: 'oneCustomerData',
    read: oneCustomerData,
    refusals: [HttpError, CustomerChangedException],
    passesValues: true,
  },
  { name: 'collisionOf', read: (v) => collisionOf(v as string), readsText: true },
  { name: 'birthdaysOf', read: (v) => birthdaysOf(v as string), readsText: true },
  { name: 'UserInfoProvider.fromJson', read: (v) => new UserInfoProvider().fromJson(asMap(v)) },
  { name: 'asList', read: (v) => asList(v), passesValues: true },
  {
    name: 'readPayload',
    // The cast only satisfies the compiler. At run time `v` may be a list, a number or null, and
    // it arrives as `extras` inside a well-formed wrapper, so what is tested is the handling of
    // the extras and not of the object around them.
    read: (v) => readPayload({ extras: v as Record<string, unknown> }),
    passesValues: true,
  },
  { name: 'codeIs200', read: codeIs200 },
  {
    name: 'readJsonKeepingNumbers',
    // The cast holds in the property because `readsText` hands over the generated text unparsed.
    // Without that flag the function would get an already parsed value instead of the string it is
    // declared to take.
    read: (v) => readJsonKeepingNumbers(v as string),
    readsText: true,
    passesValues: true,
  },
  ...(
    [
      ['text', text],
      ['int', int],
      ['num', num],
      ['bool', bool],
      ['map', map],
      ['list', (m, k) => list(m, k, (e) => e)],
      ['textList', textList],
      ['textLoose', textLoose],
      ['anyValue', anyValue],
      ['numLoose', numLoose],
      ['intLoose', intLoose],
      ['parseIntStrict', (m, k) => parseIntStrict(text(m, k) ?? '', k)],
      ['parseDecimal', (m, k) => parseDecimal(text(m, k) ?? '', k)],
      ['requiredDate', requiredDate],
      ['numFromText', numFromText],
    ] as [string, (m: Record<string, unknown>, key: string) => unknown][]
  ).map(([name, read]): Entry => ({
    name,
    // Each helper is tested under the one fixed key "value": for the answer {"value":"12"} the
    // `text` row calls `text(m, 'value')`. `asMap` comes first, so the helper itself is only
    // reached when the answer gets past it. The two strict parsers take a string, so their rows
    // fetch it with `text` and fall back to an empty one, which puts the empty string among the
    // tested inputs. Only `map`, `list` and `anyValue` skip the result check, as they hand the
    // answer's own parts back.
    read: (v) => read(asMap(v), 'value'),
    passesValues: ['map', 'list', 'anyValue'].includes(name),
  })),
];

/**
 * Both checks use this one list, so a row added to satisfy the completeness check is also run
 * against malformed answers.
 */
const table = [...records, ...readersOfFields];

// every module of the records, to find readers that have not joined the table
const modules = import.meta.glob<Record<string, unknown>>(['./**/*.{ts,tsx}', '!./**/*.test.{ts,tsx}'], {
  eager: true,
});

// a fixed seed keeps runs repeatable; another one explores further
const seed = Number(process.env.READER_SEED ?? 19);

/**
 * Anchored at both ends, so `fromJson`, `listFromJson` and `listFromAnswer` match, while `toJson`,
 * `fetch` and a bare `listFrom` do not. A static reader named otherwise goes unnoticed by the
 * completeness check. There is no global flag, so repeated `test` calls carry no position over
 * from one name to the next.
 */
const READER_NAME = /^(fromJson|listFrom\w+)$/;

// answers that once crashed a reader, replayed on every run
const foundCrashes: Record<string, string[]> = {
  // an object where the kept number's text should be
  'DiscountItemModel.fromJson': ['{"value":{"kept":true,"text":{"toString":1}}}'],
};

describe('answer readers', () => {
  // Finds readers by looking at the loaded classes themselves, so the table can't fall behind when
  // a model is added. It sees exported classes only, and only statics they declare themselves.
  it('the table holds every exported reader of the records', () => {
    // Collects every gap before asserting, so one failing run names all the rows still to be
    // added.
    const missing: string[] = [];
    // The modules are real namespaces here because the glob is eager; lazy ones would be loader
    // functions with no exports to walk, and nothing would be found missing. The negative pattern
    // keeps test files, this one included, from being loaded as models.
    for (const [file, exports] of Object.entries(modules)) {
      for (const [name, value] of Object.entries(exports)) {
        // Classes are functions at run time, so this drops exported constants and objects. Plain
        // exported functions get through but own no property that matches the pattern, so they add
        // nothing to the list.
        if (typeof value !== 'function') continue;
        // Static methods are not enumerable, so `Object.keys` would return none of them. Inherited
        // statics are not listed either; they show up under the class that declares them, if that
        // is exported.
        for (const method of Object.getOwnPropertyNames(value)) {
          if (!READER_NAME.test(method)) continue;
          // Compares the class by identity, not by name. The two classes called
          // `UpcomingTradeModel`, one of the overdue detail and one of the handler models,
          // therefore each need their own row, and a row for one can't hide the absence of the
          // other.
          if (!table.some((e) => e.owner === value && e.method === method))
            missing.push(`${file}: ${name}.${method}`);
        }
      }
    }
    // Comparing with an empty list, not just its length, puts the missing file and method names
    // into the failure message.
    expect(missing).toEqual([]);
    // Guards the check above against passing for nothing: if the glob matched no files, the loops
    // would never run and `missing` would stay empty. At least 41 modules must be loaded.
    expect(Object.keys(modules).length).toBeGreaterThan(40);
  });

  // Each row becomes a pair so that `%s` in the title prints the name and not the whole entry. `as
  // const` keeps the pair a tuple, which gives the callback's second parameter its `Entry` type.
  it.each(table.map((e) => [e.name, e] as const))(
    '%s gives a record or the unreadable-answer error, whatever the JSON',
    (_name, entry) => {
      // The shape comes from handing the reader itself to `discover`, once per row, so the table
      // needs no list of keys for each reader. It feeds both the deep chains and the generator of
      // malformed answers.
      const shape = discover(entry.read);
      // chains of each key 10,000 levels deep, as objects and as lists of objects
      const deep = shape.keys.flatMap((k) => [[deepText(k, 10_000, false)], [deepText(k, 10_000, true)]]);
      // Rows without recorded crashes add nothing. Each text is wrapped in a one-element array
      // because fast-check takes an example as the tuple of the property's arguments, and this
      // property has one argument.
      const found = (foundCrashes[entry.name] ?? []).map((a) => [a]);
      // Started once before the property and asked again after each read, so it spans all the runs
      // of this row.
      const changed = watchPrototype();
      // The callback signals failure by throwing; returning nothing counts as a pass. That is why
      // the branch for an accepted error can simply return.
      const property = fc.property(malformedAnswers(shape), (answer) => {
        // Parsing stays outside the `try`, so a text that isn't valid JSON fails the row instead
        // of passing for a refusal by the reader. `JSON.parse` also makes "__proto__" an ordinary
        // own key, where an object literal would set the prototype, so such a key would reach the
        // reader as it would from a real answer.
        const value: unknown = entry.readsText ? answer : JSON.parse(answer);
        // Declared outside the `try` so that the inspection can follow it, leaving the `catch` to
        // judge only what the reader itself throws.
        let result: unknown;
        try {
          result = entry.read(value);
        } catch (e) {
          // Matches by `instanceof`, so subclasses are accepted too. For most rows the list is
          // `JsonTypeError` alone; for `oneCustomerData` it also holds `HttpError` and
          // `CustomerChangedException`. A plain `TypeError` from reading a property of null, or
          // the `RangeError` of a stack overflow on a deep chain, is in neither list and fails the
          // row.
          const known = [JsonTypeError, ...(entry.refusals ?? [])].some((c) => e instanceof c);
          // Rethrown unchanged, so fast-check sees the reader's own error, treats the answer as a
          // counterexample and tries to shrink it.
          if (!known) throw e;
          // An accepted error ends the run as a pass, since there is no result to inspect. The
          // `finally` block still runs before the return takes effect.
          return;
        } finally {
          // Sits in `finally` so it covers refused answers as well as read ones. An assertion
          // thrown here overrides the pending return, so a reader that changes a prototype and
          // then fails with an accepted error doesn't pass.
          expect(changed()).toEqual([]);
        }
        // Rows marked `passesValues` return pieces of the malformed answer itself, so a fault
        // found there would be the generator's and not the reader's. For the other rows the result
        // must have been made wholly by the reader, and `faultsIn` has to come back empty.
        if (!entry.passesValues) expect(faultsIn(result)).toEqual([]);
      });
      try {
        // Examples run ahead of generated answers and count towards the 200 runs. A reader with 12
        // keys has 24 deep chains, two per key, which leaves 176 runs for generated answers if it
        // has no recorded crash. Recorded crashes stand first so that a reader with many keys
        // can't push them past the limit. The seed affects only the generated part. The cast is
        // needed because the arrays are inferred as `string[]`, not as one-element tuples.
        fc.assert(property, { numRuns: 200, seed, examples: [...found, ...deep] as [string][] });
      } catch (e) {
        // a counterexample may be 10,000 levels deep
        throw new Error(String(e instanceof Error ? e.message : e).slice(0, 3000), { cause: e });
      }
    },
  );
});
