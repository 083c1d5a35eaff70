/*
 * Tests the customer row from its derived texts up to the calls that list, search, focus and copy
 * customers. The CustomerBase cases work on plain objects, while the CustomerModel cases feed one
 * shared row through fromJson or through prepared answers. Each request case signs in, sets the
 * answer, calls the model and then compares the recorded request with the result. A later
 * answerTenant in the same case sets the answer for the calls after it.
 */
import { describe, expect, it } from 'vitest';
import { HttpResponse } from 'msw';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { PageData } from '../page_data';
import { CustomerBase } from './customer_base';
import { CustomerModel } from './customer_model';
import { FilterValueModel } from './customer_filter/filter_value_model';

const server = setupHttp();

/**
 * Assigns onto a real CustomerBase, so the getters under test work on exactly the fields given and
 * the rest keep their initial state.
 */
function base(fields: Partial<CustomerBase>): CustomerBase {
  return Object.assign(new CustomerBase(), fields);
}

describe('CustomerBase', () => {
  // Unset and empty statuses share the name 其他, but an unknown code has no name. "constructor"
  // guards against a lookup that would find a property inherited from Object.prototype.
  it.each([
    [undefined, '其他'],
    ['', '其他'],
    ['3', '认购'],
    ['5', undefined],
    ['constructor', undefined],
  ])('status %s is named %s', (status, name) => {
    expect(base({ clientStatus: status }).clientStatusName).toBe(name);
  });

  // The rows fix the order of choice: a filled phone, then the kind defaultPhone names, then
  // whichever kind is present, and 无 at the end. An empty phone does not count as filled, yet an
  // empty alternatePhone does count as present and hides the work phone behind it.
  it.each([
    [
      'a filled phone wins',
      { phone: '13900000000', defaultPhone: '2', phoneNumber: '1', alternatePhone: '2' },
      '13900000000',
    ],
    [
      'the kind that defaultPhone names',
      { defaultPhone: '3', phoneNumber: '13800000001', homePhone: '057188880000' },
      '057188880000',
    ],
    ['presence, not blankness, without defaultPhone', { alternatePhone: '', workPhone: '13800000004' }, ''],
    ['nothing present', { phone: '' }, '无'],
    [
      'a named kind that is absent falls through',
      { defaultPhone: '2', workPhone: '13800000004' },
      '13800000004',
    ],
    ['a named kind absent and nothing else', { defaultPhone: '2' }, '无'],
  ])('defaultPhoneNumber: %s', (_case, fields, expected) => {
    expect(base(fields).defaultPhoneNumber).toBe(expected);
  });

  // Empty text means no labels but one empty intention level, and a doubled separator keeps the
  // empty label between its neighbours.
  it('splits labels and intention levels by their own rules', () => {
    const c = base({ label: '学区;;全款', intentionLevel: '' });
    expect(c.labels).toEqual(['学区', '', '全款']);
    expect(c.intentionLevels).toEqual(['']);
    expect(base({ label: '' }).labels).toEqual([]);
    expect(base({}).intentionLevels).toEqual([]);
    // Assigning labels writes through to the joined label text, so an empty list leaves "" and not
    // undefined.
    c.labels = [];
    expect(c.label).toBe('');
  });
});

describe('CustomerModel', () => {
  // Shared by the cases below, so a case that changed it would affect the later ones.
  const row = {
    id: 'C1',
    name: '张明',
    phoneNumber: '13810010001',
    defaultPhone: '1',
    isAssociateCustomers: '1',
    homeConsultantPhone: '13800000000',
    remark: '不读',
    ver: 3,
    joinClientList: [
      { id: 'J1', clientName: '李娜', phone: '13910010002', relation: '配偶', ver: 1, associateId: 'A1' },
    ],
  };

  it('writes its own keys only and keeps joint customers out of the JSON', () => {
    const c = CustomerModel.fromJson(row);
    expect(c.joinClientList?.[0].clientName).toBe('李娜');
    expect(c.joinClientList?.[0].toJson()).not.toHaveProperty('associateId');
    const json = c.toJson();
    // A fixed count makes the case fail when a key is added to or dropped from the written JSON.
    expect(Object.keys(json)).toHaveLength(27);
    for (const key of ['phoneNumber', 'defaultPhone', 'joinClientList', 'homeConsultantPhone', 'remark'])
      expect(json).not.toHaveProperty(key);
    expect(json.ver).toBe(3);
    // fromJson turns a missing list into an empty one, while withIdName leaves it undefined;
    // callers have to cope with both.
    expect(CustomerModel.fromJson({ id: 'C2' }).joinClientList).toEqual([]);
    expect(CustomerModel.withIdName('C3', '王强').joinClientList).toBeUndefined();
  });

  it('posts the list page with a text page size and filter values carrying both type keys', async () => {
    signInForTests();
    const seen = answerTenant(server, () => ({ total: 31, pageNum: 1, hasNextPage: true, list: [row] }));
    const feature = [new FilterValueModel({ type: '2', option: '客户状态', value: '问询,签约' })];
    const page = await CustomerModel.fetchList(feature, '', '1');
    expect(seen[0].path).toBe('/app/appClient/list');
    // The page number travels as a number but the page size as text, and an empty group id is
    // still sent.
    expect(seen[0].body).toMatchObject({ pageNum: 1, pageSize: '15', groupId: '', sort: '1' });
    const body = seen[0].body as Record<string, unknown>;
    // toEqual on objects ignores key order, so the order is checked on the key list.
    expect(Object.keys(body).slice(0, 5)).toEqual(['pageNum', 'pageSize', 'groupId', 'feature', 'sort']);
    // 问询 and 签约 are coded as 0 and 4, and type is repeated under filterType.
    expect(body.feature).toEqual([expect.objectContaining({ type: '2', filterType: '2', value: '0,4' })]);
    expect([page.total, page.pageNum, page.hasNextPage, page.list[0].name]).toEqual([31, 1, true, '张明']);
  });

  it('reads a page without list as empty and keeps missing counters unset', async () => {
    signInForTests();
    answerTenant(server, () => ({ pageNum: 3, hasNextPage: false }));
    const page = await CustomerModel.fetchList([], 'G1', '6', { page: 3 });
    expect(page.list).toEqual([]);
    expect(page.total).toBeUndefined();
    const held = new PageData<CustomerModel>();
    held.list.push(CustomerModel.fromJson(row));
    // Appending takes the counters from the new page, even an undefined total, and keeps the rows
    // already held: one held plus none new gives one.
    held.append(page);
    expect([held.total, held.pageNum, held.hasNextPage, held.list.length]).toEqual([undefined, 3, false, 1]);
  });

  it('passes a failing list call on', async () => {
    signInForTests();
    answerTenant(server, () => ({ code: 500, msg: '服务繁忙' }));
    // The message of the failing answer has to reach the caller as the error text.
    await expect(CustomerModel.fetchList([], '', '1')).rejects.toThrow('服务繁忙');
  });

  it('searches with the query keys, and fails the call on any failure rather than answer nothing', async () => {
    signInForTests();
    const seen = answerTenant(server, () => [row]);
    const hits = await CustomerModel.fetchQueryList('1', '1', '张', { type: 1 });
    expect(hits.map((h) => h.id)).toEqual(['C1']);
    // Keys without an argument go out as empty text, and the numeric type 1 arrives as "1" because
    // query values are text.
    expect(seen[0].query).toMatchObject({
      clientId: '',
      newSearchType: '',
      searchAttributionType: '1',
      searchType: '1',
      value: '张',
      companyValue: '',
      type: '1',
    });
    // Four kinds of failure: an error code, an object where a bare list is due, a row whose id is
    // a number, and a broken connection. Each must reject, or the caller could not tell it from a
    // search without hits.
    for (const answer of [{ code: 500, msg: '失败' }, { list: [] }, [{ id: 5 }], HttpResponse.error()]) {
      answerTenant(server, () => answer);
      await expect(CustomerModel.fetchQueryList('1', '1', '张')).rejects.toThrow();
    }
  });

  it('toggles focus without changing the row', async () => {
    signInForTests();
    const seen = answerTenant(server, () => ({ code: 200 }));
    const c = CustomerModel.fromJson({ id: 'C1' });
    expect(await c.focus()).toBe(true);
    // focus sends the opposite of the current flag and leaves the row alone, so the case sets the
    // flag itself; unset sends "1", and "1" sends "0".
    c.isFocus = '1';
    await c.focus();
    expect(seen.map((s) => (s.body as Record<string, unknown>).isFocus)).toEqual(['1', '0']);
    expect(c.isFocus).toBe('1');
    answerTenant(server, () => ({ msg: 'no code' }));
    // An answer without a code counts as failure, not as success.
    expect(await c.focus()).toBe(false);
  });

  it('copies customers and reads the result, or toasts "操作失败"', async () => {
    signInForTests();
    const seen = answerTenant(server, () => ({ code: 200, data: { successNum: 1, failList: [row] } }));
    const result = await CustomerModel.copy([CustomerModel.fromJson(row)], 'P1002');
    expect(seen[0].body).toMatchObject({
      projectId: 'P1002',
      searchClientVoList: [expect.objectContaining({ id: 'C1' })],
    });
    // failNum is missing from the answer and reads as 0, though failList holds one row: the number
    // is not derived from the list.
    expect([result?.successNum, result?.failNum, result?.failList?.[0].name]).toEqual([1, 0, '张明']);
    expect(result?.toJson()).toMatchObject({ successNum: 1, failNum: 0 });
    answerTenant(server, () => ({ msg: 'no code' }));
    // Without code 200 the caller gets undefined and the user sees the toast; the call does not
    // reject.
    expect(await CustomerModel.copy([], 'P1002')).toBeUndefined();
    expect(toasts).toContain('操作失败');
  });
});
