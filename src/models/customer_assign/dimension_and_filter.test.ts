/*
 * Checks the models behind the customer analysis and the customer lists: dimension names, loading
 * and saving dimensions, the analysis tree, two list filters and the allocation counters. The
 * tests that reach the network share one mock server: they sign a user in, install an answer with
 * answerTenant and inspect the requests it collected. A later answerTenant call in the same test
 * changes the answer for the calls after it, so success and failure sit side by side. Written
 * records are checked through toJson, which pins key names and nulls.
 */
import { describe, expect, it } from 'vitest';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { FilterValueModel } from '../customer/customer_filter/filter_value_model';
import { ClientAllocationModel } from './client_allocation_model';
import {
  ConsultantClientFilterModel,
  PagedConsultantClientFilterModel,
} from './consultant_client_filter_model';
import { CustomerDimensionAnalyzeModel } from './customer_dimension_analyze_model';
import { CustomerDimensionModel } from './customer_dimension_model';

const server = setupHttp();

describe('dimension list', () => {
  // For kind "1" the second name is undefined and must not leave a trailing "+" behind.
  it.each([
    ['1', '性别', undefined, '性别'],
    ['2', '客户状态', '性别', '客户状态+性别'],
  ])('a dimension of kind %s named %s and %s reads %s', (dimensionType, dimesion1, dimesion2, name) => {
    expect(new CustomerDimensionModel({ dimensionType, dimesion1, dimesion2 }).name).toBe(name);
  });

  it('saves the list in its order, stamped with the user, his role and the positions', async () => {
    // update takes the user id, role and project from the session, so the sign-in has to come
    // before it.
    signInForTests({ userId: 'U1004', userType: '4', projectId: 'P1001' });
    const seen = answerTenant(server, () => ({ code: 200 }));
    const list = ['客户状态', '性别', '所属团队'].map(
      (dimesion1) => new CustomerDimensionModel({ dimensionType: '1', dimesion1, filterType: '2' }),
    );
    expect(await CustomerDimensionModel.update(list)).toBe(true);
    // update stamps the caller's own records in place, which is why the list passed in shows the
    // result: index 0 has become sort 1.
    expect(list.map((d) => [d.sort, d.propertyConsultantId, d.roleType])).toEqual([
      [1, 'U1004', '4'],
      [2, 'U1004', '4'],
      [3, 'U1004', '4'],
    ]);
    // The records are already stamped here, so equality with their toJson proves that the stamps
    // were sent too.
    const body = seen[0].body as { projectId: string; dimensionDtos: unknown[] };
    expect(body.projectId).toBe('P1001');
    expect(body.dimensionDtos).toEqual(list.map((d) => d.toJson()));
    // An empty list is still posted, and an answer without code 200 gives false instead of an
    // error.
    answerTenant(server, () => ({}));
    expect(await CustomerDimensionModel.update([])).toBe(false);
  });

  it('asks for the list with the user in the query, and no body of its own', async () => {
    signInForTests({ userId: 'U1004', userType: '4' });
    const seen = answerTenant(server, () => [{ dimensionType: '1', dimesion1: '性别', sort: 1 }]);
    const [one] = await CustomerDimensionModel.fetch();
    expect(one.name).toBe('性别');
    // Query values are text on the wire: the number 1 of requestSource arrives as '1'.
    expect(seen[0]).toMatchObject({
      method: 'POST',
      path: '/app/clientAnalyze/dimensionList',
      query: { userId: 'U1004', roleType: '4', requestSource: '1' },
    });
    expect(seen[0].body).not.toHaveProperty('requestSource');
    // sort must be a number; the text '1' in a single element fails the whole call.
    answerTenant(server, () => [{ sort: '1' }]);
    await expect(CustomerDimensionModel.fetch()).rejects.toThrow();
  });

  it('keeps a first-version node’s missing children missing and an empty list empty', () => {
    const bare = CustomerDimensionAnalyzeModel.fromJson({ name: '男', number: 3, percentage: 30 });
    expect(bare.dimensionAnalyzeVoList).toBeUndefined();
    expect(bare.toJson()).toEqual({ name: '男', number: 3, percentage: 30 });
    const empty = CustomerDimensionAnalyzeModel.fromJson({ dimensionAnalyzeVoList: [] });
    expect(empty.toJson()).toMatchObject({ dimensionAnalyzeVoList: [] });
    // answers come parsed: 3.0 reads as 3, a true fraction is refused
    expect(CustomerDimensionAnalyzeModel.fromJson({ number: 3.0 }).number).toBe(3);
    expect(() => CustomerDimensionAnalyzeModel.fromJson({ number: 2.5 })).toThrow();
  });
});

describe('list filter', () => {
  it('writes its keys in order, nulls included, and the paged one its page counters', () => {
    const filter = new ConsultantClientFilterModel(undefined);
    // Compared as strings because toEqual ignores the order of keys, which is the point here.
    expect(JSON.stringify(filter.toJson())).toBe(
      JSON.stringify({
        allHomeConsultantId: null,
        clientCategory: null,
        feature: [],
        groupId: null,
        sort: null,
        value: null,
      }),
    );
    const paged = new PagedConsultantClientFilterModel();
    paged.pageNum = 3;
    // Entries form an array, so their order counts: the page keys stand between groupId and sort.
    // pageSize was never set and shows its default of 15.
    expect(Object.entries(paged.toJson())).toEqual([
      ['allHomeConsultantId', null],
      ['clientCategory', null],
      ['feature', []],
      ['groupId', null],
      ['pageNum', 3],
      ['pageSize', 15],
      ['sort', null],
      ['value', null],
    ]);
  });

  it('sends what the screen changed last, nothing copied', () => {
    const filter = new ConsultantClientFilterModel('4');
    filter.sort = '3';
    filter.groupId = 'G1';
    filter.value = '王';
    filter.feature.push(new FilterValueModel({ type: '2', value: '来访' }));
    expect(filter.toJson()).toMatchObject({ clientCategory: '4', sort: '3', groupId: 'G1', value: '王' });
    // The label is not what gets sent: '来访' under type '2' leaves as '1'.
    expect((filter.toJson().feature as unknown[])[0]).toMatchObject({ type: '2', value: '1' });
  });
});

describe('allocation counters', () => {
  // Nothing is trimmed: only a missing or empty id marks a built-in group, while two spaces
  // already count as a custom one.
  it.each([
    [undefined, false],
    ['', false],
    ['  ', true],
    ['G7', true],
  ])('a row with id %j is a custom group: %s', (id, custom) => {
    expect(ClientAllocationModel.fromJson({ id, name: '公共客户', number: 4 }).isCustomGroup).toBe(custom);
  });

  it('reads the counters in the order received and fails on another shape', async () => {
    signInForTests();
    const seen = answerTenant(server, () => [
      { name: '公共客户', number: 12 },
      { id: 'G1', name: '高意向', number: 3 },
    ]);
    const rows = await ClientAllocationModel.fetch();
    expect(rows.map((r) => r.toJson())).toEqual([
      { id: null, name: '公共客户', number: 12 },
      { id: 'G1', name: '高意向', number: 3 },
    ]);
    expect(seen[0]).toMatchObject({ method: 'GET', path: '/app/appClient/clientAllocation' });
    // Only a bare array is accepted; a list wrapped under data fails even with code 200.
    answerTenant(server, () => ({ code: 200, data: [] }));
    await expect(ClientAllocationModel.fetch()).rejects.toThrow();
  });
});
