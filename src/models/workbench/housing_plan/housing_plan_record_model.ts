import { throwIfCustomerChanged } from '../../../exceptions/customer_changed_exception';
import { HttpError, HttpUtil } from '../../../utils/http_util';
import { asList } from '../../../utils/answer_reader';
import {
  asMap,
  isJsonMap,
  JsonTypeError,
  num,
  text,
  textLoose,
  type JsonMap,
} from '../../../utils/json_reader';

/** One purchase plan saved for a customer. */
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
    const m = asMap(json, 'HousingPlanRecordModel');
    const r = new HousingPlanRecordModel();
    r.area = num(m, 'area');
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
    return {
      area: this.area ?? null,
      calculateDate: this.calculateDate ?? null,
      clientId: this.clientId ?? null,
      houseId: this.houseId ?? null,
      houseName: this.houseName ?? null,
      id: this.id ?? null,
      picUrl: this.picUrl ?? null,
      priceRange: this.priceRange ?? null,
      type: this.type ?? null,
    };
  }

  /** The customer's saved plans, in the answer's order. */
  static async fetch(clientId: string): Promise<HousingPlanRecordModel[]> {
    const answer = await HttpUtil.get('/workbench/selectJqappPropertyPlanRecord', {
      parameters: { clientId },
    });
    const m = asMap(answer, 'answer');
    if (m.code !== 200) {
      const message = typeof m.message === 'string' ? m.message : typeof m.msg === 'string' ? m.msg : '';
      throw new HttpError(message, answer, m.code);
    }
    throwIfCustomerChanged(answer);
    const data = isJsonMap(m.data) ? m.data : undefined;
    if (!data) throw new JsonTypeError('data', 'map', m.data);
    return asList(data.propertyPlanRecordList, 'propertyPlanRecordList').map((e) =>
      HousingPlanRecordModel.fromJson(e),
    );
  }
}
