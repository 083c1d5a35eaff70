/*
 * Pins what the customer library and the public pool send and how they read their answers. The
 * HTTP layer is replaced by canned answers: a test signs in, registers an answer for a path, calls
 * the model and then inspects the recorded request body. The filter tests need no server, as they
 * compare JSON forms alone.
 */
import { describe, expect, it } from 'vitest';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { UserProjectModel } from '../mine/user_project_model';
import { UserCustomerBaseFilterModel, UserCustomerBaseModel } from './user_customer_base_model';
import { CustomerDetailAllModel } from './customer_detail_all_model';

const server = setupHttp();

/**
 * Each list mixes values that can be translated with ones that test the edges: an unknown status,
 * an unknown project name and two projects sharing one name.
 */
function filter(): UserCustomerBaseFilterModel {
  const f = new UserCustomerBaseFilterModel();
  f.clientStatus = ['认购', '签约', '其他'];
  f.validList = ['无效', '有效'];
  f.projectNameList = ['云栖华府', '不存在的项目'];
  f.keyword = '5678';
  f.userId = 'U1';
  f.value = 'v';
  f.projects = [
    new UserProjectModel({ projectId: 'P1', projectName: '云栖华府' }),
    new UserProjectModel({ projectId: 'P1b', projectName: '云栖华府' }),
  ];
  return f;
}

describe('UserCustomerBaseFilterModel', () => {
  it('sends codes and ids beside the names; an unknown project name has no id', () => {
    // The code lists treat unknowns differently. 其他 keeps its place as null, so statuses and codes
    // line up by index, while 不存在的项目 is dropped, so projectIdList can be shorter than
    // projectNameList. Of the two projects named 云栖华府, the first one's id, P1, is sent. Note that
    // 无效 is 1 and 有效 is 0.
    expect(filter().toJson()).toEqual({
      clientStatusList: [3, 4, null],
      clientStatus: ['认购', '签约', '其他'],
      isValidList: [1, 0],
      validList: ['无效', '有效'],
      keyword: '5678',
      projectIdList: ['P1'],
      projectNameList: ['云栖华府', '不存在的项目'],
      userId: 'U1',
      value: 'v',
      projects: [
        { projectId: 'P1', projectName: '云栖华府' },
        { projectId: 'P1b', projectName: '云栖华府' },
      ],
    });
  });

  it('copies through its JSON form without the projects', () => {
    const copy = UserCustomerBaseFilterModel.fromJson(filter().toJson());
    // Ids are looked up from the projects when the filter is written. The copy has none, so its
    // project names survive but projectIdList comes out empty until projects are set again.
    expect(copy.projects).toEqual([]);
    expect(copy.toJson()).toMatchObject({
      clientStatus: ['认购', '签约', '其他'],
      validList: ['无效', '有效'],
      projectNameList: ['云栖华府', '不存在的项目'],
      projectIdList: [],
      keyword: '5678',
      userId: 'U1',
      value: 'v',
    });
    // Missing lists become empty ones, while a missing keyword stays undefined.
    const fresh = UserCustomerBaseFilterModel.fromJson({});
    expect([fresh.clientStatus, fresh.validList, fresh.keyword]).toEqual([[], [], undefined]);
  });
});

describe('UserCustomerBaseModel.fetch', () => {
  it('posts the filter as it is and reads one block per project', async () => {
    signInForTests();
    const seen = answerTenant(server, {
      'POST /app/mine/selectMyClientLibrary': [
        { projectId: 'P1', projectName: '云栖华府', size: 1, data: [{ id: 'C1', name: '周子涵', ver: 2 }] },
        { projectId: 'P2', projectName: '滨江壹号院', size: 0 },
      ],
    });
    const blocks = await UserCustomerBaseModel.fetch(filter());
    expect(seen[0].body).toEqual(filter().toJson());
    expect(blocks.map((b) => [b.projectId, b.data?.length])).toEqual([
      ['P1', 1],
      ['P2', undefined],
    ]);
    // A block that came without data leaves the key out when written, unlike
    // CustomerDetailAllModel, which writes null for an unset field.
    expect(Object.keys(blocks[1].toJson())).toEqual(['size', 'projectName', 'projectId']);
    expect(Object.keys(blocks[0].toJson())).toEqual(['data', 'size', 'projectName', 'projectId']);
  });

  // The first answer is an object where a bare list of blocks is expected; the second has its size
  // as text. Both must reject rather than pass as an empty library.
  it.each([[{ code: 200, data: [] }], [[{ size: '1' }]]])('fails on %j', async (answer) => {
    signInForTests();
    answerTenant(server, { 'POST /app/mine/selectMyClientLibrary': answer });
    await expect(UserCustomerBaseModel.fetch(new UserCustomerBaseFilterModel())).rejects.toThrow();
  });
});

describe('CustomerDetailAllModel.search', () => {
  it('posts the public pool page and reads an answer without list as an empty page', async () => {
    signInForTests({ userId: 'U5' });
    const seen = answerTenant(server, {
      'POST /app/workbench/selectClientInfo': { total: 40, pageNum: 3, hasNextPage: false },
    });
    const page = await CustomerDetailAllModel.search({ page: 3 });
    expect(seen[0].body).toMatchObject({
      clientCategory: '4',
      pageNum: 3,
      pageSize: 15,
      userId: '',
      homeConsultantId: '',
    });
    // The missing list turns into an empty array, so callers can iterate without a check; the
    // counters still come from the answer.
    expect([page.list, page.total, page.pageNum, page.hasNextPage]).toEqual([[], 40, 3, false]);
  });

  it('reads its counts as integers and writes thirty keys', async () => {
    signInForTests();
    answerTenant(server, {
      'POST /app/workbench/selectClientInfo': {
        list: [
          {
            id: 'C9',
            name: '钱先生',
            phone: '13600001111',
            recycleNum: 2,
            recycleDesc: '长期未跟进',
            ver: 4,
          },
        ],
        total: 1,
        pageNum: 1,
        hasNextPage: false,
      },
    });
    const [one] = (await CustomerDetailAllModel.search()).list;
    expect([one.recycleNum, one.recycleDesc, one.defaultPhoneNumber]).toEqual([
      2,
      '长期未跟进',
      '13600001111',
    ]);
    const json = one.toJson();
    expect(Object.keys(json)).toHaveLength(30);
    expect(json).toMatchObject({ id: 'C9', ver: 4, number: null });
    // Text is not coerced to an integer, even when it looks like one.
    expect(() => CustomerDetailAllModel.fromJson({ invalidNum: '1' })).toThrow();
  });
});
