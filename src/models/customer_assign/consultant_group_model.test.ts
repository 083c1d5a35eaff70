/*
 * Pins how custom group conditions, groups and channel records are read, shown and written back.
 * The condition tests compare two separate outputs: `resultValue`, the stored form that `toJson`
 * sends, and `resultText`, the form the editor shows. Tests that send requests sign in first,
 * register an answer through `answerTenant`, then inspect the request bodies it collected in
 * `seen`.
 */
import { describe, expect, it } from 'vitest';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { JsonTypeError } from '@/utils/json_reader';
import { ClientInfoCollectModel } from '../customer/client_info_collect_model';
import { CustomerChannelModel } from '../customer/customer_channel_model';
import { CustomerChannelAssignModel } from '../customer/customer_channel_assign_model';
import { ConsultantGroupConditionModel, ConsultantGroupModel } from './consultant_group_model';

const server = setupHttp();

const condition = (json: Record<string, unknown>) => ConsultantGroupConditionModel.fromJson(json);
/**
 * Option level "2" switches the separator from "," to ";", for splitting the stored value and for
 * joining it again.
 */
const twoLevel = new ClientInfoCollectModel({ fieldName: '居住区域', fieldType: '7', optionLevel: '2' });

describe('the custom group condition', () => {
  // These rows take each branch of `dateRangeText`. The stored wording for an open range (之后, 之前)
  // differs from the shown wording (及以后, 及以前) tested below.
  it.each([
    ['both days', '2023-03-01', '2023-03-31', '2023-03-01至2023-03-31'],
    ['the start alone', '2023-03-01', undefined, '2023-03-01之后'],
    ['the end alone', undefined, '2023-03-31', '2023-03-31之前'],
    ['neither', undefined, undefined, undefined],
  ])('of a date kind stores %s as its range text', (_, start, end, value) => {
    const c = new ConsultantGroupConditionModel('6', '创建时间');
    // The explicit time makes the parser read local midnight; a bare "2023-03-01" would be read as
    // UTC midnight, which is still the previous day west of UTC.
    c.startDate = start ? new Date(`${start}T00:00:00`) : undefined;
    c.endDate = end ? new Date(`${end}T00:00:00`) : undefined;
    expect(c.resultValue).toBe(value);
    expect(c.toJson()).toMatchObject({ startTime: start ?? '', endTime: end ?? '', value: value ?? null });
  });

  // `resultText` picks its branch from the received `startTime` and `endTime` texts, not from the
  // parsed dates, so null and "" both count as no day.
  it.each([
    [{ startTime: '2023-03-01', endTime: null }, '2023-03-01及以后'],
    [{ startTime: '', endTime: '2023-03-31' }, '2023-03-31及以前'],
    [{ startTime: '2023-03-01', endTime: '2023-03-31' }, '2023-03-01至2023-03-31'],
  ])('read with %j shows %s', (dates, text) => {
    expect(condition({ filterType: '8', option: '跟进日期', ...dates }).resultText).toBe(text);
  });

  it('shows the coded single choices by title; a kind-2 condition stores "" until its names are refilled', () => {
    expect(condition({ filterType: '4', option: '性别', value: '1' }).resultText).toBe('女');
    // "2" has no entry among the titles of 是否无效, so the text is empty rather than the raw code.
    expect(condition({ filterType: '7', option: '是否无效', value: '2' }).resultText).toBe('');
    // `fromJson` keeps "0,3" in `value` but leaves `values` empty, and `resultValue` joins only
    // `values` here. `prepareForEditing` therefore has to run before such a condition is written
    // back.
    const status = condition({ filterType: '2', option: '客户状态', value: '0,3' });
    expect(status.resultValue).toBe('');
    status.prepareForEditing([]);
    expect(status.values).toEqual(['问询', '认购']);
    expect(status.resultValue).toBe('0,3');
  });

  it('attaches a kind-10 field by title and joins a two-level field with ";"; a missing field keeps the value', () => {
    const field = condition({ filterType: '10', option: '居住区域', value: '西湖区>文三路;滨江区>江南' });
    field.prepareForEditing([twoLevel]);
    expect(field.values).toEqual(['西湖区>文三路', '滨江区>江南']);
    expect([field.resultValue, field.resultText]).toEqual([
      '西湖区>文三路;滨江区>江南',
      '西湖区>文三路;滨江区>江南',
    ]);
    // No field bears this title, so the condition is not treated as a choice: `values` stays empty
    // and the received text passes through.
    const gone = condition({ filterType: '10', option: '星座', value: '白羊' });
    gone.prepareForEditing([twoLevel]);
    expect([gone.field, gone.resultValue]).toEqual([undefined, '白羊']);
  });

  it('fails the read of a date that is not one', () => {
    expect(() => condition({ filterType: '6', option: '创建时间', startTime: '明天' })).toThrow(
      JsonTypeError,
    );
  });
});

describe('the custom group', () => {
  it('reads a group without a condition list as none, and writes the key with an empty list', () => {
    const g = ConsultantGroupModel.fromJson({
      id: 'G1',
      name: '甲',
      jqappConsultantGroupConditionMidList: null,
    });
    expect([g.conditions, g.icon]).toEqual([[], '']);
    expect(Object.keys(g.toJson())[0]).toBe('createTime');
    expect(g.toJson().jqappConsultantGroupConditionMidList).toEqual([]);
  });

  it('numbers the groups in list order on update; add posts the group itself', async () => {
    signInForTests({ userType: '4', projectId: 'P1' });
    const seen = answerTenant(server, () => ({ code: 200, data: null }));
    // The groups start with sorts 9, 8 and 7, so 1, 2, 3 can only come from the renumbering, which
    // changes the group objects themselves.
    const groups = ['a', 'b', 'c'].map((id, i) => ConsultantGroupModel.fromJson({ id, sort: 9 - i }));
    expect(await ConsultantGroupModel.update(groups)).toBe(true);
    expect((seen[0].body as { sort: number }[]).map((g) => g.sort)).toEqual([1, 2, 3]);
    expect(await groups[0].add()).toBe(true);
    // a record goes as its own form: no session fields
    expect(seen[1].body).toEqual(groups[0].toJson());
  });
});

describe('the channel records', () => {
  it('reads a row unticked and writes the 56 keys without the tick; the identity label joins its parts', () => {
    const r = CustomerChannelModel.fromJson({ id: 'L1', formId: 3, reportIdentitySet: '中介' });
    expect(r.selected).toBe(false);
    // A field added to or dropped from the written record changes this count.
    expect(Object.keys(r.toJson())).toHaveLength(56);
    expect(r.toJson()).not.toHaveProperty('selected');
    expect(r.reportIdentityName).toBe('中介 ');
    expect(new CustomerChannelModel().reportIdentityName).toBe(' ');
    // A numeric text is refused, not converted.
    expect(() => CustomerChannelModel.fromJson({ formId: '3' })).toThrow(JsonTypeError);
  });

  it('allocates automatically an empty list as an empty paramList with the text "1"; no code is false', async () => {
    signInForTests({ userType: '4', projectId: 'P1' });
    const seen = answerTenant(server, () => ({ data: null }));
    // The request still goes out for an empty list; the result is false because the answer carries
    // no code.
    expect(await CustomerChannelAssignModel.allocateAutomatic([])).toBe(false);
    expect(seen[0].body).toMatchObject({ paramList: [], isManagerDistribution: '1' });
  });
});
