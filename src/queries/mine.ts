/**
 * The loads and saves of the account screens (我的): the profile, the business card, the
 * targets of the sales office, the suggestions, the customers who left a number, and the texts
 * and versions of the tenant platform.
 */
import { AchievementRankingTargetModel } from '@/models/administrator_statistic/achievement_ranking_target_model';
import { AppVersionInfoModel } from '@/models/app_version_info_model';
import { ClientInfoCollectModel } from '@/models/customer/client_info_collect_model';
import { CustomerDetailModel } from '@/models/customer/customer_detail/customer_detail_model';
import { CustomerInfoModel } from '@/models/customer/customer_detail/customer_info_model';
import { FilterValueModel } from '@/models/customer/customer_filter/filter_value_model';
import { CustomerModel } from '@/models/customer/customer_model';
import type { CustomerRegisterModel } from '@/models/customer/customer_register_model';
import { AgreementInfoModel } from '@/models/mine/agreement_info_model';
import { FeedbackModel } from '@/models/mine/feedback_model';
import { UserModel } from '@/models/mine/user_model';
import { PackageInfoPlatform } from '@/platform/package_info';
import {
  defineLoad,
  definePagedLoad,
  useDefinedLoad,
  useDefinedPagedLoad,
  useDefinedSave,
} from '@/provider/query_defs';
import { Util } from '@/utils/util';
import { customerQueries } from './customer';

// The codes of the sales-office targets as the target service keeps them: the deal kinds 2
// 认筹 (a count), 3 认购 and 4 签约 (万元); the period kinds 4 年度, 3 季度, 2 月度.

export interface TargetKind {
  name: string;
  targetType: number;
  unit: string;
  /** counts of deals or amounts */
  isCount: boolean;
}

export const targetKinds: readonly TargetKind[] = [
  { name: '认筹', targetType: 2, unit: '笔', isCount: true },
  { name: '认购', targetType: 3, unit: '万元', isCount: false },
  { name: '签约', targetType: 4, unit: '万元', isCount: false },
];

export const MONTH = 2;
const CYCLES = [4, 3, 2];

/** The field of the customer source, the one a caller's registration asks. */
export const SOURCE_FIELD = '客户来源';

/** Newest registrations first. */
const LATEST_CREATED = '6';

/** Customers who left a number and never came: the status 问询. */
function phoneLeftFilter(): FilterValueModel[] {
  return [new FilterValueModel({ type: '2', option: '客户状态', value: '问询' })];
}

/** Every stored target of every kind and period kind. */
async function fetchAllTargets(): Promise<AchievementRankingTargetModel[]> {
  const calls = CYCLES.flatMap((cycle) =>
    targetKinds.map((k) => AchievementRankingTargetModel.fetch(cycle, k.targetType)),
  );
  return (await Promise.all(calls)).flat();
}

/** The two reads of a library customer; nothing when the project holds no such customer. */
async function fetchLibraryCustomer(id: string, projectId: string | undefined) {
  try {
    const detail = await CustomerDetailModel.fetch(id, { projectId });
    if (!detail) return undefined;
    const info = await CustomerInfoModel.fetch(id, { projectId });
    return { detail, info };
  } catch (e) {
    // a changed customer reads like a lost connection here
    Util.showToast('网络连接失败');
    throw e;
  }
}

export const mineQueries = {
  /** the profile of the 我的 tab, by the session's highest role */
  user: defineLoad('mineUser', (role: string) => UserModel.fetch(role)),
  /** the profile the business card edits, by the session's role */
  businessCard: defineLoad('businessCard', (userType: string) => UserModel.fetch(userType)),
  sourceField: defineLoad('customerSourceField', () =>
    ClientInfoCollectModel.fetch({ keyword: SOURCE_FIELD }),
  ),
  phoneCustomers: definePagedLoad('phoneCustomers', (page: number) =>
    CustomerModel.fetchList(phoneLeftFilter(), '', LATEST_CREATED, { page }),
  ),
  feedbackHistory: defineLoad('feedbackHistory', () => FeedbackModel.fetch()),
  /** this month's targets of every kind */
  monthTargets: defineLoad('monthTargets', async () =>
    (
      await Promise.all(targetKinds.map((k) => AchievementRankingTargetModel.fetch(MONTH, k.targetType)))
    ).flat(),
  ),
  targetHistory: defineLoad('targetHistory', () => fetchAllTargets()),
  libraryCustomer: defineLoad('libraryCustomerDetails', fetchLibraryCustomer),
  packageInfo: defineLoad('packageInfo', () => PackageInfoPlatform.fromPlatform()),
  lastVersion: defineLoad('lastVersion', () => AppVersionInfoModel.lastVersion()),
  agreementText: defineLoad('agreementText', (dictCode: string) => AgreementInfoModel.fetch(dictCode)),
};

export const useMineUser = (role: string) => useDefinedLoad(mineQueries.user, [role]);
export const useBusinessCard = (userType: string) => useDefinedLoad(mineQueries.businessCard, [userType]);
export const useCustomerSourceField = () => useDefinedLoad(mineQueries.sourceField, []);
export const usePhoneCustomers = () => useDefinedPagedLoad(mineQueries.phoneCustomers, []);
export const useFeedbackHistory = () => useDefinedLoad(mineQueries.feedbackHistory, []);
export const useMonthTargets = () => useDefinedLoad(mineQueries.monthTargets, []);
export const useTargetHistory = () => useDefinedLoad(mineQueries.targetHistory, []);
export const useLibraryCustomer = (id: string, projectId: string | undefined) =>
  useDefinedLoad(mineQueries.libraryCustomer, [id, projectId]);
export const usePackageInfo = () => useDefinedLoad(mineQueries.packageInfo, []);
export const useLastVersion = () => useDefinedLoad(mineQueries.lastVersion, []);
export const useAgreementText = (dictCode: string) => useDefinedLoad(mineQueries.agreementText, [dictCode]);

const businessCardChanges = [mineQueries.businessCard.all, mineQueries.user.all];
export const useBusinessCardSave = () =>
  useDefinedSave((card: UserModel) => card.save(), businessCardChanges);

// a caller registered here is one of the customer lists' rows
const phoneCustomerChanges = [mineQueries.phoneCustomers.all, customerQueries.list.all];
export const usePhoneCustomerSave = () =>
  useDefinedSave((r: CustomerRegisterModel) => r.save(), phoneCustomerChanges);

const targetChanges = [mineQueries.monthTargets.all, mineQueries.targetHistory.all];
export const useSourceTargetsSave = () =>
  useDefinedSave(
    (records: AchievementRankingTargetModel[]) => AchievementRankingTargetModel.save(records),
    targetChanges,
  );

const feedbackChanges = [mineQueries.feedbackHistory.all];
export const useFeedbackSave = () => useDefinedSave((f: FeedbackModel) => f.save(), feedbackChanges);
