/*
 * Pins down how a field definition is read, how form values become stored text, and how the
 * customer sources are rebuilt from several server answers. The first two groups work on plain
 * objects; the last one signs in and answers requests by path, so the model's real call sequence
 * runs.
 */
import { describe, expect, it } from 'vitest';
import { HttpResponse } from 'msw';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { AddressModel, FieldType } from './field_type';
import { ClientInfoCollectModel, OptionInfoVoList } from './client_info_collect_model';

const server = setupHttp();

/**
 * Builds an option as the back end sends it, open unless told otherwise; passing '0' makes one
 * that items must leave out.
 */
const option = (optionName: string, isOpen = '1', children: unknown[] = []) => ({
  optionName,
  isOpen,
  childOptionInfoVoList: children,
});

describe('ClientInfoCollectModel reading', () => {
  // A set's "0" counts only when the field already has a value, since an empty field must stay
  // fillable. In the last row the top-level "0" is not read at all, which is why the result is
  // undefined and not "0".
  it.each([
    ['a value and a set without isAllowUpdate', { value: 'x', jqappClientinfoCollectSet: {} }, '1'],
    [
      'a value and the set saying "0"',
      { value: 'x', jqappClientinfoCollectSet: { isAllowUpdate: '0' } },
      '0',
    ],
    [
      'no value, whatever the set says',
      { value: '', jqappClientinfoCollectSet: { isAllowUpdate: '0' } },
      '1',
    ],
    ['no set at all', { value: 'x', isAllowUpdate: '0' }, undefined],
  ])('isAllowUpdate with %s', (_case, json, expected) => {
    expect(ClientInfoCollectModel.fromJson(json).isAllowUpdate).toBe(expected);
  });

  it('takes the settings from the set and its middle object, absent ones included', () => {
    // Top-level settings contradict the set on purpose, to show which side wins.
    const f = ClientInfoCollectModel.fromJson({
      fieldName: '顶层',
      fieldType: '7',
      optionLevel: '1',
      isRequired: '1',
      optionInfoVoList: [option('顶层选项')],
      jqappClientinfoCollectSet: {
        fieldType: '5',
        optionInfoVoList: [option('甲'), option('乙', '0')],
        jqappClientInfoMidVo: { fieldName: '年龄段', isDisplay: '1', sortNum: 6 },
      },
    });
    // isRequired and optionLevel were "1" at the top level but are missing from the middle object
    // and the set, so they end up undefined: an absent setting overwrites too.
    expect([f.fieldName, f.isRequired, f.isDisplay, f.sortNum, f.optionLevel]).toEqual([
      '年龄段',
      undefined,
      '1',
      6,
      undefined,
    ]);
    expect(f.fieldTypeName).toBe(FieldType.SINGLE);
    // 乙 is closed, and without optionLevel "2" the options come out as a flat list of names.
    expect(f.items).toEqual(['甲']);
    expect(f.hasValue).toBe(false);
    const json = f.toJson();
    // One key for each entry of the written order. A definition that never had options has one key
    // fewer, because optionInfoVoList is then omitted and not written as null.
    expect(Object.keys(json)).toHaveLength(34);
    expect(json).not.toHaveProperty('hasValue');
    expect(ClientInfoCollectModel.fromJson({}).toJson()).not.toHaveProperty('optionInfoVoList');
  });

  // Codes with no type of their own, and an absent code, fall back to a text input.
  it.each([
    ['7', '1', FieldType.MULTIPLE],
    ['0', undefined, FieldType.INPUT],
    ['10', undefined, FieldType.INPUT],
    [undefined, undefined, FieldType.INPUT],
  ])('type code %s is %s', (code, _l, type) => {
    expect(new ClientInfoCollectModel({ fieldType: code }).fieldTypeName).toBe(type);
  });

  it('offers options by type: two levels, radio answers, nothing for other types', () => {
    const two = new ClientInfoCollectModel({ fieldType: '5', optionLevel: '2' });
    two.optionInfoVoList = [
      OptionInfoVoList.fromJson(option('线上', '1', [option('抖音'), option('关闭', '0')])),
      OptionInfoVoList.fromJson(option('线下')),
    ];
    // A group with no open children is still offered, with an empty list.
    expect(two.items).toEqual([{ 线上: ['抖音'] }, { 线下: [] }]);
    expect(new ClientInfoCollectModel({ fieldType: '6', optionLevel: '3' }).items).toEqual(['是', '否']);
    expect(new ClientInfoCollectModel({ fieldType: '6', optionLevel: '1' }).items).toEqual(['有', '无']);
    expect(new ClientInfoCollectModel({ fieldType: '1' }).items).toEqual([]);
  });

  // "1,2" becomes "1," followed by "2,3,4,5,6", while "3" turns into "7" and is not expanded
  // further.
  it.each([
    ['1,2', '1,2,3,4,5,6'],
    ['3', '7'],
    [undefined, ''],
  ])('houseDisplayRange %s offers %s', (range, expected) => {
    const f = ClientInfoCollectModel.fromJson({ jqappClientinfoCollectSet: { houseDisplayRange: range } });
    expect(f.houseDisplayRange).toBe(expected);
  });
});

describe('ClientInfoCollectModel value forms', () => {
  it('stores what the form row reports in the field type’s text form', () => {
    // With optionLevel "1" a multiple choice takes a list or a ready text. The number 5 and
    // undefined are ignored, so "C" survives both.
    const multi = new ClientInfoCollectModel({ fieldType: '7', optionLevel: '1' });
    multi.value = ['A', 'B'];
    expect(multi.value).toBe('A※B');
    multi.value = ['A'];
    expect(multi.value).toBe('A');
    multi.value = [];
    expect(multi.value).toBe('');
    multi.value = 'C';
    expect(multi.value).toBe('C');
    multi.value = 5;
    expect(multi.value).toBe('C');
    multi.value = undefined;
    expect(multi.value).toBe('C');

    const date = new ClientInfoCollectModel({ fieldType: '3' });
    // Months count from 0 in the Date constructor, so 2 is March; the time of day is dropped from
    // the stored text.
    date.value = new Date(2024, 2, 5, 18, 30);
    expect(date.value).toBe('2024-03-05');
    // A date field refuses even a correctly formatted text.
    expect(() => (date.value = '2024-03-05')).toThrow();

    const address = new ClientInfoCollectModel({ fieldType: '9' });
    address.value = new AddressModel({ province: '浙江省', city: '杭州市' });
    expect(address.value).toBe('{"province":"浙江省","city":"杭州市","county":null,"address":null}');

    // With optionLevel "2" the form row must already have joined the choices into one text, so a
    // list throws.
    const two = new ClientInfoCollectModel({ fieldType: '7', optionLevel: '2' });
    two.value = '线上>抖音;线下>路过';
    expect(two.value).toBe('线上>抖音;线下>路过');
    expect(() => (two.value = ['x'])).toThrow();
  });
});

describe('ClientInfoCollectModel calls', () => {
  // One source for each target group: type "9" is neither "1" nor "2" and so lands in the third.
  // s9 is also disabled, to separate being listed from being offered.
  const sources = [
    { id: 's1', optionName: '链家', sourceType: '1', isDisplay: '1', isEnable: '1' },
    { id: 's2', optionName: '自然到访', sourceType: '2', isDisplay: '1', isEnable: '1' },
    { id: 's9', optionName: '抖音', sourceType: '9', isDisplay: '1', isEnable: '0' },
  ];

  function answerSources(apps: unknown) {
    // The first two paths feed the source rebuild and the third a single definition; any other
    // path gets the field set.
    return answerTenant(server, (path) => {
      if (path === '/house/getClientSourceSet') return { code: 200, data: { list: sources } };
      if (path === '/mobileServer/client/queryApplication') return apps;
      if (path === '/mine/selectOneData') return { fieldName: '客户来源', fieldType: '1' };
      return [{ fieldName: '证件号码' }, { fieldName: '客户来源' }];
    });
  }

  it('builds the customer sources into three groups and drops the channel group for application 3', async () => {
    signInForTests();
    const seen = answerSources(['1']);
    const f = await ClientInfoCollectModel.fetch({ keyword: '客户来源' });
    // The single definition is requested first and the source settings second, since the rebuild
    // starts only once the definition's name is known.
    expect(seen[0].query).toMatchObject({ keyword: '客户来源' });
    expect(seen[1].query).toMatchObject({ pageSize: '0', pageNum: '0', type: '2' });
    // The definition arrived with fieldType "1"; the rebuild replaced it with a two-level single
    // choice.
    expect([f.fieldType, f.optionLevel, f.isAllowUpdate]).toEqual(['5', '2', '1']);
    expect(
      f.optionInfoVoList.map((g) => [g.id, g.optionName, g.childOptionInfoVoList.map((c) => c.id)]),
    ).toEqual([
      ['2', '自然来源', ['s2']],
      ['1', '渠道来源', ['s1']],
      ['3', '第三方流量平台', ['s9']],
    ]);
    // a disabled source is listed closed and offered nowhere, while its group is
    expect(f.items).toEqual([{ 自然来源: ['自然到访'] }, { 渠道来源: ['链家'] }, { 第三方流量平台: [] }]);

    // Application "3" removes the channel group although s1 is still in the answer.
    answerSources(['3']);
    const without = await ClientInfoCollectModel.fetch({ keyword: '客户来源' });
    expect(without.optionInfoVoList.map((g) => g.optionName)).toEqual(['自然来源', '第三方流量平台']);
    // A failed application query does not fail the load; the channel group is kept, giving three
    // groups.
    answerSources(HttpResponse.error());
    expect((await ClientInfoCollectModel.fetch({ keyword: '客户来源' })).optionInfoVoList).toHaveLength(3);
  });

  it('fails the whole field set on an absent answer and leaves a set without 证件类型 alone', async () => {
    signInForTests();
    answerSources(['1']);
    const fields = await ClientInfoCollectModel.fetchFields();
    // The set has 证件号码 but no 证件类型, so the lookup for the latter finds nothing and the load still
    // completes.
    expect(fields.map((f) => f.fieldName)).toEqual(['证件号码', '客户来源']);
    answerTenant(server, () => undefined);
    await expect(ClientInfoCollectModel.fetchFields()).rejects.toThrow('获取失败');
  });
});
