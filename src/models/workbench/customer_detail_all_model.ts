/*
 * Fetches pages of public-pool customers and converts each record between JSON and a typed object.
 * One field table drives both directions: reading copies its keys onto a new instance, and writing
 * emits the same keys in table order. A search posts a fixed category and page size, then hands
 * the answer to PageData, which calls back into the record reader for the list entries.
 */
import { HttpUtil } from '@/utils/http_util';
import { asMap, type JsonMap } from '@/utils/json_reader';
import { CustomerBase } from '../customer/customer_base';
import { PageData } from '../page_data';
import { readFields, writeSpec, type FieldSpec } from '../record_fields';

// every key the record reads and writes, in the order it writes them
const PUBLIC_CUSTOMER_FIELDS: FieldSpec = [
  ['addType', 'text'],
  ['address', 'text'],
  ['clientStatus', 'text'],
  ['createTime', 'text'],
  ['endTime', 'text'],
  ['followMeth', 'text'],
  ['homeConsultant', 'text'],
  ['homeConsultantId', 'text'],
  ['id', 'text'],
  ['intentionLevel', 'text'],
  ['invalidDesc', 'text'],
  ['invalidNum', 'int'],
  ['isInvalid', 'text'],
  ['isNoOverdue', 'text'],
  ['lostBy', 'text'],
  ['lostDesc', 'text'],
  ['lostName', 'text'],
  ['lostTime', 'text'],
  ['name', 'text'],
  ['noOverdueDesc', 'text'],
  ['noOverdueId', 'text'],
  ['number', 'int'],
  ['overdueNum', 'int'],
  ['phone', 'text'],
  ['recentFollowTime', 'text'],
  ['recycleDesc', 'text'],
  ['recycleNum', 'int'],
  ['recycleTime', 'text'],
  ['repeatPhone', 'text'],
  ['ver', 'int'],
];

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
  /**
   * Listed as 'int' in the table, so a count that arrives as text, such as '1', fails the read
   * instead of being converted.
   */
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

  /**
   * Rejects input that is no JSON object, then lets the table fill a blank instance. A new field
   * needs both a declaration and a table row; with the declaration alone it would stay undefined
   * and be missing from toJson.
   */
  static fromJson(json: unknown): CustomerDetailAllModel {
    const m = asMap(json, 'public customer');
    const r = new CustomerDetailAllModel();
    readFields(r, m, PUBLIC_CUSTOMER_FIELDS);
    return r;
  }

  /**
   * Unset fields are written as null, not left out, so a record holding three values still gives
   * thirty keys.
   */
  toJson(): JsonMap {
    return writeSpec(this, PUBLIC_CUSTOMER_FIELDS);
  }

  /** One page of the public pool ("4"), fifteen to a page. */
  static async search({ page = 1 }: { page?: number } = {}): Promise<PageData<CustomerDetailAllModel>> {
    // The page number goes out as given: page 3 posts pageNum 3 with pageSize 15.
    const answer = await HttpUtil.post('/workbench/selectClientInfo', {
      data: { clientCategory: '4', pageNum: page, homeConsultantId: '', userId: '', pageSize: 15 },
    });
    return PageData.fromJson(answer, (e) => CustomerDetailAllModel.fromJson(e));
  }
}
