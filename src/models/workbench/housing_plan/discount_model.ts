import { AppState } from '@/utils/app_state';
import { codeIs200, listOrEmpty } from '@/utils/answer_reader';
import { HttpUtil } from '@/utils/http_util';
import { asMap, JsonTypeError, parseDecimal, text, type JsonMap } from '@/utils/json_reader';
import { readJsonKeepingNumbers, type KeptNumber } from '@/utils/json_number_text';
import { readFields, writeSpec, type FieldSpec } from '@/models/record_fields';

/** One step of a discount chain: "times" a percentage, or "minus" an amount in yuan. */
export class DiscountItemModel {
  type?: string;
  value = 0;
  /** written as a real (95.0) rather than a whole number (95); the back end keeps both */
  real = false;

  constructor(init: { type?: string; value?: number; real?: boolean } = {}) {
    this.type = init.type;
    this.value = init.value ?? 0;
    this.real = init.real ?? !Number.isInteger(this.value);
  }

  /** The value as the step was written: 95, 95.5 or 95.0. */
  get valueText(): string {
    const s = String(this.value);
    return this.real && Number.isInteger(this.value) && !/e/i.test(s) ? `${s}.0` : s;
  }

  /** A step of a read chain, its number as written; a plain map gives what its value's text reads as. */
  static fromJson(json: unknown): DiscountItemModel {
    const m = asMap(json, 'DiscountItemModel');
    const raw = m.value as unknown;
    let written: string;
    if (isKept(raw)) written = raw.text;
    else if (typeof raw === 'number' || typeof raw === 'string') written = String(raw);
    else throw new JsonTypeError('value', 'a number or its text', raw);
    const value = parseDecimal(written, 'value');
    return new DiscountItemModel({ type: text(m, 'type'), value, real: /[.eE]/.test(written) });
  }

  toJson(): JsonMap {
    return { type: this.type ?? null, value: this.value };
  }

  /** The step as JSON text, its value written as it was (95.0 stays 95.0). */
  encode(): string {
    return `{"type":${JSON.stringify(this.type ?? null)},"value":${this.valueText}}`;
  }

  toString(): string {
    return this.encode();
  }
}

function isKept(v: unknown): v is KeptNumber {
  return (
    typeof v === 'object' &&
    v !== null &&
    (v as KeptNumber).kept === true &&
    typeof (v as KeptNumber).text === 'string'
  );
}

/** A chain as the back end stores it in "discountValue", written by hand to keep 95.0. */
export function encodeDiscountItems(items: readonly DiscountItemModel[]): string {
  return `[${items.map((i) => i.encode()).join(',')}]`;
}

function readChain(value: string): DiscountItemModel[] {
  if (value === '') return [];
  const decoded = readJsonKeepingNumbers(value, 'discountValue');
  if (!Array.isArray(decoded)) throw new JsonTypeError('discountValue', 'list', decoded);
  return decoded.map((step) => DiscountItemModel.fromJson(step));
}

const DISCOUNT_FIELDS: FieldSpec = [
  ['id', 'text'],
  ['isDel', 'text'],
  ['name', 'text'],
  ['projectId', 'text'],
  ['sortNum', 'int'],
  ['type', 'text'],
  ['ver', 'int'],
];

/** A saved discount scheme of the project: a chain of steps on the total or on the unit price. */
export class DiscountModel {
  comment?: string;
  userId?: string;
  discountValue?: string;
  discountItems: DiscountItemModel[] = [];
  id?: string;
  isDel?: string;
  name?: string;
  projectId?: string;
  sortNum?: number;
  /** "1" on the standard total price, "2" on the building unit price */
  type?: string;
  ver?: number;

  constructor(init: Partial<DiscountModel> = {}) {
    Object.assign(this, init);
  }

  /** A scheme without "discountValue", or with one that is not a list of steps, fails the read. */
  static fromJson(json: unknown): DiscountModel {
    const m = asMap(json, 'DiscountModel');
    const r = new DiscountModel();
    r.comment = text(m, 'comment');
    r.userId = text(m, 'userId');
    r.discountValue = text(m, 'discountValue');
    if (r.discountValue === undefined) throw new JsonTypeError('discountValue', 'string', m.discountValue);
    r.discountItems = readChain(r.discountValue);
    readFields(r, m, DISCOUNT_FIELDS);
    return r;
  }

  toJson(): JsonMap {
    return {
      comment: this.comment ?? null,
      userId: this.userId ?? null,
      discountValue: this.discountValue ?? null,
      ...writeSpec(this, DISCOUNT_FIELDS),
    };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }

  /** The readable formula: "(标准总价×95%-1000元)×98%"; "无折扣" for an empty chain. */
  get discountName(): string {
    if (this.discountItems.length === 0) return '无折扣';
    let name = this.type === '1' ? '标准总价' : '建筑单价';
    this.discountItems.forEach((step, i) => {
      const times = step.type === 'times';
      if (i > 0 && times && this.discountItems[i - 1].type === 'minus') name = `(${name})`;
      name += `${times ? '×' : '-'}${step.valueText}${times ? '%' : '元'}`;
    });
    return name;
  }

  /** The no-discount entry that heads every fetched list. */
  static none(): DiscountModel {
    return new DiscountModel({ name: '无折扣' });
  }

  /** The project's schemes behind the no-discount entry; the answer is a bare list. */
  static async fetch(): Promise<DiscountModel[]> {
    const answer = await HttpUtil.get('/workbench/selectJqAppDiscountInfoList');
    if (!Array.isArray(answer)) throw new JsonTypeError('selectJqAppDiscountInfoList', 'list', answer);
    return [DiscountModel.none(), ...listOrEmpty(answer, DiscountModel.fromJson)];
  }

  /** Stores the record as a new scheme, named by its formula. */
  async save(): Promise<boolean> {
    const session = AppState.session;
    const scheme = {
      name: this.discountName,
      comment: this.comment ?? null,
      projectId: session.projectId,
      userId: session.userId,
      discountValue: encodeDiscountItems(this.discountItems),
      type: this.type ?? null,
    };
    return codeIs200(await HttpUtil.post('/workbench/saveJqAppDiscountInfo', { data: [scheme] }));
  }

  /** Stores the whole list with its order and deletion marks; the chains go as they were read. */
  static async saveAll(discounts: DiscountModel[]): Promise<boolean> {
    const userId = AppState.session.userId;
    for (const d of discounts) d.userId = userId;
    const data = discounts.map((d) => d.toJson());
    return codeIs200(await HttpUtil.post('/workbench/saveJqAppDiscountInfo', { data }));
  }
}
