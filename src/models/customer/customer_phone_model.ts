import { HttpUtil } from '@/utils/http_util';
import { asMap, isJsonMap, map, text, type JsonMap } from '@/utils/json_reader';
import { StringExt } from '@/utils/extensions/string_ext';
import { Util } from '@/utils/util';
import { UiBridge } from '@/utils/ui_bridge';
import { LeadsModel } from '../leads/leads_model';

/** The phone kinds in the order of their default-phone codes "1" to "4". */
export const PHONE_KINDS = ['手机', '备选', '家庭', '公司'] as const;
/** The back end's key of each kind, in the same order. */
export const PHONE_KEYS = ['phoneNumber', 'alternatePhone', 'homePhone', 'workPhone'] as const;

/** What the duplicate check found out about a number. */
export interface PhoneCheckResult {
  isHide?: string;
  isRepeat?: string;
  hint?: string;
  leads?: LeadsModel;
}

/** One phone number of a customer or joint customer, with the state of its input row. */
export class CustomerPhoneModel {
  type: string;
  number: string;
  isDefault: boolean;
  isNew: boolean;
  hasError = false;

  constructor(
    type: string,
    {
      number = '',
      isDefault = false,
      isNew = false,
    }: { number?: string; isDefault?: boolean; isNew?: boolean } = {},
  ) {
    this.type = type;
    this.number = number;
    this.isDefault = isDefault;
    this.isNew = isNew;
  }

  /** Refused by a duplicate check, or not blank and not exactly 11 characters. */
  get error(): boolean {
    return this.hasError || (StringExt.isNotBlank(this.number) && this.number.length !== 11);
  }

  toString(): string {
    return `CustomerPhoneModel{type: ${this.type}, number: ${this.number}, isDefault: ${this.isDefault}, hasError: ${this.hasError}}`;
  }

  /**
   * The entries of the four phone keys of a customer map, in kind order, blank numbers left
   * out, the one that "defaultPhone" names marked default.
   */
  static listFromJson(m: JsonMap): CustomerPhoneModel[] {
    const defaultPhone = text(m, 'defaultPhone');
    const entries: CustomerPhoneModel[] = [];
    PHONE_KEYS.forEach((key, i) => {
      const number = text(m, key);
      if (StringExt.isNotBlank(number)) {
        entries.push(
          new CustomerPhoneModel(PHONE_KINDS[i], { number, isDefault: defaultPhone === String(i + 1) }),
        );
      }
    });
    return entries;
  }

  /** The number of the first entry of a kind, else the empty text. */
  static numberOf(entries: CustomerPhoneModel[], kind: string): string {
    return entries.find((e) => e.type === kind)?.number ?? '';
  }

  /** The default entry's code "1" to "4", or undefined when no entry is marked. */
  static defaultCodeOf(entries: CustomerPhoneModel[]): string | undefined {
    const d = entries.find((e) => e.isDefault);
    if (!d) return undefined;
    const i = PHONE_KINDS.indexOf(d.type as (typeof PHONE_KINDS)[number]);
    return i < 0 ? undefined : String(i + 1);
  }

  /** Asks the back end whether a number is known. Never fails: gives what it gathered. */
  static async check(
    isCompletion: boolean,
    phone: string,
    { showToast = true }: { showToast?: boolean } = {},
  ): Promise<PhoneCheckResult> {
    const result: PhoneCheckResult = {};
    try {
      const answer = await HttpUtil.get('/appClient/isRepeat', {
        parameters: { id: null, phone, isCompletion: isCompletion ? 1 : 0 },
      });
      if (!isJsonMap(answer) || answer.code !== 200) return result;
      const data = map(answer, 'data');
      if (!data) return result;
      const hint = text(data, 'hint');
      if (hint !== undefined) {
        result.isHide = text(data, 'isHide') ?? '0';
        result.isRepeat = text(data, 'isRepeat') ?? '0';
        result.hint = hint;
        if (showToast) Util.showToast(hint);
      }
      const leads = map(data, 'leads');
      if (leads) result.leads = LeadsModel.fromJson(leads);
    } catch {
      // the check is advisory; what was gathered stands
    }
    return result;
  }
}

/** A record whose phones are held as entries: each phone key is the first entry of its kind. */
export abstract class PhoneEntries {
  abstract phoneList: CustomerPhoneModel[];

  get phoneNumber(): string {
    return CustomerPhoneModel.numberOf(this.phoneList, PHONE_KINDS[0]);
  }
  get alternatePhone(): string {
    return CustomerPhoneModel.numberOf(this.phoneList, PHONE_KINDS[1]);
  }
  get homePhone(): string {
    return CustomerPhoneModel.numberOf(this.phoneList, PHONE_KINDS[2]);
  }
  get workPhone(): string {
    return CustomerPhoneModel.numberOf(this.phoneList, PHONE_KINDS[3]);
  }
}

/** One company of a company customer. */
export class CustomerCompanyMessageModel {
  id?: string;
  companyName = '';
  companyTaxID = '';
  /** set by the screens for a tax number that is not 18 characters long */
  hasError = false;

  static fromJson(json: unknown): CustomerCompanyMessageModel {
    const m = asMap(json, 'company');
    const r = new CustomerCompanyMessageModel();
    r.id = text(m, 'id');
    // an entry without name or tax number reads as empty texts
    r.companyName = text(m, 'companyName') ?? '';
    r.companyTaxID = text(m, 'companyTaxID') ?? '';
    return r;
  }

  /** The company's id is not sent back. */
  toJson(): JsonMap {
    return { companyName: this.companyName, companyTaxID: this.companyTaxID };
  }

  /**
   * Asks the back end whether the tax number is taken; a hint opens a dialog whose confirm
   * clears the number (`onCleared` lets the screen redraw). Does not wait for the dialog.
   */
  async check({ id, onCleared }: { id?: string; onCleared?: () => void } = {}): Promise<void> {
    try {
      const answer = await HttpUtil.get('/appClient/isRepeat', {
        parameters: { id: id ?? null, companyTaxID: this.companyTaxID },
      });
      if (!isJsonMap(answer)) return;
      const data = map(answer, 'data');
      const hint = data ? text(data, 'hint') : undefined;
      if (hint === undefined) return;
      void UiBridge.showNotice({
        title: '提示',
        content: hint,
        showCancel: false,
        confirmText: '重新输入',
        closable: false,
        onConfirm: () => {
          this.companyTaxID = '';
          onCleared?.();
        },
      });
    } catch {
      // advisory only
    }
  }
}
