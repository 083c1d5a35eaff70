/*
 * Reads and writes the counts of a customer copy together with the customers that failed; missing
 * counts become 0, while a missing failure list stays undefined and its key is left out on
 * writing, so it can be told from an empty one.
 */
import { asMap, int, list, type JsonMap } from '../../utils/json_reader';
import { CustomerModel } from '../customer/customer_model';

/** The outcome of copying customers to another project. */
export class UserCustomerBaseCopyResultMmodel {
  successNum = 0;
  failNum = 0;
  /** absent unless the answer carries it */
  failList?: CustomerModel[];

  static fromJson(json: unknown): UserCustomerBaseCopyResultMmodel {
    const m = asMap(json, 'copyResult');
    const r = new UserCustomerBaseCopyResultMmodel();
    r.successNum = int(m, 'successNum') ?? 0;
    r.failNum = int(m, 'failNum') ?? 0;
    r.failList = list(m, 'failList', (e) => CustomerModel.fromJson(e));
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = { successNum: this.successNum, failNum: this.failNum };
    if (this.failList) out.failList = this.failList.map((c) => c.toJson());
    return out;
  }
}
