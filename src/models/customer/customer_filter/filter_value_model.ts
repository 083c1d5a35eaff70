/*
 * Holds one filter condition in raw form and derives the sent form and the shown text from it on
 * demand. The constructor and fromJson fill the raw fields; toJson writes the coded searchValue
 * under the value key, while result words the raw fields. Nothing is cached, so a changed type,
 * value or date shows in the next read. Writing a named status and reading it back therefore
 * leaves its code in value, not its name.
 */
import { asMap, text, type JsonMap } from '@/utils/json_reader';
import { parseDateTime } from '@/utils/extensions/date_time_ext';
import { FILTER_VALUE_SEPARATOR } from '../field_type';
import { readFields, writeSpec, type FieldSpec } from '@/models/record_fields';

/**
 * Names missing from this map are sent unchanged by searchValue.
 */
const STATUS_CODES: ReadonlyMap<string, string> = new Map([
  ['问询', '0'],
  ['来访', '1'],
  ['认筹', '2'],
  ['认购', '3'],
  ['签约', '4'],
]);

/** The keys written between the derived value and the filter type's copy. */
const FILTER_VALUE_FIELDS: FieldSpec = [
  ['startTime', 'text'],
  ['endTime', 'text'],
  ['id', 'text'],
  ['option', 'text'],
  ['propertyConsultantId', 'text'],
  ['type', 'text'],
];

export interface FilterValueInit {
  endTime?: string;
  option?: string;
  startTime?: string;
  type?: string;
  value?: string;
}

/** One customer filter value, in the form the back end takes and groups store. */
export class FilterValueModel {
  consultantValueId?: string;
  value?: string;
  startTime?: string;
  endTime?: string;
  id?: string;
  option?: string;
  propertyConsultantId?: string;
  type?: string;
  readonly statusCodes = STATUS_CODES;

  constructor({ endTime, option, startTime, type, value }: FilterValueInit = {}) {
    this.endTime = endTime;
    this.option = option;
    this.startTime = startTime;
    this.type = type;
    this.value = value;
  }

  static fromJson(json: unknown): FilterValueModel {
    const m = asMap(json, 'filterValue');
    const r = new FilterValueModel();
    readFields(r, m, FILTER_VALUE_FIELDS);
    // Read apart from FILTER_VALUE_FIELDS, because toJson spreads those fields after its value
    // key: listed there, the raw value would overwrite the coded one.
    r.value = text(m, 'value');
    r.consultantValueId = text(m, 'consultantValueId');
    return r;
  }

  toJson(): JsonMap {
    return {
      consultantValueId: this.consultantValueId ?? null,
      value: this.searchValue,
      ...writeSpec(this, FILTER_VALUE_FIELDS),
      filterType: this.type ?? null,
    };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }

  /** The value as sent: names of the focus, status and validity filters become codes. */
  get searchValue(): string | undefined {
    const v = this.value;
    switch (this.type) {
      case '1':
        // A value that is already a code passes through, so coding it twice changes nothing;
        // whatever is neither a code nor 已关注, undefined included, becomes "0".
        return v === '1' || v === '0' ? v : v === '已关注' ? '1' : '0';
      case '2':
        // An unset status is sent as empty text rather than undefined.
        if (v === undefined || v === '') return '';
        return v
          .split(FILTER_VALUE_SEPARATOR)
          .map((s) => STATUS_CODES.get(s) ?? s)
          .join(FILTER_VALUE_SEPARATOR);
      case '7':
        return v === '1' || v === '0' ? v : v === '无效' ? '1' : '0';
      default:
        return v;
    }
  }

  /** The text the list shows after the filter's name. */
  get result(): string | undefined {
    if (this.option === '性别') return this.value === '0' ? '男' : '女';
    const hasStart = !!this.startTime;
    const hasEnd = !!this.endTime;
    // Empty dates count as unset, so a condition with neither date falls back to its raw value.
    if (!hasStart && !hasEnd) return this.value;
    if (hasStart && !hasEnd) return `${this.startTime}及以后`;
    if (!hasStart && hasEnd) return `${this.endTime}及以前`;
    return `${this.startTime}至${this.endTime}`;
  }

  get startDate(): Date | undefined {
    return this.startTime ? parseDateTime(this.startTime) : undefined;
  }

  get endDate(): Date | undefined {
    return this.endTime ? parseDateTime(this.endTime) : undefined;
  }
}
