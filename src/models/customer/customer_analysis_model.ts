import { HttpUtil } from '@/utils/http_util';
import { asMap, int, type JsonMap } from '@/utils/json_reader';
import { asList } from '@/utils/answer_reader';
import { readTexts, writeFields } from '../record_fields';
import { CustomerBase } from './customer_base';
import { CustomerPhoneModel } from './customer_phone_model';

const KEYS = [
  'alternatePhone',
  'clientStatus',
  'content',
  'defaultPhone',
  'homePhone',
  'id',
  'meth',
  'name',
  'phoneNumber',
  'time',
  'visitNum',
  'workPhone',
] as const;

/** A customer row of the customer analysis: visits and one follow-up. */
export class CustomerAnalysisModel extends CustomerBase {
  content?: string;
  meth?: string;
  time?: string;
  visitNum?: number;
  phoneList: CustomerPhoneModel[] = [];

  static fromJson(json: unknown): CustomerAnalysisModel {
    const m = asMap(json, 'analysis');
    const r = new CustomerAnalysisModel();
    readTexts(
      r,
      m,
      KEYS.filter((k) => k !== 'visitNum'),
    );
    r.visitNum = int(m, 'visitNum');
    r.phoneList = CustomerPhoneModel.listFromJson(m);
    return r;
  }

  toJson(): JsonMap {
    return writeFields(this, KEYS);
  }

  /** Rows of list type 1 (到访意愿) or 2 (复访客户); the answer is a bare list. */
  static async fetch(type: number): Promise<CustomerAnalysisModel[]> {
    const answer = await HttpUtil.get('/appClient/clientAnalysis', { parameters: { type: String(type) } });
    return asList(answer, 'clientAnalysis').map((e) => CustomerAnalysisModel.fromJson(e));
  }
}
