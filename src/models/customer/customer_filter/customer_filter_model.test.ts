/*
 * Checks filter choices from their display text to the requests that store them: the value sent,
 * the loading of a field definition, and the saving of offered filters and groups. The display and
 * value cases build items with `item` and send nothing. The others sign in, register an answer
 * with `answerTenant` and compare the recorded request bodies. A later registration replaces the
 * earlier one, so its place before the call matters.
 */
import { describe, expect, it } from 'vitest';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { ClientInfoCollectModel } from '../client_info_collect_model';
import { CustomerFilterItemModel, CustomerFilterModel } from './customer_filter_model';
import { FilterGroupModel } from './filter_group_model';

const server = setupHttp();

/**
 * The constructor takes only name, type and sort, so dates, values and the field definition are
 * assigned afterwards.
 */
const item = (value: string, filterType: string, choice: Partial<CustomerFilterItemModel> = {}) =>
  Object.assign(new CustomerFilterItemModel({ value, filterType }), choice);

describe('CustomerFilterItemModel', () => {
  // Months count from 0 in `Date`, so new Date(2024, 2, 1) is shown as 2024-03-01. The 置业目的 row
  // has filter type "10", which is not a multiple type; its values are joined because the field
  // definition says "7".
  it.each<[string, CustomerFilterItemModel, string | undefined]>([
    ['start only', item('创建日期', '6', { startDate: new Date(2024, 2, 1) }), '2024-03-01及以后'],
    [
      'both dates',
      item('创建日期', '6', { startDate: new Date(2024, 2, 1), endDate: new Date(2024, 2, 31) }),
      '2024-03-01至2024-03-31',
    ],
    ['end only', item('跟进日期', '8', { endDate: new Date(2024, 2, 31) }), '2024-03-31及以前'],
    ['性别 without choice', item('性别', '4'), ''],
    ['性别 "0"', item('性别', '4', { selectedValue: '0' }), '男'],
    ['性别 "1"', item('性别', '4', { selectedValue: '1' }), '女'],
    ['a multiple type', item('客户状态', '2', { values: ['问询', '来访'] }), '问询,来访'],
    ['a text', item('备注', '5', { selectedValue: '学区' }), '学区'],
    [
      'a multiple field',
      item('置业目的', '10', {
        values: ['投资', '养老'],
        collectInfo: new ClientInfoCollectModel({ fieldType: '7' }),
      }),
      '投资,养老',
    ],
  ])('resultValue of %s', (_case, filter, expected) => {
    expect(filter.resultValue).toBe(expected);
  });

  it('turns a choice into the filter value the list sends', () => {
    // The text shown and the value sent differ for a status: 问询 and 签约 are sent as their codes 0
    // and 4. Dates that were not chosen go out as empty texts.
    const status = item('客户状态', '2', { values: ['问询', '签约'] }).toFilterValue();
    expect(status.toJson()).toMatchObject({
      option: '客户状态',
      type: '2',
      filterType: '2',
      value: '0,4',
      startTime: '',
      endTime: '',
    });
    // With option level "2" the single `selectedValue` is sent, so the "x" in `values` must not
    // appear.
    const twoLevel = item('认知渠道', '10', {
      selectedValue: '线上>抖音',
      values: ['x'],
      collectInfo: new ClientInfoCollectModel({ fieldType: '5', optionLevel: '2' }),
    });
    expect(twoLevel.toFilterValue().value).toBe('线上>抖音');
    // The field type is "5" again, but with one level the choice is taken from `values`.
    const oneLevel = item('年龄段', '10', {
      values: ['25-35岁'],
      collectInfo: new ClientInfoCollectModel({ fieldType: '5', optionLevel: '1' }),
    });
    expect(oneLevel.toFilterValue().value).toBe('25-35岁');
  });

  it('loads a field filter’s definition and splits its stored choice, or fails with the reason kept', async () => {
    signInForTests();
    answerTenant(server, () => ({ fieldName: '置业目的', fieldType: '7' }));
    // The stored choice is one joined text. It can be split only after the definition has arrived,
    // because the item learns from it that the field takes several values.
    const f = item('置业目的', '10', { selectedValue: '投资,养老' });
    await f.fetchCollectInfo();
    expect([f.values, f.loading, f.loadError]).toEqual([['投资', '养老'], false, undefined]);
    answerTenant(server, () => ({ code: 500, msg: '失败' }));
    const broken = item('职业', '10');
    // A failure reaches the caller and also stays on the item: the call rejects, `loadError` keeps
    // the reason, and `loading` ends as it does after a success.
    await expect(broken.fetchCollectInfo()).rejects.toThrow();
    expect([broken.loading, broken.collectInfo]).toEqual([false, undefined]);
    expect(broken.loadError).toBeInstanceOf(Error);
    // the next opening asks again and forgets the failure
    answerTenant(server, () => ({ fieldName: '职业', fieldType: '5' }));
    await broken.fetchCollectInfo();
    expect([broken.loadError, broken.collectInfo?.fieldName]).toEqual([undefined, '职业']);
  });
});

describe('filter options and groups', () => {
  it('saves the offered filters numbered from 1 and leaves the others out', async () => {
    signInForTests({ userId: 'U1000', userType: '0' });
    // One handler serves both requests: the path of the read gets the options, and the save gets a
    // bare success.
    const seen = answerTenant(server, (path) =>
      path === '/appClient/filterOptions'
        ? {
            selectedFilter: [
              { value: '客户状态', filterType: '2', sort: 5 },
              { value: '性别', filterType: '4' },
              { value: '备注', filterType: '5' },
            ],
            notSelectedFilter: [{ value: '标签', filterType: '3', sort: 9 }],
          }
        : { code: 200 },
    );
    const options = await CustomerFilterModel.fetch();
    // Reversing moves the items but not their `sort`; saving renumbers them, so 客户状态 goes from 5
    // to 3.
    options.selectedFilter.reverse();
    expect(await options.save()).toBe(true);
    // Entry 0 is the read and entry 1 the save. The 标签 filter is not in the body, as only the
    // selected list is sent.
    const body = seen[1].body as { filterOptionsVoList: Record<string, unknown>[]; consultantId: string };
    expect(body.consultantId).toBe('U1000');
    expect(body.filterOptionsVoList.map((f) => [f.value, f.sort, f.roleType, f.startTime])).toEqual([
      ['备注', 1, '0', ''],
      ['性别', 2, '0', ''],
      ['客户状态', 3, '0', ''],
    ]);
    // Missing lists read as empty ones, so both keys are written even for an empty answer.
    expect(CustomerFilterModel.fromJson({}).toJson()).toEqual({ selectedFilter: [], notSelectedFilter: [] });
  });

  it('updates one group inside the whole list and keeps every sort', async () => {
    signInForTests({ userId: 'U1000' });
    const seen = answerTenant(server, () => ({ code: 200 }));
    const groups = [
      FilterGroupModel.fromJson({
        id: 'G1',
        groupName: '重点',
        sort: 1,
        filterValue: [{ type: '1', value: '1' }],
      }),
      FilterGroupModel.fromJson({ id: 'G2', groupName: '女性', sort: 2 }),
    ];
    expect(groups[1].toJson()).not.toHaveProperty('filterValue');
    // The whole list is passed because the request carries all groups; only the second gets a new
    // filter value. The sorts stay 1 and 2 and are not renumbered as they are for filters.
    expect(await groups[1].update(groups, [item('性别', '4', { selectedValue: '1' })])).toBe(true);
    const body = seen[0].body as { filterGroupVoList: Record<string, unknown>[]; consultantId: string };
    expect(body.filterGroupVoList.map((g) => [g.id, g.sort])).toEqual([
      ['G1', 1],
      ['G2', 2],
    ]);
    expect(body.filterGroupVoList[1].filterValue).toEqual([
      expect.objectContaining({ option: '性别', value: '1', filterType: '4' }),
    ]);
    // A new group is sent alone, without a list around it, and 来访 goes out as its code 1.
    expect(await FilterGroupModel.add('新分组', [item('客户状态', '2', { values: ['来访'] })])).toBe(true);
    expect(seen[1].body).toMatchObject({
      groupName: '新分组',
      filterValue: [expect.objectContaining({ value: '1' })],
    });
    // An answer wrapped in a code and data is rejected even though it holds an empty list, so it
    // can't pass for "no groups".
    answerTenant(server, () => ({ code: 200, data: [] }));
    await expect(FilterGroupModel.fetch()).rejects.toThrow();
  });
});
