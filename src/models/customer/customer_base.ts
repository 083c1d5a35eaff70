import { StringExt } from '@/utils/extensions/string_ext';
import { LoadingToast } from '@/platform/toast';
import { LIST_SEPARATOR } from './field_type';
import type { CustomerDetailModel } from './customer_detail/customer_detail_model';

export const CLIENT_STATUS_NAMES: ReadonlyMap<string, string> = new Map([
  ['0', '问询'],
  ['1', '来访'],
  ['2', '认筹'],
  ['3', '认购'],
  ['4', '签约'],
]);

const PHONE_FIELDS = ['phoneNumber', 'alternatePhone', 'homePhone', 'workPhone'] as const;

export interface CustomerBaseInit {
  id?: string;
  name?: string;
  phoneNumber?: string;
  clientStatus?: string;
  ver?: number;
}

/** The base of every customer record that a list row shows. */
export class CustomerBase {
  clientStatus?: string;
  id?: string;
  isFocus?: string;
  isAssociateCustomers?: string;
  label?: string;
  name?: string;
  intentionLevel?: string;
  clientCategory?: string;
  phone?: string;
  defaultPhone?: string;
  phoneNumber?: string;
  alternatePhone?: string;
  homePhone?: string;
  workPhone?: string;
  remark?: string;
  ver?: number;

  constructor({ id, name, phoneNumber, clientStatus, ver }: CustomerBaseInit = {}) {
    this.id = id;
    this.name = name;
    this.phoneNumber = phoneNumber;
    this.clientStatus = clientStatus;
    this.ver = ver;
  }

  /** "其他" for a blank status; no name for a code outside "0" to "4". */
  get clientStatusName(): string | undefined {
    if (StringExt.isBlank(this.clientStatus)) return '其他';
    return CLIENT_STATUS_NAMES.get(this.clientStatus as string);
  }

  /**
   * The number lists, cards and call buttons show. When `defaultPhone` names a kind whose
   * field is absent, the first present number stands in; "无" only when none is present.
   */
  get defaultPhoneNumber(): string {
    if (StringExt.isNotBlank(this.phone)) return this.phone;
    const code = Number(this.defaultPhone);
    if (['1', '2', '3', '4'].includes(this.defaultPhone ?? '')) {
      const named = this[PHONE_FIELDS[code - 1]];
      if (named !== undefined && named !== null) return named;
    }
    for (const f of PHONE_FIELDS) {
      const v = this[f];
      if (v !== undefined && v !== null) return v;
    }
    return '无';
  }

  get labels(): string[] {
    if (StringExt.isBlank(this.label)) return [];
    return (this.label as string).split(LIST_SEPARATOR);
  }
  set labels(items: string[]) {
    this.label = items.join(LIST_SEPARATOR);
  }

  /** Only absence gives no levels: the empty text is one empty level. */
  get intentionLevels(): string[] {
    if (this.intentionLevel === undefined || this.intentionLevel === null) return [];
    return this.intentionLevel.split(LIST_SEPARATOR);
  }

  /** The customer's detail record under the loading toast, or undefined when it is gone. */
  async customerDetail(): Promise<CustomerDetailModel | undefined> {
    const loading = LoadingToast.show();
    try {
      // loaded late: the detail record is itself an heir of this class
      const { CustomerDetailModel } = await import('./customer_detail/customer_detail_model');
      return await CustomerDetailModel.fetch(this.id ?? '');
    } finally {
      loading.close();
    }
  }
}
