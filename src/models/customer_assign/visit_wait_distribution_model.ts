import { HttpUtil } from '@/utils/http_util';
import { codeIs200 } from '@/utils/answer_reader';
import { asMap, bool, int, isJsonMap, list, num, type JsonMap } from '@/utils/json_reader';
import { print } from '@/utils/log';
import { readRecord, writeSpec, type FieldSpec } from '../record_fields';
import { PageData } from '../page_data';
import { HandleCountModel } from './client_list_model';
import type { PagedConsultantClientFilterModel } from './consultant_client_filter_model';

// The visits that came to the sales office and still wait for an adviser, page by page.

// every key in its written order; numbers stay as received, 3.0 reading as 3 once parsed
const SPEC: FieldSpec = [
  ['accompanyNum', 'num'],
  ['addType', 'text'],
  ['allArrears', 'num'],
  ['allReceiveAmount', 'num'],
  ['alternatePhone', 'text'],
  ['channelStatus', 'num'],
  ['clientCategory', 'text'],
  ['clientStatus', 'text'],
  ['clientStatusName', 'text'],
  ['content', 'text'],
  ['contractId', 'text'],
  ['createTime', 'text'],
  ['defaultPhone', 'text'],
  ['endTime', 'text'],
  ['expireTime', 'text'],
  ['followMeth', 'text'],
  ['gapOverdueDays', 'num'],
  ['groupName', 'text'],
  ['hidePhone', 'text'],
  ['homeConsultant', 'text'],
  ['homeConsultantId', 'text'],
  ['homeConsultantPhone', 'text'],
  ['homePhone', 'text'],
  ['id', 'text'],
  ['intentionLevel', 'text'],
  ['invalidDesc', 'text'],
  ['invalidNum', 'num'],
  ['invalidTime', 'text'],
  ['isChannelReport', 'num'],
  ['isFocus', 'text'],
  ['isHidden', 'num'],
  ['isInvalid', 'text'],
  ['isInvalidName', 'text'],
  ['isNoOverdue', 'text'],
  ['isOper', 'text'],
  ['label', 'text'],
  ['lostBy', 'text'],
  ['lostDesc', 'text'],
  ['lostName', 'text'],
  ['lostTime', 'text'],
  ['meth', 'text'],
  ['name', 'text'],
  ['nextUrgeTime', 'text'],
  ['noOverdueDesc', 'text'],
  ['noOverdueId', 'text'],
  ['number', 'num'],
  ['overdueDays', 'num'],
  ['overdueDesc', 'text'],
  ['overdueNum', 'num'],
  ['overdueProtectionDays', 'num'],
  ['phone', 'text'],
  ['phoneNumber', 'text'],
  ['projectId', 'text'],
  ['projectName', 'text'],
  ['recentFollowTime', 'text'],
  ['recycleDesc', 'text'],
  ['recycleNum', 'num'],
  ['recycleTime', 'text'],
  ['referralTime', 'text'],
  ['referralType', 'text'],
  ['referralsNewTime', 'text'],
  ['referralsType', 'text'],
  ['remark', 'text'],
  ['repeatPhone', 'text'],
  ['teamId', 'text'],
  ['teamName', 'text'],
  ['time', 'text'],
  ['urgeTime', 'text'],
  ['ver', 'num'],
  ['visitType', 'text'],
  ['workPhone', 'text'],
];

/** The number of keys a card reads and writes. */
export const CLIENT_LIST_ITEM_KEYS = SPEC.length;

/** One visit waiting to be given to an adviser, with its customer's data. */
export class ClientListItem {
  accompanyNum?: number;
  addType?: string;
  allArrears?: number;
  allReceiveAmount?: number;
  alternatePhone?: string;
  channelStatus?: number;
  clientCategory?: string;
  clientStatus?: string;
  clientStatusName?: string;
  content?: string;
  contractId?: string;
  /** the visit time */
  createTime?: string;
  defaultPhone?: string;
  endTime?: string;
  expireTime?: string;
  followMeth?: string;
  gapOverdueDays?: number;
  groupName?: string;
  hidePhone?: string;
  homeConsultant?: string;
  homeConsultantId?: string;
  homeConsultantPhone?: string;
  homePhone?: string;
  /** the visit card's id, which the ignore and assign requests send */
  id?: string;
  intentionLevel?: string;
  invalidDesc?: string;
  invalidNum?: number;
  invalidTime?: string;
  isChannelReport?: number;
  isFocus?: string;
  isHidden?: number;
  isInvalid?: string;
  isInvalidName?: string;
  isNoOverdue?: string;
  isOper?: string;
  label?: string;
  lostBy?: string;
  lostDesc?: string;
  lostName?: string;
  lostTime?: string;
  meth?: string;
  name?: string;
  nextUrgeTime?: string;
  noOverdueDesc?: string;
  noOverdueId?: string;
  number?: number;
  overdueDays?: number;
  overdueDesc?: string;
  overdueNum?: number;
  overdueProtectionDays?: number;
  phone?: string;
  phoneNumber?: string;
  projectId?: string;
  projectName?: string;
  recentFollowTime?: string;
  recycleDesc?: string;
  recycleNum?: number;
  recycleTime?: string;
  referralTime?: string;
  referralType?: string;
  referralsNewTime?: string;
  referralsType?: string;
  remark?: string;
  repeatPhone?: string;
  teamId?: string;
  teamName?: string;
  time?: string;
  urgeTime?: string;
  ver?: number;
  visitType?: string;
  workPhone?: string;
  /** ticked on the list; never in JSON */
  selected = false;

  static fromJson(json: unknown): ClientListItem {
    return readRecord(new ClientListItem(), json, SPEC);
  }

  toJson(): JsonMap {
    return writeSpec(this, SPEC);
  }

  /**
   * Ignores the visit cards; the counts of the answer, or undefined when it is not 200.
   * The reception statistics' waiting cards are ignored the same way.
   */
  static async ignore(visitIds: readonly string[]): Promise<HandleCountModel | undefined> {
    const answer = await HttpUtil.post('/clientAnalyze/ignoreCard', { data: { visitId: [...visitIds] } });
    return countsOf(answer);
  }

  /** Hands the cards to the advisers in one request; the counts, or undefined when not 200. */
  static distribute(
    type: number,
    cards: readonly ClientListItem[],
    advisers: readonly CardReceiver[],
  ): Promise<HandleCountModel | undefined> {
    return distributeCards(
      '/appClient/distributedvisitWait',
      type,
      cards.map((c) => c.id),
      advisers,
    );
  }
}

/** An adviser who receives visit cards. */
export type CardReceiver = { id?: string; name?: string; value2?: string };

/**
 * Hands visit cards (by their visit ids) to the advisers in one request, keeping (`type` 0)
 * or moving (1) the customers' owner; the counts, or undefined when not 200.
 */
export async function distributeCards(
  path: string,
  type: number,
  visitIds: readonly (string | undefined)[],
  advisers: readonly CardReceiver[],
): Promise<HandleCountModel | undefined> {
  const answer = await HttpUtil.post(path, {
    data: {
      isChangeAffiliation: type,
      visitId: visitIds.map((id) => id ?? null),
      homeConsultantVos: advisers.map((a) => ({
        homeConsultantId: a.id ?? null,
        homeConsultant: a.name ?? null,
        homeConsultantPhone: a.value2 ?? null,
      })),
    },
  });
  return countsOf(answer);
}

/** The statistics' lists of visit cards hand them over here. */
export const distributeVisitCards = (
  type: number,
  visitIds: readonly (string | undefined)[],
  advisers: readonly CardReceiver[],
) => distributeCards('/clientAnalyze/cardDistribution', type, visitIds, advisers);

function countsOf(answer: unknown): HandleCountModel | undefined {
  return codeIs200(answer) && isJsonMap(answer) ? HandleCountModel.fromJson(answer.data) : undefined;
}

/** One page of the waiting visits as the back end answers it. */
export class VisitWaitDistributionModel {
  clientListVoPageInfo: PageData<ClientListItem>;
  /** a daily count delivered with the page; not shown */
  dailyNum?: number;

  constructor(page: PageData<ClientListItem>, dailyNum?: number) {
    this.clientListVoPageInfo = page;
    this.dailyNum = dailyNum;
  }

  toJson(): JsonMap {
    return { clientListVoPageInfo: this.clientListVoPageInfo, dailyNum: this.dailyNum ?? null };
  }

  /** `managePermissions` says whether the user may manage customers; the key is always sent. */
  static async fetchWaitDistributeCustomer(
    filter: PagedConsultantClientFilterModel,
    allowManageCustomer: boolean,
  ): Promise<VisitWaitDistributionModel> {
    const answer = await HttpUtil.post('/appClient/visitWaitDistributed', {
      data: { ...filter.toJson(), managePermissions: allowManageCustomer ? '1' : '0' },
    });
    print('visitWaitDistributed:', answer);
    const m = asMap(answer, 'visitWaitDistributed');
    const info = asMap(m.clientListVoPageInfo, 'clientListVoPageInfo');
    const page = new PageData<ClientListItem>({
      pageNum: int(info, 'pageNum'),
      total: int(info, 'total'),
      hasNextPage: bool(info, 'hasNextPage'),
      list: list(info, 'list', (e) => ClientListItem.fromJson(e)) ?? [],
    });
    return new VisitWaitDistributionModel(page, num(m, 'dailyNum'));
  }
}
