/*
 * Pins the mapping from field codes to types, with its fallback, and the stored JSON form of an
 * address.
 */
import { describe, expect, it } from 'vitest';
import { AddressModel, FieldType, fieldTypeFromCode } from './field_type';

describe('FieldType and AddressModel', () => {
  it('maps codes 1 to 9 and anything else to INPUT', () => {
    expect(['1', '5', '7', '9'].map(fieldTypeFromCode)).toEqual([
      FieldType.INPUT,
      FieldType.SINGLE,
      FieldType.MULTIPLE,
      FieldType.ADDRESS,
    ]);
    // The whole text is looked up, so "10" is not read as "1" but falls back.
    expect(fieldTypeFromCode('10')).toBe(FieldType.INPUT);
    expect(fieldTypeFromCode(undefined)).toBe(FieldType.INPUT);
  });

  it('round-trips an address, keeping key order and writing absent parts as null', () => {
    const a = new AddressModel({ province: '广东省', city: '广州市', address: '天河路1号' });
    // Compared as text because an object comparison would not notice a changed key order.
    const json = JSON.stringify(a.toJson());
    expect(json).toBe('{"province":"广东省","city":"广州市","county":null,"address":"天河路1号"}');
    const back = AddressModel.fromJson(JSON.parse(json));
    expect([back.province, back.city, back.county, back.address]).toEqual([
      '广东省',
      '广州市',
      undefined,
      '天河路1号',
    ]);
  });
});
