import { HttpUtil } from '@/utils/http_util';
import { asMap, int, isJsonMap, list, textList, type JsonMap } from '@/utils/json_reader';
import { readTexts, writeFields } from '@/models/record_fields';
import { parseDateTime } from '@/utils/extensions/date_time_ext';
import { AppState } from '@/utils/app_state';
import { CustomerBase, type CustomerBaseInit } from '../customer_base';
import { CustomerModel } from '../customer_model';
import { CustomerPhoneModel } from '../customer_phone_model';
import { JoinClientDtoModel } from '../join_client_model';
import { showPhoneSheet } from './phone_select_sheet';
import { oneCustomerData, oneCustomerQuery } from '../one_customer_answer';

const BASE_TEXT_KEYS = [
  'id',
  'name',
  'clientStatus',
  'clientCategory',
  'intentionLevel',
  'isFocus',
  'label',
  'phoneNumber',
  'alternatePhone',
  'homePhone',
  'workPhone',
  'defaultPhone',
  'remark',
  'isAssociateCustomers',
] as const;

const OWN_TEXT_KEYS = [
  'fieldTemplate',
  'followMeth',
  'followTime',
  'followContent',
  'invalidDesc',
  'isClientInvalid',
  'sex',
  'recycleDesc',
  'visitId',
  'clientAvatar',
] as const;

const OWN_INT_KEYS = ['dataCompletion', 'overdueProtectionDays', 'visitNum', 'vaildFollowNum'] as const;

const WRITTEN_KEYS = [
  'alternatePhone',
  'clientStatus',
  'clientCategory',
  'dataCompletion',
  'fieldTemplate',
  'followMeth',
  'homePhone',
  'id',
  'intentionLevel',
  'isClientInvalid',
  'invalidDesc',
  'isFocus',
  'label',
  'name',
  'phoneNumber',
  'remark',
  'sex',
  'ver',
  'workPhone',
  'recycleDesc',
  'visitNum',
  'visitId',
  'vaildFollowNum',
  'clientAvatar',
] as const;

const succeeded = (answer: unknown) => isJsonMap(answer) && answer.code === 200;

/** The full record of one customer, as the detail screens show it. */
export class CustomerDetailModel extends CustomerBase {
  dataCompletion?: number;
  fieldTemplate?: string;
  followMeth?: string;
  followTime?: string;
  followContent?: string;
  invalidDesc?: string;
  isClientInvalid?: string;
  remarkFile: string[] = [];
  sex?: string;
  overdueProtectionDays?: number;
  expireTime?: Date;
  recycleDesc?: string;
  visitNum?: number;
  visitId?: string;
  vaildFollowNum?: number;
  clientAvatar?: string;
  joinClientDtoList: JoinClientDtoModel[] = [];
  phoneList: CustomerPhoneModel[] = [];

  constructor({ visitId, ...base }: CustomerBaseInit & { visitId?: string } = {}) {
    super(base);
    this.visitId = visitId;
  }

  static fromJson(json: unknown): CustomerDetailModel {
    const m = asMap(json, 'clientDetailsVo');
    const r = new CustomerDetailModel();
    readTexts(r, m, BASE_TEXT_KEYS);
    r.ver = int(m, 'ver');
    readTexts(r, m, OWN_TEXT_KEYS);
    const fields = r as unknown as Record<string, unknown>;
    for (const key of OWN_INT_KEYS) fields[key] = int(m, key);
    // a bad expiry is ignored rather than failing the record
    r.expireTime = typeof m.expireTime === 'string' ? parseDateTime(m.expireTime) : undefined;
    r.remarkFile = textList(m, 'remarkFile') ?? [];
    r.joinClientDtoList = list(m, 'joinClientDtoList', (e) => JoinClientDtoModel.fromJson(e)) ?? [];
    r.phoneList = CustomerPhoneModel.listFromJson(m);
    return r;
  }

  toJson(): JsonMap {
    return writeFields(this, WRITTEN_KEYS);
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }

  /** The customer's detail, or undefined when the back end holds no such customer. */
  static async fetch(
    clientId: string,
    { isViewVisit = false, projectId }: { isViewVisit?: boolean; projectId?: string } = {},
  ): Promise<CustomerDetailModel | undefined> {
    const answer = await HttpUtil.get('/appClient/clientDetails', {
      parameters: oneCustomerQuery(clientId, { isViewVisit, projectId }),
    });
    const data = oneCustomerData(answer);
    const vo = asMap(data.clientDetailsVo, 'clientDetailsVo');
    if (vo.id === undefined || vo.id === null) return undefined;
    return CustomerDetailModel.fromJson(vo);
  }

  /** The intention levels followed by the status name, as the header shows them. */
  get intentions(): string[] {
    return [...this.intentionLevels, this.clientStatusName ?? ''];
  }

  toCustomerModel(): CustomerModel {
    return CustomerModel.withIdName(this.id, this.name);
  }

  async focus(): Promise<boolean> {
    return succeeded(
      await HttpUtil.post('/appClient/focus', {
        data: { id: this.id, isFocus: this.isFocus === '1' ? '0' : '1' },
      }),
    );
  }

  /** Takes the customer over for the signed-in user. */
  async pull(): Promise<boolean> {
    const user = AppState.session;
    const segments = [this.id ?? '', user.userId, user.name, String(this.ver ?? '')].map(encodeURIComponent);
    return succeeded(await HttpUtil.put(`/workbench/robQuest/${segments.join('/')}`));
  }

  async saveAvatar(): Promise<boolean> {
    return succeeded(
      await HttpUtil.put('/appClient/updateClientAvatar', {
        data: { id: this.id, clientAvatar: this.clientAvatar },
      }),
    );
  }

  /**
   * The number to call or text: at once when the customer has one phone and no joint
   * customers, otherwise from a sheet; undefined when the sheet is dismissed.
   */
  async selectPhone(title: string): Promise<string | undefined> {
    if (this.phoneList.length === 1 && this.joinClientDtoList.length === 0) return this.phoneList[0].number;
    return showPhoneSheet(title, [
      ...this.phoneList.map((p) => ({ number: p.number, note: p.isDefault ? '(默认)' : `(${p.type})` })),
      ...this.joinClientDtoList.flatMap((j) =>
        j.phoneList.map((p) => ({ number: p.number, note: `(联系人：${j.name ?? ''})` })),
      ),
    ]);
  }
}
