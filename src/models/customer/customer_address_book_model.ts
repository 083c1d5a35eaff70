import { HttpUtil } from '@/utils/http_util';
import { asMap, isJsonMap, map, text, textList, textLoose, type JsonMap } from '@/utils/json_reader';
import { asList } from '@/utils/answer_reader';
import { readFields, readTexts, writeFields, writeSpec, type FieldSpec } from '../record_fields';
import { AppState } from '@/utils/app_state';
import { AppConfig } from '@/common/app_config';
import { Flavor } from '@/common/flavor';
import { Contacts, type DeviceContact } from '@/platform/contacts/contacts';
import { demoContacts } from '@/platform/contacts/demo_contacts';
import { CustomerBase } from './customer_base';
import { CustomerPhoneModel } from './customer_phone_model';

const WRITTEN_KEYS = [
  'id',
  'name',
  'sex',
  'phoneNumber',
  'alternatePhone',
  'homePhone',
  'workPhone',
  'remark',
  'label',
  'clientCategory',
  'followMeth',
  'lastFollowTime',
  'createTime',
  'homeConsultantId',
  'homeConsultantName',
  'homeConsultantPhone',
  'projectId',
] as const;
// "createTime" is read loosely; "defaultPhone" is read but not written back
const TEXT_KEYS = [...WRITTEN_KEYS.filter((k) => k !== 'createTime'), 'defaultPhone'];

/** The customer of the tenant who already holds one of some phone numbers. */
export class CustomerAddressBookModel extends CustomerBase {
  phoneList: CustomerPhoneModel[] = [];
  sex?: string;
  followMeth?: string;
  lastFollowTime?: string;
  createTime?: string;
  homeConsultantId?: string;
  homeConsultantName?: string;
  homeConsultantPhone?: string;
  projectId?: string;

  static fromJson(json: unknown): CustomerAddressBookModel {
    const m = asMap(json, 'addressBook');
    const r = new CustomerAddressBookModel();
    readTexts(r, m, TEXT_KEYS);
    // whatever its JSON type, as text
    r.createTime = textLoose(m, 'createTime');
    r.phoneList = CustomerPhoneModel.listFromJson(m);
    return r;
  }

  toJson(): JsonMap {
    return writeFields(this, WRITTEN_KEYS);
  }

  /** The customer holding one of the numbers, or undefined when nobody does. */
  static async check(phones: string[]): Promise<CustomerAddressBookModel | undefined> {
    const answer = await HttpUtil.post('/appClient/isaddressBook', { data: { phone: phones } });
    if (!isJsonMap(answer) || answer.code !== 200) return undefined;
    const data = map(answer, 'data');
    return data ? CustomerAddressBookModel.fromJson(data) : undefined;
  }
}

const CUSTOMER_CONTACT_FIELDS: FieldSpec = [
  ['alternatePhone', 'text'],
  ['clientId', 'text'],
  ['homeConsultantId', 'text'],
  ['homePhone', 'text'],
  ['id', 'text'],
  ['isAdd', 'text'],
];

/** One device contact that the back end knows as a customer. */
export class CustomerContactModel {
  alternatePhone?: string;
  clientId?: string;
  homeConsultantId?: string;
  homePhone?: string;
  /** the device contact's id */
  id?: string;
  isAdd?: string;
  phone: string[] = [];
  phoneNumber?: string;
  projectId?: string;
  workPhone?: string;

  static fromJson(json: unknown): CustomerContactModel {
    const m = asMap(json, 'contact');
    const r = new CustomerContactModel();
    readFields(r, m, CUSTOMER_CONTACT_FIELDS);
    r.phone = textList(m, 'phone') ?? [];
    r.phoneNumber = text(m, 'phoneNumber');
    r.projectId = text(m, 'projectId');
    r.workPhone = text(m, 'workPhone');
    return r;
  }

  toJson(): JsonMap {
    return {
      ...writeSpec(this, CUSTOMER_CONTACT_FIELDS),
      phone: [...this.phone],
      phoneNumber: this.phoneNumber ?? null,
      projectId: this.projectId ?? null,
      workPhone: this.workPhone ?? null,
    };
  }

  /** The device contacts: the browser's picker, the demo address book, or "无通讯录权限". */
  static async readDeviceContacts(): Promise<DeviceContact[]> {
    if (!Contacts.available && AppConfig.flavor === Flavor.DEVELOPMENT) Contacts.setFixture(demoContacts);
    return Contacts.read();
  }

  /** Which of the device contacts are already customers; the answer is a bare list. */
  static async fetch(contacts: DeviceContact[]): Promise<CustomerContactModel[]> {
    const user = AppState.session;
    const body = contacts.map((c) => ({
      id: c.id,
      projectId: user.projectId,
      homeConsultantId: user.userId,
      phone: c.phones.map((p) => p.normalizedNumber.replace('+86', '')),
    }));
    const answer = await HttpUtil.post('/appClient/addressBook', { data: body });
    return asList(answer, 'addressBook').map((e) => CustomerContactModel.fromJson(e));
  }
}
