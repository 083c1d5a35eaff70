/*
 * Fetches the referral path of one customer as a list of steps and gives each step's type a name
 * to show. A path missing from the answer becomes an empty list, so callers can loop over the
 * result without a check.
 */
import { HttpUtil } from '@/utils/http_util';
import { asMap, list, textLoose, type JsonMap } from '@/utils/json_reader';
import { oneCustomerData } from '../one_customer_answer';
import { readTexts, writeFields } from '@/models/record_fields';

const KEYS = ['id', 'clientId', 'createTime', 'referralType', 'referralContent'] as const;

const TYPE_NAMES: ReadonlyMap<string, string> = new Map([
  ['1', '分配'],
  ['2', '新增'],
  ['3', '回收'],
  ['4', '垃圾箱'],
  ['5', '关联失效'],
  ['6', '关联'],
]);

/** One step of a customer's referral path. */
export class CustomerReferralModel {
  id?: string;
  clientId?: string;
  createTime?: string;
  referralType?: string;
  referralContent?: string;

  static fromJson(json: unknown): CustomerReferralModel {
    const m = asMap(json, 'referralPath');
    const r = new CustomerReferralModel();
    // `createTime` is in KEYS for writing but not in this list, because it goes through its own,
    // different reader below.
    readTexts(r, m, ['id', 'clientId', 'referralType', 'referralContent']);
    r.createTime = textLoose(m, 'createTime');
    return r;
  }

  toJson(): JsonMap {
    return writeFields(this, KEYS);
  }

  get referralTypeName(): string {
    // A missing type and a code outside the table both end as an empty text; "4" gives 垃圾箱.
    return TYPE_NAMES.get(this.referralType ?? '') ?? '';
  }

  static async fetch(clientId: string): Promise<CustomerReferralModel[]> {
    const answer = await HttpUtil.get('/appClient/referralPath', { parameters: { clientId } });
    return list(oneCustomerData(answer), 'referralPath', (e) => CustomerReferralModel.fromJson(e)) ?? [];
  }
}
