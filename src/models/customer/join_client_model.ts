import { HttpUtil } from '@/utils/http_util';
import { asMap, isJsonMap, text, type JsonMap } from '@/utils/json_reader';
import { asList } from '@/utils/answer_reader';
import { CustomerPhoneModel, PhoneEntries } from './customer_phone_model';
import { idNumberProblem } from './identity_number';
import { readFields, writeSpec, type FieldSpec } from '../record_fields';

const isEmpty = (s: string | undefined | null) => s === undefined || s === null || s === '';
const succeeded = (answer: unknown) => isJsonMap(answer) && answer.code === 200;

const JOIN_CLIENT_DTO_FIELDS: FieldSpec = [
  ['jointNameBind', 'text'],
  ['paperworkType', 'text'],
  ['paperworkNumber', 'text'],
  ['address', 'text'],
];

/** A joint customer (联名客户): a co-buyer kept inside the customer's record. */
export class JoinClientDtoModel extends PhoneEntries {
  /** whether the profile tab lists this joint customer's empty items */
  expanded = false;
  phoneList: CustomerPhoneModel[] = [new CustomerPhoneModel('手机', { isDefault: true })];
  id?: string;
  clientId?: string;
  name?: string = '';
  jointNameBind?: string = '';
  paperworkType?: string = '';
  paperworkNumber?: string = '';
  address?: string = '';
  sexCode?: string = '0';
  createTime?: string;
  /** made in the app, as opposed to read from the back end */
  isNew = true;
  /** the editor turned this stored joint customer into a customer of its own */
  turnedIndependent = false;

  static fromJson(json: unknown): JoinClientDtoModel {
    const m = asMap(json, 'joinClient');
    const r = new JoinClientDtoModel();
    r.id = text(m, 'id');
    r.clientId = text(m, 'clientId');
    r.name = text(m, 'name');
    readFields(r, m, JOIN_CLIENT_DTO_FIELDS);
    r.sexCode = text(m, 'sex');
    r.createTime = text(m, 'createTime');
    r.phoneList = CustomerPhoneModel.listFromJson(m);
    r.isNew = false;
    return r;
  }

  /** A working copy, phone entries included, for an editor that may be left without saving. */
  copy(): JoinClientDtoModel {
    const c = Object.assign(new JoinClientDtoModel(), this);
    c.phoneList = this.phoneList.map((p) =>
      Object.assign(new CustomerPhoneModel(p.type, p), { hasError: p.hasError }),
    );
    return c;
  }

  get defaultPhone(): string {
    return CustomerPhoneModel.defaultCodeOf(this.phoneList) ?? '';
  }

  /** The default entry's number, else the first entry's, else the empty text. */
  get phone(): string {
    return (this.phoneList.find((e) => e.isDefault) ?? this.phoneList[0])?.number ?? '';
  }

  get sex(): string {
    if (this.sexCode === '0') return '男';
    if (this.sexCode === '1') return '女';
    return '';
  }
  set sex(name: string) {
    this.sexCode = name === '男' ? '0' : '1';
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      clientId: this.clientId ?? null,
      name: this.name ?? null,
      phoneNumber: this.phoneNumber,
      workPhone: this.workPhone,
      defaultPhone: this.defaultPhone,
      homePhone: this.homePhone,
      alternatePhone: this.alternatePhone,
      ...writeSpec(this, JOIN_CLIENT_DTO_FIELDS),
      sex: this.sexCode ?? null,
    };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }

  /** True, or throws the first problem as its message. */
  check(): boolean {
    if (isEmpty(this.name)) throw new Error('请输入姓名');
    for (const entry of this.phoneList) {
      if (entry.isDefault && isEmpty(entry.number)) throw new Error(entry.type + '号码必填');
      if (entry.error) throw new Error(entry.type + '号码有误');
    }
    if (this.paperworkType === '身份证' && !isEmpty(this.paperworkNumber)) {
      const problem = idNumberProblem(this.paperworkNumber as string);
      if (problem) throw new Error(problem);
    }
    return true;
  }

  async delete(): Promise<boolean> {
    return succeeded(await HttpUtil.delete('/appClient/deleteJoinClient', { parameters: { id: this.id } }));
  }

  async turnIndependence(): Promise<boolean> {
    return succeeded(await HttpUtil.put('/appClient/turnIndependence', { data: { id: this.id } }));
  }

  /** Links two customers of the project as associated customers. */
  static async addRelationCustomer(
    clientId: string,
    joinClientId: string,
    relation: string,
  ): Promise<boolean> {
    return succeeded(
      await HttpUtil.post('/appClient/associateOtherClient', { data: { clientId, joinClientId, relation } }),
    );
  }
}

const JOIN_CLIENT_FIELDS: FieldSpec = [
  ['name', 'text'],
  ['phone', 'text'],
  ['relation', 'text'],
  ['ver', 'int'],
];

/** One associated customer (关联客户): another customer of the project, linked with a relation. */
export class JoinClientModel {
  id?: string;
  /** the association's own id, used to remove it */
  associateId?: string;
  name?: string;
  phone?: string;
  relation?: string;
  ver?: number;

  static fromJson(json: unknown): JoinClientModel {
    const m = asMap(json, 'associate');
    const r = new JoinClientModel();
    r.id = text(m, 'id');
    r.associateId = text(m, 'associateId');
    readFields(r, m, JOIN_CLIENT_FIELDS);
    return r;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      ...writeSpec(this, JOIN_CLIENT_FIELDS),
    };
  }

  /** The associated customers of a customer; the answer is a bare list. */
  static async fetch(clientId: string): Promise<JoinClientModel[]> {
    const answer = await HttpUtil.get('/appClient/joinClientList', { parameters: { clientId } });
    return asList(answer, 'joinClientList').map((e) => JoinClientModel.fromJson(e));
  }

  async deleteRelationCustomer(): Promise<boolean> {
    return succeeded(
      await HttpUtil.post('/appClient/deleteAssociateClient', { parameters: { id: this.associateId } }),
    );
  }
}
