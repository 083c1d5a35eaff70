/*
 * Maps the back end's customer rows to objects and back, and wraps the calls that list, search,
 * mark and copy them. The key arrays steer both directions: reading takes the text keys plus a
 * separate integer read, writing takes a shorter set, so some columns are read but not sent back.
 * The list and search calls let failures reach the caller, while the focus and copy calls turn an
 * answer without code 200 into false or undefined. A copy sends its rows through toJson and reads
 * the rows that failed through the same fromJson as the lists.
 */
import { HttpUtil } from '@/utils/http_util';
import { asList } from '@/utils/answer_reader';
import { asMap, int, isJsonMap, list, type JsonMap } from '@/utils/json_reader';
import { readTexts, writeFields } from '../record_fields';
import { Log } from '@/utils/log';
import { Util } from '@/utils/util';
import { PageData } from '../page_data';
import { JoinClientListModel } from '../customer_assign/join_client_list_model';
import type { FilterValueModel } from './customer_filter/filter_value_model';
import { CustomerBase } from './customer_base';

// The row's keys in the order the back end writes them; "ver" is the one integer.
const KEYS = [
  'alternatePhone',
  'clientAttribution',
  'clientCategory',
  'clientStatus',
  'content',
  'createTime',
  'followContent',
  'followMeth',
  'followTime',
  'homeConsultantId',
  'homeConsultantName',
  'homeConsultantPhone',
  'homePhone',
  'id',
  'intentionLevel',
  'isFocus',
  'isFollow',
  'joinClientId',
  'joinClientName',
  'joinClientPhone',
  'showJoinPhone',
  'label',
  'meth',
  'name',
  'phone',
  'time',
  'ver',
  'workPhone',
  'defaultPhone',
  'phoneNumber',
  'isAssociateCustomers',
] as const;
/**
 * Keys that are read but left out of toJson. A key added to KEYS is also sent back unless it is
 * listed here.
 */
const NOT_WRITTEN = new Set<string>([
  'homeConsultantPhone',
  'defaultPhone',
  'phoneNumber',
  'isAssociateCustomers',
]);
/**
 * Filtering keeps the order of KEYS, so the written row has 27 of the 31 keys in their original
 * sequence.
 */
const WRITTEN_KEYS = KEYS.filter((k) => !NOT_WRITTEN.has(k));
/**
 * "ver" is taken out because fromJson reads it as an integer in a step of its own.
 */
const TEXT_KEYS = KEYS.filter((k) => k !== 'ver');

export interface CustomerQuery {
  clientId?: string;
  companyValue?: string;
  newSearchType?: string;
  type?: number;
}

/** The customer row of the adviser's lists, searches and customer library. */
export class CustomerModel extends CustomerBase {
  clientAttribution?: string;
  content?: string;
  createTime?: string;
  followContent?: string;
  followMeth?: string;
  followTime?: string;
  homeConsultantId?: string;
  homeConsultantName?: string;
  homeConsultantPhone?: string;
  isFollow?: string;
  joinClientId?: string;
  joinClientName?: string;
  joinClientPhone?: string;
  showJoinPhone?: string;
  meth?: string;
  time?: string;
  /** absent on a row built from an id and a name */
  joinClientList?: JoinClientListModel[];
  /**
   * Screen state only: it is not among KEYS, so it is neither read nor sent, and a freshly read
   * row starts unselected.
   */
  selected = false;

  /** A bare row from an id and a name. */
  static withIdName(id: string | undefined, name: string | undefined): CustomerModel {
    return new CustomerModel({ id, name });
  }

  static fromJson(json: unknown): CustomerModel {
    const m = asMap(json, 'customer');
    const r = new CustomerModel();
    // Set before reading, so a row from an answer holds an array even when it has no joint
    // customers; undefined stays the mark of a bare row.
    r.joinClientList = [];
    readTexts(r, m, TEXT_KEYS);
    r.ver = int(m, 'ver');
    const joins = list(m, 'joinClientList', (e) => JoinClientListModel.fromJson(e));
    if (joins) r.joinClientList.push(...joins);
    return r;
  }

  toJson(): JsonMap {
    return writeFields(this, WRITTEN_KEYS);
  }

  /** One page of the adviser's customer list. */
  static async fetchList(
    feature: FilterValueModel[],
    groupId: string,
    sort: string,
    { page = 1 }: { page?: number } = {},
  ): Promise<PageData<CustomerModel>> {
    try {
      // Pages hold 15 rows and count from 1. The size travels as text, the page number as a
      // number.
      const answer = await HttpUtil.post('/appClient/list', {
        data: { pageNum: page, pageSize: '15', groupId, feature: feature.map((f) => f.toJson()), sort },
      });
      Log.logger.info(answer);
      return PageData.fromJson(answer, (e) => CustomerModel.fromJson(e));
    } catch (e) {
      Log.logger.severe('客户列表加载失败', e);
      // Rethrown after logging, so the caller can tell a failed load from an empty page.
      throw e;
    }
  }

  /** The customer search; an answer that is no list fails the call. */
  static async fetchQueryList(
    searchAttributionType: string,
    searchType: string,
    value: string,
    { clientId = '', companyValue = '', newSearchType = '', type }: CustomerQuery = {},
  ): Promise<CustomerModel[]> {
    // The three texts fall back to empty strings, but "type" has no default and stays undefined
    // when the caller leaves it out.
    const answer = await HttpUtil.get('/appClient/queryClient', {
      parameters: { clientId, newSearchType, searchAttributionType, searchType, value, companyValue, type },
    });
    Log.logger.info(answer);
    return asList(answer, 'queryClient').map((e) => CustomerModel.fromJson(e));
  }

  /** Toggles the focus mark on the back end; the caller flips `isFocus` on success. */
  async focus(): Promise<boolean> {
    // Sends the wanted state, not the current one: "1" becomes "0", and anything else, undefined
    // included, becomes "1". Since the row itself is not changed here, a second call before the
    // caller flips it sends the same value again.
    const answer = await HttpUtil.post('/appClient/focus', {
      data: { id: this.id, isFocus: this.isFocus === '1' ? '0' : '1' },
    });
    return isJsonMap(answer) && answer.code === 200;
  }

  /**
   * Undefined means the whole call was refused. Customers that could not be copied under code 200
   * are reported in the result's counts and list instead, so callers have to look at both.
   */
  static async copy(
    customers: CustomerModel[],
    projectId: string,
  ): Promise<UserCustomerBaseCopyResultMmodel | undefined> {
    const answer = await HttpUtil.post('/mine/copyClientToOtherProject', {
      data: { projectId, searchClientVoList: customers.map((c) => c.toJson()) },
    });
    if (isJsonMap(answer) && answer.code === 200)
      return UserCustomerBaseCopyResultMmodel.fromJson(answer.data);
    Util.showToast('操作失败');
    return undefined;
  }
}

/** The outcome of copying customers to another project. */
export class UserCustomerBaseCopyResultMmodel {
  successNum = 0;
  failNum = 0;
  /** absent unless the answer carries it */
  failList?: CustomerModel[];

  static fromJson(json: unknown): UserCustomerBaseCopyResultMmodel {
    const m = asMap(json, 'copyResult');
    const r = new UserCustomerBaseCopyResultMmodel();
    // A count missing from the answer reads as 0, the same as in a new result.
    r.successNum = int(m, 'successNum') ?? 0;
    r.failNum = int(m, 'failNum') ?? 0;
    r.failList = list(m, 'failList', (e) => CustomerModel.fromJson(e));
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = { successNum: this.successNum, failNum: this.failNum };
    // The key is left out rather than written as null, so an absent list stays absent when the
    // JSON is read again.
    if (this.failList) out.failList = this.failList.map((c) => c.toJson());
    return out;
  }
}
