/*
 * Checks how the assignment models read, write and request their data. The reading and writing
 * tests call fromJson and toJson directly. The request tests sign in first, register answers on
 * the shared server through answerTenant, call the model and, where the request matters, compare
 * what was recorded in `seen`. Session values set at sign-in reappear in request bodies, so the
 * sign-in has to come before the call.
 */
import { describe, expect, it } from 'vitest';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { JsonTypeError } from '@/utils/json_reader';
import { ClientAbnormalVoList, ClientListModel, operTypeOf } from './client_list_model';
import { ConsultantClientModel, UniversalModel } from './consultant_client_model';
import { ConsultantClientFilterModel } from './consultant_client_filter_model';
import { UpdateStatusModel } from './update_status_model';

const server = setupHttp();

/**
 * `extra` is spread last, so it can add fields or replace the id and name. row('C1') is named
 * 客户C1, which the recycle test expects back.
 */
const row = (id: string, extra: Record<string, unknown> = {}) => ({ id, name: `客户${id}`, ...extra });

describe('ClientListModel', () => {
  it('reads a row, keeps an absent member list unset and an absent joint list empty, and writes neither money nor joint fields', () => {
    const r = ClientListModel.fromJson(
      row('C1', {
        phone: '13900000001',
        recycleNum: 2,
        allArrears: 12.5,
        allReceiveAmount: 3,
        isNotifyReceive: '0',
        joinClientList: [{ id: 'J1', clientName: '配偶', associateId: 'A9' }],
      }),
    );
    expect(r.selected).toBe(false);
    expect(r.clientAbnormalVoList).toBeUndefined();
    // The associateId given above is absent from the written form, and the fields the answer
    // lacked come out as null instead of being dropped.
    expect(r.joinClientList?.map((j) => j.toJson())).toEqual([
      { id: 'J1', clientName: '配偶', phone: null, relation: null, ver: null },
    ]);
    const json = r.toJson();
    // The first four keys are in no write list; clientAbnormalVoList is missing only because this
    // row has none.
    for (const key of [
      'allArrears',
      'allReceiveAmount',
      'joinClientList',
      'isNotifyReceive',
      'clientAbnormalVoList',
    ])
      expect(json).not.toHaveProperty(key);
    expect(Object.keys(json).slice(0, 3)).toEqual(['addType', 'alternatePhone', 'clientCategory']);
    // 2 keys before the member list plus 38 after it. The sum holds because unset fields are
    // written too, so adding a key to either write list changes this number.
    expect(Object.keys(json)).toHaveLength(40);
    expect(ClientListModel.fromJson(row('C2')).joinClientList).toEqual([]);
    // A null returns before the lists are read, so the joint list stays unset here, unlike the
    // empty list of the row above.
    expect(ClientListModel.fromJson(null).joinClientList).toBeUndefined();
    // An 'int' field refuses the text "2" and does not convert it.
    expect(() => ClientListModel.fromJson(row('C3', { recycleNum: '2' }))).toThrow(JsonTypeError);
  });

  it('writes the member list between the phone and the category when it is there', () => {
    const r = ClientListModel.fromJson(row('C1', { clientAbnormalVoList: [{ id: 'M1', addType: '1' }] }));
    expect(Object.keys(r.toJson()).slice(0, 4)).toEqual([
      'addType',
      'alternatePhone',
      'clientAbnormalVoList',
      'clientCategory',
    ]);
    expect(r.clientAbnormalVoList?.[0].addTypeName).toBe('销售端新增');
  });

  it.each([
    ['5', ''],
    ['', ''],
    [undefined, ''],
    ['3', '来访登记新增'],
  ])('addTypeName of %s is "%s"', (addType, name) => {
    // The undefined case goes in as an explicit JSON null.
    expect(ClientAbnormalVoList.fromJson({ addType: addType ?? null }).addTypeName).toBe(name);
  });

  it.each([
    [1, 0],
    [2, 1],
    [0, 1],
  ])('a job over %i customers has scope %i', (n, scope) => {
    // The entries are all undefined, which is enough because operTypeOf looks at the length alone.
    // No customers gives 1, the same as several.
    expect(operTypeOf(Array.from({ length: n }))).toBe(scope);
  });

  it('recycles one customer with the session user and project, the reason as given, tab 0 and scope 0', async () => {
    signInForTests({ userId: 'U1004', projectName: '云栖华府' });
    // The model asks for /appClient/clientRecycle; the key here is the method and the path as it
    // arrives, with /app in front.
    const seen = answerTenant(server, { 'PUT /app/appClient/clientRecycle': { code: 200 } });
    const c = ClientListModel.fromJson(
      row('C1', { phone: '13900000001', homeConsultantId: 'U1000', homeConsultant: '王晓梅' }),
    );
    expect(await ClientListModel.recycle([c], 'r')).toBe(true);
    const body = seen[0].body as Record<string, unknown>;
    // updateBy and intentProject come from the session, the adviser from the row, and clientPhone
    // from the row's phone, not its phoneNumber.
    expect(body.clientRecycleDtos).toEqual([
      {
        id: 'C1',
        name: '客户C1',
        recycleDesc: 'r',
        updateBy: 'U1004',
        homeConsultantId: 'U1000',
        homeConsultant: '王晓梅',
        intentProject: '云栖华府',
        clientPhone: '13900000001',
      },
    ]);
    expect([body.tabType, body.operType]).toEqual([0, 0]);
  });

  it('reports a start without code 200 as not taken, and sends the filter with page 0 for the groups', async () => {
    signInForTests();
    // The empty object has no code, so trash must give false. The second answer has a total but no
    // list, which must read as an empty page that keeps its total of 2.
    const seen = answerTenant(server, {
      'PUT /app/appClient/moveTrashCan': {},
      'POST /app/appClient/abnormalClient': { total: 2, pageNum: 1, hasNextPage: false },
    });
    expect(await ClientListModel.trash([new ClientListModel('C1'), new ClientListModel('C2')])).toBe(false);
    expect((seen[0].body as Record<string, unknown>).operType).toBe(1);
    const filter = new ConsultantClientFilterModel('7');
    filter.value = '张';
    const page = await ClientListModel.fetch(filter);
    expect([page.list, page.total]).toEqual([[], 2]);
    // The two zeros are spread after the filter's own fields and so win over any paging the filter
    // writes.
    expect(seen[1].body).toMatchObject({ clientCategory: '7', value: '张', pageSize: 0, pageNum: 0 });
  });
});

describe('ConsultantClientModel', () => {
  it('gives a ticked adviser’s loaded rows ticked, an unticked one’s unticked, and keeps them on a null answer', async () => {
    signInForTests();
    // The handler reads `answer` at each request, so reassigning the variable changes what the
    // next load receives. C1 carries its own selected: false to show that the adviser's tick
    // decides, not the answer.
    let answer: unknown = [row('C1', { selected: false }), row('C2')];
    answerTenant(server, () => answer);
    const adviser = ConsultantClientModel.fromJson({ id: 'U1', name: '王晓梅', countSize: 2 });
    expect(adviser.isSelectAll).toBe(false);
    adviser.selected = true;
    // No rows are loaded yet, although countSize is 2: the tick alone makes this true.
    expect(adviser.isSelectAll).toBe(true);
    await adviser.fetchFollowCustomer(new ConsultantClientFilterModel('0'));
    expect(adviser.clientListVoList.map((c) => c.selected)).toEqual([true, true]);
    adviser.selected = false;
    await adviser.fetchCustomerGroupCustomer('G1', '');
    expect(adviser.clientListVoList.map((c) => c.selected)).toEqual([false, false]);
    answer = null;
    await adviser.fetchCustomerGroupCustomer('G1', '');
    expect(adviser.clientListVoList).toHaveLength(2);
    // the overdue load reads data of a code-200 envelope only: anything else fails, keeping the rows
    answer = { code: 200, data: null };
    // Code 200 with null data must resolve without an error and leave C1 and C2 in place.
    await adviser.fetchOverdueClients('U1', '');
    // One answer has data under the wrong code, the other is a bare list without an envelope. Both
    // carry C9, so a load that stored rows before failing would show up in the check after the
    // loop.
    for (const bad of [{ code: 500, data: [row('C9')] }, [row('C9')]]) {
      answer = bad;
      await expect(adviser.fetchOverdueClients('U1', '')).rejects.toBeInstanceOf(Error);
    }
    expect(adviser.clientListVoList.map((c) => c.id)).toEqual(['C1', 'C2']);
    answer = { code: 200, data: [row('C9')] };
    await adviser.fetchOverdueClients('U1', '');
    // A good load replaces the rows; C1 and C2 are gone, not added to.
    expect(adviser.clientListVoList.map((c) => c.id)).toEqual(['C9']);
  });

  // A team equal to the name is not repeated, and the 公共 entry shows its team instead. An empty
  // team drops the brackets but keeps the space after the name, so the trailing blank in the third
  // case is intended to match exactly.
  it.each([
    [{ name: '王晓梅', teamName: '王晓梅' }, '王晓梅'],
    [{ name: '公共', teamName: '垃圾箱客户' }, '垃圾箱客户'],
    [{ name: '王晓梅', teamName: '' }, '王晓梅 '],
    [{ name: '王晓梅', teamName: '销售一部' }, '王晓梅 (销售一部)'],
  ])('displayName of %o is "%s"', (json, shown) => {
    expect(ConsultantClientModel.fromJson(json).displayName).toBe(shown);
  });

  it('names the role that value1 names, not roleType', () => {
    expect(UniversalModel.fromJson({ roleType: '4', value1: null }).roleTypeName).toBeUndefined();
    // The two codes differ on purpose: value1 "1" gives 小组长 while roleType "0" has no say.
    expect(UniversalModel.fromJson({ roleType: '0', value1: '1' }).roleTypeName).toBe('小组长');
    const team = ConsultantClientModel.fromJson({
      teamName: null,
      universalVoList: [{ id: 'U1', value2: '138' }],
    });
    // Fields missing from the input are written as null, and value2 stays the text "138".
    expect(team.universalVoList[0].toJson()).toEqual({
      id: 'U1',
      name: null,
      roleType: null,
      userId: null,
      value1: null,
      value2: '138',
      value3: null,
    });
  });
});

describe('UpdateStatusModel', () => {
  // Only flag "0" counts as done. A 200 without data still reads as running, while an answer
  // without a code is unknown.
  it.each([
    [{ code: 200, data: { flag: '0' } }, 'done'],
    [{ code: 200, data: { flag: '1' } }, 'running'],
    [{ code: 200, data: null }, 'running'],
    [{}, 'unknown'],
  ])('%o is %s, asked with the type, tab 0 and the scope', async (answer, state) => {
    signInForTests();
    const seen = answerTenant(server, () => answer);
    expect(await UpdateStatusModel.fetch(4, 1)).toBe(state);
    expect(seen[0].path).toBe('/mobileServer/client/queryAllUpdateStatus');
    // The numbers 4 and 1 passed to fetch are compared as texts, since query values travel in the
    // URL.
    expect(seen[0].query).toMatchObject({ type: '4', tabType: '0', operType: '1' });
  });
});
