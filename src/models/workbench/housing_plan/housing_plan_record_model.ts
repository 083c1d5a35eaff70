/*
 * Fetches a customer's saved purchase plans and turns them into typed records and back into JSON.
 * The answer is unwrapped first, then its list is read entry by entry, and a failure in one entry
 * fails the whole fetch.
 */
import { HttpUtil } from '@/utils/http_util';
import { asMap, JsonTypeError, list, num, text, textLoose, type JsonMap } from '@/utils/json_reader';
import { oneCustomerData } from '@/models/customer/one_customer_answer';
import { writeFields } from '@/models/record_fields';

/**
 * A new field must be added here as well as in fromJson, or toJson leaves it out.
 */
const KEYS = [
  'area',
  'calculateDate',
  'clientId',
  'houseId',
  'houseName',
  'id',
  'picUrl',
  'priceRange',
  'type',
];

/** One saved purchase plan of a customer. */
export class HousingPlanRecordModel {
  /** m² */
  area?: number;
  calculateDate?: string;
  clientId?: string;
  houseId?: string;
  houseName?: string;
  id?: string;
  picUrl?: string;
  /** yuan, one price or a range */
  priceRange?: string;
  type?: string;

  static fromJson(json: unknown): HousingPlanRecordModel {
    const m = asMap(json, 'propertyPlanRecord');
    const r = new HousingPlanRecordModel();
    r.area = num(m, 'area');
    // any value the answer holds, as its text
    r.calculateDate = textLoose(m, 'calculateDate');
    r.clientId = text(m, 'clientId');
    r.houseId = text(m, 'houseId');
    r.houseName = text(m, 'houseName');
    r.id = text(m, 'id');
    r.picUrl = text(m, 'picUrl');
    r.priceRange = text(m, 'priceRange');
    r.type = text(m, 'type');
    return r;
  }

  toJson(): JsonMap {
    return writeFields(this, KEYS);
  }

  /** The customer's saved plans in the answer's order. */
  static async fetch(clientId: string): Promise<HousingPlanRecordModel[]> {
    const answer = await HttpUtil.get('/workbench/selectJqappPropertyPlanRecord', {
      parameters: { clientId },
    });
    // Runs before the list is read, so a changed customer is reported even when the answer also
    // carries a list.
    const data = oneCustomerData(answer);
    const records = list(data, 'propertyPlanRecordList', (e) => HousingPlanRecordModel.fromJson(e));
    // An empty array passes this check; only an absent list is an error.
    if (!records) throw new JsonTypeError('propertyPlanRecordList', 'list', undefined);
    return records;
  }
}
