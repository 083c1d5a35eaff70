import { asMap, type JsonMap } from '@/utils/json_reader';
import { readFields, writeSpec, type FieldSpec } from '../record_fields';

/** The kinds of form field; tenant field definitions carry them as codes "1" to "9". */
export enum FieldType {
  INPUT = 'INPUT',
  NUMBER = 'NUMBER',
  DATE = 'DATE',
  TEXTAREA = 'TEXTAREA',
  SINGLE = 'SINGLE',
  RADIO = 'RADIO',
  MULTIPLE = 'MULTIPLE',
  ROOM = 'ROOM',
  ADDRESS = 'ADDRESS',
}

const BY_CODE: Record<string, FieldType> = {
  '1': FieldType.INPUT,
  '2': FieldType.NUMBER,
  '3': FieldType.DATE,
  '4': FieldType.TEXTAREA,
  '5': FieldType.SINGLE,
  '6': FieldType.RADIO,
  '7': FieldType.MULTIPLE,
  '8': FieldType.ROOM,
  '9': FieldType.ADDRESS,
};

/** Any other code, or none, is a one-line input. */
export function fieldTypeFromCode(code: string | null | undefined): FieldType {
  return (code !== undefined && code !== null && BY_CODE[code]) || FieldType.INPUT;
}

export function fieldTypeText(t: FieldType): string {
  return `FieldType.${t}`;
}

/** Separators of stored multi-value texts. */
export const MULTI_ONE_LEVEL_SEPARATOR = '※';
export const MULTI_TWO_LEVEL_SEPARATOR = ';';
export const GROUP_OPTION_SEPARATOR = '>';
/** Between labels and between intention levels. */
export const LIST_SEPARATOR = ';';
/** Between the values of one filter. */
export const FILTER_VALUE_SEPARATOR = ',';

const ADDRESS_FIELDS: FieldSpec = [
  ['province', 'text'],
  ['city', 'text'],
  ['county', 'text'],
  ['address', 'text'],
];

/** The value of an ADDRESS field. */
export class AddressModel {
  province?: string;
  city?: string;
  county?: string;
  address?: string;

  constructor(init: { province?: string; city?: string; county?: string; address?: string } = {}) {
    this.province = init.province;
    this.city = init.city;
    this.county = init.county;
    this.address = init.address;
  }

  static fromJson(json: unknown): AddressModel {
    const r = new AddressModel();
    readFields(r, asMap(json, 'AddressModel'), ADDRESS_FIELDS);
    return r;
  }

  toJson(): JsonMap {
    return writeSpec(this, ADDRESS_FIELDS);
  }

  toString(): string {
    return `AddressModel{province: ${this.province}, city: ${this.city}, county: ${this.county}, address: ${this.address}}`;
  }
}
