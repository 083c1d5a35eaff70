import { asMap, int, text, type JsonMap } from '@/utils/json_reader';

/** One joint customer (co-buyer) of a customer row. */
export class JoinClientListModel {
  id?: string;
  clientName?: string;
  phone?: string;
  relation?: string;
  ver?: number;

  static fromJson(json: unknown): JoinClientListModel {
    const m = asMap(json, 'joinClient');
    const r = new JoinClientListModel();
    r.id = text(m, 'id');
    r.clientName = text(m, 'clientName');
    r.phone = text(m, 'phone');
    r.relation = text(m, 'relation');
    r.ver = int(m, 'ver');
    // read for its type only; not kept
    text(m, 'associateId');
    return r;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      clientName: this.clientName ?? null,
      phone: this.phone ?? null,
      relation: this.relation ?? null,
      ver: this.ver ?? null,
    };
  }
}
