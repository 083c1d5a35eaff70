/**
 * The loads and saves of the workbench and the adviser's to-dos: the workbench figures, the
 * achievement charts, the customer library, the public pool, the risk lists, the to-do
 * counters and lists, the reception of a visitor and the attendance sign-in.
 */
import type { TimeSize } from '@/common/time_size';
import { AchievementAnalysisModel } from '@/models/administrator_statistic/achievement/achievement_analysis_model';
import { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { StatisticResultModel } from '@/models/administrator_statistic/statistic_result_model';
import { CustomerDetailModel } from '@/models/customer/customer_detail/customer_detail_model';
import { CustomerInfoModel } from '@/models/customer/customer_detail/customer_info_model';
import { CustomerIntentionModel } from '@/models/customer/customer_detail/customer_intention_model';
import { CustomerModel } from '@/models/customer/customer_model';
import { EnabledApplications } from '@/models/handler/enabled_applications';
import { HandleReceptionCustomerModel, HandleReceptionModel } from '@/models/handler/handle_reception_model';
import { UncomingCustomerModel } from '@/models/handler/uncoming_customer_model';
import { UncomingListNumModel } from '@/models/handler/uncoming_list_num_model';
import { RiskTradeModel } from '@/models/risk/risk_trade_model';
import { CustomerDetailAllModel } from '@/models/workbench/customer_detail_all_model';
import { TradeDetailMode } from '@/models/workbench/trade_detail_model';
import {
  UserCustomerBaseModel,
  type UserCustomerBaseFilterModel,
} from '@/models/workbench/user_customer_base_model';
import { WorkbenchAppModel } from '@/models/workbench/workbench_app_model';
import { WorkbenchInfoModel } from '@/models/workbench/workbench_info_model';
import {
  defineLoad,
  definePagedLoad,
  useDefinedLoad,
  useDefinedPagedLoad,
  useDefinedSave,
} from '@/provider/query_defs';
import { sameJsonForm, type LoadOptions } from '@/provider/use_load';
import type { UserInfoProvider } from '@/provider/user_info_provider';
import type { QueryKey } from '@tanstack/react-query';
import { dataOn200 } from '@/utils/answer_reader';
import { useEnabledApplications } from './shared';

/** The achievement screen's query of one period window. */
export function achievementQuery(timeSize: TimeSize, page: number): StatisticQueryModel {
  const q = new StatisticQueryModel({ timeSize });
  q.page = page;
  return q;
}

/** The public-pool customer's three reads, one after the other; nothing when there is no such customer. */
async function loadPullCustomer(id: string) {
  const detail = await CustomerDetailModel.fetch(id, { isViewVisit: true });
  if (!detail) return undefined;
  const info = await CustomerInfoModel.fetch(id, { isViewVisit: true });
  const intention = await CustomerIntentionModel.fetch(detail, undefined, { isViewVisit: true });
  return { detail, info, intention };
}

/** The risk lists by tab: waiting, decided (of a kind) and cleared. */
function loadRiskTrades(
  page: number,
  tab: string,
  _built: number,
  objId: string,
  text: string,
  kind: number,
) {
  if (tab === 'pending') return RiskTradeModel.fetchPending(text, objId, { page });
  if (tab === 'processed') return RiskTradeModel.fetchProcessed(text, objId, kind, { page });
  return RiskTradeModel.fetchVoid(text, objId, { page });
}

/** What the source picker is built from: the enabled applications, then the source settings. */
export interface ReceptionSourceSettings {
  applications: string[];
  answer: unknown;
}

/** The applications are quiet (none when they fail); settings without a code 200 fail the load. */
async function loadReceptionSources(): Promise<ReceptionSourceSettings> {
  const applications = await EnabledApplications.fetch();
  const answer = await HandleReceptionModel.fetchSourceSettings();
  dataOn200(answer);
  return { applications, answer };
}

export interface AttendanceCall {
  qrCodeId?: string;
  type?: string;
  objId?: string;
}

export const workbenchQueries = {
  // without an app id there is no marketing tile, quietly (the HTTP service has said why); a
  // failed load asks again when the network comes back, and the tile comes with it
  appId: defineLoad('workbenchAppId', () => WorkbenchAppModel.fetchAppId()),
  figures: defineLoad('workbenchFigures', () => WorkbenchInfoModel.fetch()),
  achievementResults: defineLoad('achievementResults', (index: number, timeSize: TimeSize, page: number) =>
    StatisticResultModel.fetchAchievement(achievementQuery(timeSize, page), index + 1),
  ),
  achievementDeals: defineLoad('achievementDeals', (index: number, timeSize: TimeSize, page: number) =>
    TradeDetailMode.fetch(achievementQuery(timeSize, page), index + 1),
  ),
  personalPerformance: defineLoad(
    'personalPerformance',
    (query: StatisticQueryModel, _timeSize: TimeSize, _page: number, tab: number) =>
      AchievementAnalysisModel.fetch(query, tab + 2),
  ),
  customerLibrary: defineLoad('customerLibrary', (filter: UserCustomerBaseFilterModel) =>
    UserCustomerBaseModel.fetch(filter),
  ),
  pullCustomer: definePagedLoad('pullCustomer', (page: number) => CustomerDetailAllModel.search({ page })),
  pullCustomerDetails: defineLoad('pullCustomerDetails', loadPullCustomer),
  riskObjId: defineLoad('riskObjId', (_opening: number) => RiskTradeModel.fetchObjId()),
  riskTrades: definePagedLoad('riskTrades', loadRiskTrades),
  todoCounters: defineLoad('todoCounters', (withVisits: boolean) => UncomingListNumModel.fetch(withVisits)),
  todoList: definePagedLoad('todoList', (page: number, kind: number, sort: number) =>
    UncomingCustomerModel.fetchList(kind, { page, sort }),
  ),
  receptionSources: defineLoad('receptionSources', loadReceptionSources),
  receptionLookup: defineLoad('receptionLookup', (phone: string) =>
    HandleReceptionCustomerModel.query(phone),
  ),
};

const NOTHING: readonly QueryKey[] = [];

export const useWorkbenchAppId = () => useDefinedLoad(workbenchQueries.appId, []);

/** Held until the app id has answered or failed; an equal answer keeps the figures shown. */
export const useWorkbenchFigures = (enabled: boolean) =>
  useDefinedLoad(workbenchQueries.figures, [], { enabled, sameAnswer: sameJsonForm });

export const useAchievementResults = (index: number, timeSize: TimeSize, page: number) =>
  useDefinedLoad(workbenchQueries.achievementResults, [index, timeSize, page]);

export const useAchievementDeals = (index: number, timeSize: TimeSize, page: number, enabled: boolean) =>
  useDefinedLoad(workbenchQueries.achievementDeals, [index, timeSize, page], { enabled });

/** The keys of one achievement tab, its bars and its deals, under every period. */
export const achievementTabKeys = (index: number): QueryKey[] => [
  [...workbenchQueries.achievementResults.all, index],
  [...workbenchQueries.achievementDeals.all, index],
];

const neverSame = () => false;

/** Every answer is kept as a new list, even an equal one: the screen acts once on each. */
export const usePersonalPerformance = (
  query: StatisticQueryModel,
  timeSize: TimeSize,
  page: number,
  tab: number,
) =>
  useDefinedLoad(workbenchQueries.personalPerformance, [query, timeSize, page, tab], {
    sameAnswer: neverSame,
  });

export const useCustomerLibrary = (filter: UserCustomerBaseFilterModel) =>
  useDefinedLoad(workbenchQueries.customerLibrary, [filter]);

/** Copies customers of the library into another project; the library reloads as its screen decides. */
export const useCopyCustomers = () =>
  useDefinedSave(
    ({ customers, projectId }: { customers: CustomerModel[]; projectId: string }) =>
      CustomerModel.copy(customers, projectId),
    NOTHING,
  );

export const usePullCustomerList = () => useDefinedPagedLoad(workbenchQueries.pullCustomer, []);

export const usePullCustomerDetails = (id: string) =>
  useDefinedLoad(workbenchQueries.pullCustomerDetails, [id]);

/** "抢客": the adviser takes the customer over; the pool reloads when the grab's screen closes with true. */
export const usePullCustomerSave = () =>
  useDefinedSave((detail: CustomerDetailModel) => detail.pull(), NOTHING);

export const useRiskObjId = (opening: number) => useDefinedLoad(workbenchQueries.riskObjId, [opening]);

/** `built` is the tab's own: each build of a tab loads its list anew. */
export const useRiskTrades = (tab: string, built: number, objId: string, text: string, kind: number) =>
  useDefinedPagedLoad(workbenchQueries.riskTrades, [tab, built, objId, text, kind]);

/**
 * The to-do counters: the enabled applications load once, then the counters. The applications
 * are quiet: failed, the counters load without the visits (and with them once the
 * applications come, when the network is back). A reload replaces the counters without the
 * loading view and an equal answer redraws nothing.
 */
export function useTodoCounters() {
  const applications = useEnabledApplications();
  const withVisits = applications.data?.includes(EnabledApplications.reception) ?? false;
  return useDefinedLoad(workbenchQueries.todoCounters, [withVisits], {
    enabled: applications.status !== 'pending',
    sameAnswer: sameJsonForm,
  });
}

/** The to-do counters under every argument: what the to-do tab's bar item reloads. */
export const todoCountersKeys = (): QueryKey[] => [workbenchQueries.todoCounters.all];

export const useTodoCustomerList = (kind: number, sort: number) =>
  useDefinedPagedLoad(workbenchQueries.todoList, [kind, sort]);

export const useReceptionSources = () => useDefinedLoad(workbenchQueries.receptionSources, []);

/** The visitor's number looked up. */
export const useReceptionLookup = (phone: string, options?: LoadOptions<HandleReceptionCustomerModel>) =>
  useDefinedLoad(workbenchQueries.receptionLookup, [phone], options);

/** The reception of a visitor as the adviser confirms it; its opener reloads its list, saved or not. */
export const useReceptionSave = () =>
  useDefinedSave((record: HandleReceptionModel) => record.handleReception(), NOTHING);

/** The attendance call of a scanned code; it changes nothing that a screen shows. */
export const useAttendanceSave = (userInfo: UserInfoProvider) =>
  useDefinedSave(
    ({ qrCodeId, type, objId }: AttendanceCall) => userInfo.signIn(qrCodeId, type, objId),
    NOTHING,
  );
