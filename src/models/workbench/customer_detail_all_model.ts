import { HttpUtil } from '@/utils/http_util';
import { asMap, int, text, type JsonMap } from '@/utils/json_reader';
import { CustomerBase } from '../customer/customer_base';
import { PageData } from '../page_data';

const INT_KEYS = new Set(['invalidNum', 'number', 'overdueNum', 'recycleNum', 'ver']);

// every key the record reads and writes, in the order it writes them
const KEYS = [
  'addType',
  'address',
  'clientStatus',
  'createTime',
  'endTime',
  'followMeth',
  'homeConsultant',
  'homeConsultantId',
  'id',
  'intentionLevel',
  'invalidDesc',
  'invalidNum',
  'isInvalid',
  'isNoOverdue',
  'lostBy',
  'lostDesc',
  'lostName',
  'lostTime',
  'name',
  'noOverdueDesc',
  'noOverdueId',
  'number',
  'overdueNum',
  'phone',
  'recentFollowTime',
  'recycleDesc',
  'recycleNum',
  'recycleTime',
  'repeatPhone',
  'ver',
] as const;

/** A public-pool customer that an adviser may grab. */
export class CustomerDetailAllModel extends CustomerBase {
  /** how the customer came into the system */
  addType?: string;
  address?: string;
  createTime?: string;
  endTime?: string;
  followMeth?: string;
  /** the adviser the customer belonged to */
  homeConsultant?: string;
  homeConsultantId?: string;
  invalidDesc?: string;
  invalidNum?: number;
  isInvalid?: string;
  isNoOverdue?: string;
  lostBy?: string;
  lostDesc?: string;
  lostName?: string;
  lostTime?: string;
  noOverdueDesc?: string;
  noOverdueId?: string;
  number?: number;
  overdueNum?: number;
  recentFollowTime?: string;
  recycleDesc?: string;
  recycleNum?: number;
  recycleTime?: string;
  repeatPhone?: string;

  static fromJson(json: unknown): CustomerDetailAllModel {
    const m = asMap(json, 'public customer');
    const r = new CustomerDetailAllModel();
    const fields = r as unknown as Record<string, unknown>;
    for (const key of KEYS) fields[key] = INT_KEYS.has(key) ? int(m, key) : text(m, key);
    return r;
  }

  toJson(): JsonMap {
    const fields = this as unknown as Record<string, unknown>;
    return Object.fromEntries(KEYS.map((k) => [k, fields[k] ?? null]));
  }

  /** One page of the public pool ("4"), fifteen to a page. */
  static async search({ page = 1 }: { page?: number } = {}): Promise<PageData<CustomerDetailAllModel>> {
    const answer = await HttpUtil.post('/workbench/selectClientInfo', {
      data: { clientCategory: '4', pageNum: page, homeConsultantId: '', userId: '', pageSize: 15 },
    });
    return PageData.fromJson(answer, (e) => CustomerDetailAllModel.fromJson(e));
  }
}
