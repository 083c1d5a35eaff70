/*
 * Pins how a customer filter value is coded for sending, written to JSON, worded for display and
 * turned into dates. Every case builds its own FilterValueModel and calls no server, so the cases
 * share no state and need no order.
 */
import { describe, expect, it } from 'vitest';
import { FilterValueModel } from './filter_value_model';

/**
 * Leaves out the option and the dates, because searchValue looks at type and value alone.
 */
const sent = (type: string, value?: string) => new FilterValueModel({ type, value }).searchValue;

describe('FilterValueModel', () => {
  // A status without a code keeps its place in the list, so "来访,老客户" becomes "1,老客户". Type 3 has
  // no coding and passes its value on as it is.
  it.each([
    ['1', '已关注', '1'],
    ['1', '未关注', '0'],
    ['1', '1', '1'],
    ['2', '问询,签约', '0,4'],
    ['2', '来访,老客户', '1,老客户'],
    ['2', '', ''],
    ['2', undefined, ''],
    ['7', '无效', '1'],
    ['7', '有效', '0'],
    ['7', '0', '0'],
    ['3', '学区', '学区'],
  ])('type %s sends %s as %s', (type, value, expected) => {
    expect(sent(type, value)).toBe(expected);
  });

  it('writes the type twice and the sent value, and reads the raw value back', () => {
    const json = new FilterValueModel({
      type: '2',
      option: '客户状态',
      value: '问询',
      startTime: '',
    }).toJson();
    expect(json).toMatchObject({ type: '2', filterType: '2', value: '0', option: '客户状态' });
    // Reading does no coding: the name 问询 stays in value, and only searchValue or toJson turns it
    // into "0".
    const back = FilterValueModel.fromJson({ type: '2', value: '问询', id: 'V1' });
    expect([back.value, back.id, back.propertyConsultantId]).toEqual(['问询', 'V1', undefined]);
  });

  it.each([
    [{ option: '性别', value: '0' }, '男'],
    [{ option: '性别', value: '1' }, '女'],
    [{ option: '客户状态', value: '来访' }, '来访'],
    [{ option: '创建日期', startTime: '2024-03-01' }, '2024-03-01及以后'],
    [{ option: '创建日期', endTime: '2024-03-31' }, '2024-03-31及以前'],
    [{ option: '创建日期', startTime: '2024-03-01', endTime: '2024-03-31' }, '2024-03-01至2024-03-31'],
  ])('shows %o as %s', (init, expected) => {
    expect(new FilterValueModel(init).result).toBe(expected);
  });

  it('parses its dates only when set', () => {
    const v = new FilterValueModel({ startTime: '2024-03-01', endTime: '' });
    expect(v.startDate?.getDate()).toBe(1);
    expect(v.endDate).toBeUndefined();
  });
});
