/*
 * Holds a dealt room with its payment entries and converts both from and to JSON. The room goes
 * through one ordered key list and picks the reader by key: payments through `FinanceVo`, the
 * marked keys as they come, the rest as text.
 */
import { anyValue, asMap, list, text, type JsonMap } from '@/utils/json_reader';
import { readTexts, writeFields } from '@/models/record_fields';

const FINANCE_KEYS = ['arrears', 'id', 'money', 'payTime', 'paymentName'] as const;

/** One payment entry of a room. */
export class FinanceVo {
  arrears?: string;
  id?: string;
  money?: string;
  payTime?: string;
  paymentName?: string;

  static fromJson(json: unknown): FinanceVo {
    const r = new FinanceVo();
    readTexts(r, asMap(json, 'financeVo'), FINANCE_KEYS);
    return r;
  }

  toJson(): JsonMap {
    return writeFields(this, FINANCE_KEYS);
  }
}

// The dealt room's keys in order; the ones of any JSON type are marked.
const HOUSE_KEYS = [
  'isShowPrice',
  'isOtherDeal',
  'id',
  'intentionProjectId',
  'intentionProject',
  'clientName',
  'houseId',
  'house',
  'houseArea',
  'saleStatus',
  'maxSaleStatus',
  'payMethod',
  'totalAgreementPrice',
  'constructionDealPrice',
  'signTime',
  'discount',
  'disountDesc',
  'financeVo',
  'clientConsultantId',
  'consultantId',
  'consultantName',
  'consultantPhone',
  'team',
  'intentionLevel',
] as const;
/**
 * Values under these keys keep the type they arrive in, so an id of 7 stays a number. Their fields
 * are `unknown` for that reason, and a reader has to check the type before using one as text.
 */
const ANY_KEYS = new Set<string>([
  'id',
  'maxSaleStatus',
  'payMethod',
  'discount',
  'disountDesc',
  'intentionLevel',
]);

/** One dealt room of a customer. */
export class IntentionHouseModel {
  isShowPrice?: string;
  isOtherDeal?: string;
  id?: unknown;
  intentionProjectId?: string;
  intentionProject?: string;
  clientName?: string;
  houseId?: string;
  house?: string;
  houseArea?: string;
  saleStatus?: string;
  maxSaleStatus?: unknown;
  payMethod?: unknown;
  totalAgreementPrice?: string;
  constructionDealPrice?: string;
  signTime?: string;
  discount?: unknown;
  disountDesc?: unknown;
  financeVo?: FinanceVo[];
  clientConsultantId?: string;
  consultantId?: string;
  consultantName?: string;
  consultantPhone?: string;
  team?: string;
  intentionLevel?: unknown;

  static fromJson(json: unknown): IntentionHouseModel {
    const m = asMap(json, 'intentionHouseVo');
    const r = new IntentionHouseModel();
    // The cast allows assignment by key name but switches off the type check, so a change to
    // ANY_KEYS needs the matching change to the field's declared type.
    const fields = r as unknown as Record<string, unknown>;
    for (const key of HOUSE_KEYS) {
      if (key === 'financeVo') r.financeVo = list(m, key, (e) => FinanceVo.fromJson(e));
      else fields[key] = ANY_KEYS.has(key) ? anyValue(m, key) : text(m, key);
    }
    return r;
  }

  toJson(): JsonMap {
    const out = writeFields(this, HOUSE_KEYS);
    // A missing payment list is written as null, which keeps the key present;
    // `IntentionHouse.toJson` drops the key in the same case.
    out.financeVo = this.financeVo ? this.financeVo.map((f) => f.toJson()) : null;
    return out;
  }

  get saleStatusName(): string {
    // The codes are compared as text; a missing code or one other than "3" and "4" gives "--".
    if (this.saleStatus === '3') return '认购';
    if (this.saleStatus === '4') return '签约';
    return '--';
  }
}
