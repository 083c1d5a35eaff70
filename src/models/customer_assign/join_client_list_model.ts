/*
 * Turns one joint customer from an answer into a record and back, with a single field table
 * setting the keys for both directions.
 */
import { asMap, text, type JsonMap } from '@/utils/json_reader';
import { readFields, writeSpec, type FieldSpec } from '../record_fields';

const JOIN_CLIENT_LIST_FIELDS: FieldSpec = [
  ['id', 'text'],
  ['clientName', 'text'],
  ['phone', 'text'],
  ['relation', 'text'],
  ['ver', 'int'],
];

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
    readFields(r, m, JOIN_CLIENT_LIST_FIELDS);
    // read for its type only; not kept
    text(m, 'associateId');
    return r;
  }

  /**
   * associateId is not in the table, so a record that is read and written back no longer carries
   * it.
   */
  toJson(): JsonMap {
    return writeSpec(this, JOIN_CLIENT_LIST_FIELDS);
  }
}
