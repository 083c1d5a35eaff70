import { HttpUtil } from '@/utils/http_util';
import { codeIs200 } from '@/utils/answer_reader';
import { asMap, map, text, type JsonMap } from '@/utils/json_reader';
import { Leads } from '../leads/leads_model';
import { readFields, writeSpec, type FieldSpec } from '../record_fields';

const RECEPTION_CUSTOMER_FIELDS: FieldSpec = [
  ['clientId', 'text'],
  ['clientStatus', 'text'],
  ['clientSource', 'text'],
  ['clientCategory', 'text'],
  ['homeConsultantId', 'text'],
  ['isInvalid', 'text'],
];

/** What the back end holds for a visitor's phone number: the customer, its owner and lead. */
export class HandleReceptionCustomerModel {
  /** blank or absent when nobody holds the number */
  clientId?: string;
  clientStatus?: string;
  /** "4" is the public pool */
  clientCategory?: string;
  /** levels joined with "-" */
  clientSource?: string;
  homeConsultantId?: string;
  /** "1" when the customer may be set invalid */
  isInvalid?: string;
  leads?: Leads;

  static fromJson(json: unknown): HandleReceptionCustomerModel {
    const m = asMap(json, 'reception customer');
    const r = new HandleReceptionCustomerModel();
    readFields(r, m, RECEPTION_CUSTOMER_FIELDS);
    const leads = map(m, 'leads');
    r.leads = leads === undefined ? undefined : Leads.fromJson(leads);
    return r;
  }

  toJson(): JsonMap {
    const json: JsonMap = writeSpec(this, RECEPTION_CUSTOMER_FIELDS);
    if (this.leads !== undefined) json.leads = this.leads.toJson();
    return json;
  }

  /** Looks the visitor's number up; the fields stay absent when the back end holds nothing. */
  static async query(phone: string): Promise<HandleReceptionCustomerModel> {
    const answer = await HttpUtil.post('/upcomingList/queryClientByPhone', { data: { phone } });
    return HandleReceptionCustomerModel.fromJson(answer);
  }
}

/** The reception of an arriving visitor as the adviser confirms it. */
export class HandleReceptionModel {
  /** levels joined with ">" */
  clientSource?: string;
  name?: string;
  phone?: string;
  sex?: string;
  visitId?: string;

  /** What `toJson` wrote, read again (a page rebuilt after the phone dropped it). */
  static fromJson(json: unknown): HandleReceptionModel {
    const m = asMap(json, 'HandleReceptionModel');
    const r = new HandleReceptionModel();
    r.clientSource = text(m, 'clientSource');
    r.name = text(m, 'name');
    r.phone = text(m, 'phone');
    r.sex = text(m, 'sex');
    r.visitId = text(m, 'visitId');
    return r;
  }

  toJson(): JsonMap {
    return {
      clientSource: this.clientSource ?? null,
      name: this.name ?? null,
      phone: this.phone ?? null,
      sex: this.sex ?? null,
      visitId: this.visitId ?? null,
    };
  }

  /** The tenant's source settings as answered; the reception reads its groups from them. */
  static fetchSourceSettings(): Promise<unknown> {
    return HttpUtil.get('/house/getClientSourceSet', {
      parameters: { pageSize: '0', pageNum: '0', type: '2' },
    });
  }

  /** Sent as the record itself, so the session fields stay out of the body. */
  async handleReception(): Promise<boolean> {
    const answer = await HttpUtil.post('/upcomingList/handlingReception', { data: this });
    asMap(answer, 'reception answer');
    return codeIs200(answer);
  }
}
