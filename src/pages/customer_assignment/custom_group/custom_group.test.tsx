// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderApp, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { pageRoute } from '@/platform/navigator/route';
import { ConsultantGroupConditionModel } from '@/models/customer_assign/consultant_group_model';
import { CustomGroup } from './custom_group';
import { CustomGroupAdd } from './custom_group_add';
import { CustomGroupCondition } from './custom_group_condition';

// Vitest lifts this call above the imports, so the factory loads its helper dynamically. The real
// module is kept and wrapped, which lets a test reorder rows with a tap instead of a drag.
vi.mock('@/widgets/reorderable_column', async (real) =>
  (await import('@/test/reorderable_column_mock')).withMoveButton(await real()),
);

const server = setupHttp();
// Loads the route table once, under a longer limit, so that its import time doesn't count against
// the first test that opens another page.
beforeAll(() => import('@/routes/configure_routes'), 30_000);

/**
 * The id follows from the type, "17" giving "K17", which the saved bodies are checked against;
 * extra comes last and can replace any field.
 */
const cond = (filterType: string, option: string, value: string, extra: Record<string, unknown> = {}) => ({
  id: `K${filterType}`,
  filterType,
  option,
  value,
  startTime: null,
  endTime: null,
  ...extra,
});
/**
 * 分组四 comes from the back end already deleted: it must be neither shown nor sent back.
 */
const GROUPS = [
  {
    id: 'g1',
    name: '分组一',
    isDel: '0',
    sort: 1,
    jqappConsultantGroupConditionMidList: [cond('2', '客户状态', '0')],
  },
  { id: 'g2', name: '分组二', isDel: '0', sort: 2 },
  { id: 'g3', name: '分组三', isDel: '0', sort: 3 },
  { id: 'g4', name: '分组四', isDel: '1', sort: 4 },
];
/**
 * "备注" has the same name as a built-in field of the picker, which is the clash the picker test
 * relies on.
 */
const FIELDS = [
  { fieldName: '备注', fieldType: '1' },
  {
    fieldName: '置业目的',
    fieldType: '7',
    optionLevel: '1',
    optionInfoVoList: [{ optionName: '投资', isOpen: '1' }],
  },
];
/**
 * Each team has one group of its own, so "三组" can show up only through "销售二部".
 */
const TEAMS = {
  code: 200,
  data: [
    { id: 'T1', name: '销售一部', saleTeamVoList: [{ id: 'G1', name: '一组' }] },
    { id: 'T2', name: '销售二部', saleTeamVoList: [{ id: 'G2', name: '三组' }] },
  ],
};

type Answers = Record<string, unknown>;
/**
 * Opens a page on a fresh app with every request answered from a table. An answer may be a
 * function, which is called for each request, so a test can let the first load fail and the retry
 * succeed by changing a flag.
 */
async function open(page: () => React.ReactElement, answers: Answers = {}) {
  signInForTests({ userType: '4', projectId: 'P1' });
  const table: Answers = {
    '/appClient/CustomizeGroupList': GROUPS,
    '/mine/selectJqappClientinfoCollectSet': FIELDS,
    '/clientAnalyze/list': TEAMS,
    '/appClient/updateCustomizeGroup': { code: 200, data: null },
    '/appClient/addCustomizeGroup': { code: 200, data: null },
    ...answers,
  };
  const seen = answerTenant(server, (path) => {
    // A path that isn't in the table succeeds with null data, so a test lists just the answers it
    // depends on.
    const answer = table[path] ?? { code: 200, data: null };
    return typeof answer === 'function' ? (answer as () => unknown)() : answer;
  });
  const app = await renderApp();
  // Stands for "not closed yet": a page may close with undefined, which must be told apart from
  // one still on screen.
  let result: unknown = 'open';
  // The push isn't awaited, because its promise ends when the page closes and waiting here would
  // block the test.
  act(() => void app.navigator.push(pageRoute(page)).then((r: unknown) => (result = r)));
  await settle();
  return {
    seen,
    app,
    // A function, since the value changes after open has returned.
    result: () => result,
    // Tests name a path as in the answer table; the recorded requests carry "/app" before it.
    sent: (path: string) => seen.filter((r) => r.path === `/app${path}`),
  };
}
const tap = (text: string) => fireEvent.click(screen.getByText(text));
/**
 * The texts come in the order of the screen, not in the order of choosing.
 */
const chosen = () => screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent?.trim());

describe('the custom group manager', () => {
  it('sends the shown groups in their new order, then the deleted one, never the one deleted before', async () => {
    const page = await open(() => <CustomGroup />);
    expect(await screen.findByText('分组三')).toBeTruthy();
    expect(screen.queryByText('分组四')).toBeNull();
    // Eight fixed rows and the three groups not deleted.
    expect(screen.getAllByTestId('group-row')).toHaveLength(8 + 3);
    fireEvent.click(screen.getByRole('button', { name: '删除分组一' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('是否确认删除？')).toBeTruthy();
    fireEvent.click(within(dialog).getByText('删除'));
    await settle();
    expect(screen.queryByText('分组一')).toBeNull();
    // With 分组一 gone the own groups are g2, g3, and moving the last to the top gives g3, g2. The
    // save numbers them 1 and 2 and puts the deleted g1 behind them as 3.
    tap('last to top');
    tap('确定');
    await vi.waitFor(() => expect(page.sent('/appClient/updateCustomizeGroup')).toHaveLength(1));
    const body = page.sent('/appClient/updateCustomizeGroup')[0].body as Record<string, unknown>[];
    expect(body.map((g) => [g.id, g.sort, g.isDel])).toEqual([
      ['g3', 1, '0'],
      ['g2', 2, '0'],
      ['g1', 3, '1'],
    ]);
    // The order of the keys is part of the check: createTime is sent as null and stands first.
    expect(body.every((g) => Object.keys(g)[0] === 'createTime' && g.createTime === null)).toBe(true);
    // The result starts as "open", so undefined proves that the page has closed.
    await vi.waitFor(() => expect(page.result()).toBeUndefined());
    expect(toasts).toContain('保存成功');
  });

  // A deletion is posted with "确定", not at once, so the reload still brings 分组一 with isDel "0".
  // The page has to remember the deletion across the reload.
  it('keeps a group deleted before a reload out of the list, and sends it once', async () => {
    const page = await open(() => <CustomGroup />, {
      '/appClient/getGroupDetailByGroupId': {
        id: 'g2',
        name: '分组二',
        jqappConsultantGroupConditionMidList: [cond('4', '性别', '1')],
      },
    });
    await screen.findByText('分组三');
    fireEvent.click(screen.getByRole('button', { name: '删除分组一' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByText('删除'));
    // Once the deleted row is gone, index 8, the first after the fixed rows, is 分组二.
    await settle();
    // the editor saves 分组二, and the manager loads its groups again
    fireEvent.click(within(screen.getAllByTestId('group-row')[8]).getByText('编辑'));
    expect(await screen.findByText('修改分组')).toBeTruthy();
    // The stored condition has to be on screen before the save, or the editor would be saved while
    // its group is still loading.
    await screen.findByText('男');
    tap('保存');
    // The second load shows that the manager asked again after the editor closed.
    await vi.waitFor(() => expect(page.sent('/appClient/CustomizeGroupList')).toHaveLength(2));
    await screen.findByText('自定义分组');
    await settle();
    expect(screen.queryByText('分组一')).toBeNull();
    tap('确定');
    await vi.waitFor(() => expect(page.sent('/appClient/updateCustomizeGroup')).toHaveLength(1));
    const body = page.sent('/appClient/updateCustomizeGroup')[0].body as Record<string, unknown>[];
    // g1 is both in the reloaded list and remembered as deleted, yet goes out once, after the live
    // groups.
    expect(body.map((g) => [g.id, g.isDel])).toEqual([
      ['g2', '0'],
      ['g3', '0'],
      ['g1', '1'],
    ]);
  });

  it('own groups that failed show 加载失败 with 重试 under the fixed rows, never an empty list', async () => {
    // The answer below reads this flag at each request, so clearing it makes the retry succeed.
    let fail = true;
    const page = await open(() => <CustomGroup />, {
      '/appClient/CustomizeGroupList': () => (fail ? { code: 500, msg: '服务异常' } : GROUPS),
    });
    expect(await screen.findByText('加载失败')).toBeTruthy();
    // The fixed rows don't depend on the request and stay when it fails.
    expect(screen.getAllByTestId('group-row')).toHaveLength(8);
    fail = false;
    tap('重试');
    expect(await screen.findByText('分组三')).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
    expect(page.sent('/appClient/CustomizeGroupList')).toHaveLength(2);
  });

  it('toasts "保存失败" and stays when the save gives false; the fixed rows open no dialog', async () => {
    // This reply has no code, unlike the default answer, and the save counts as failed.
    const page = await open(() => <CustomGroup />, { '/appClient/updateCustomizeGroup': { data: null } });
    await screen.findByText('分组三');
    fireEvent.click(within(screen.getAllByTestId('group-row')[0]).getByText('逾期客户'));
    tap('确定');
    await vi.waitFor(() => expect(toasts).toContain('保存失败'));
    expect(toasts).not.toContain('保存成功');
    expect(screen.queryByRole('dialog')).toBeNull();
    // Still the starting value, so the failed save didn't close the page.
    expect(page.result()).toBe('open');
  });
});

describe('the condition field picker', () => {
  it('shows the received conditions chosen; a tenant field "备注" goes with the built-in; choosing again adds an empty one at the end', async () => {
    const sex = new ConsultantGroupConditionModel('4', '性别');
    sex.value = '1';
    const follow = new ConsultantGroupConditionModel('8', '跟进日期');
    const page = await open(() => <CustomGroupCondition conditions={[sex, follow]} />);
    await screen.findByText('置业目的');
    expect(chosen()).toEqual(['性别', '跟进日期']);
    expect(screen.getAllByText('备注')).toHaveLength(2);
    // Index 1 is the tenant's field. Both buttons of that name then show as pressed, though the
    // result below holds a single "备注".
    fireEvent.click(screen.getAllByText('备注')[1]);
    expect(chosen()).toEqual(['性别', '备注', '跟进日期', '备注']);
    // The first tap drops the condition and the second adds a new one at the end, so "性别" moves
    // from first to last.
    tap('性别');
    tap('性别');
    tap('确定');
    await vi.waitFor(() => expect(page.result()).not.toBe('open'));
    const result = page.result() as ConsultantGroupConditionModel[];
    expect(result.map((c) => c.option)).toEqual(['跟进日期', '备注', '性别']);
    // A condition left alone comes back as the same object, keeping what was set on it.
    expect(result[0]).toBe(follow);
    // The one chosen again is a new object, so its former value "1" is gone.
    expect([result[2] === sex, result[2].value]).toEqual([false, undefined]);
  });
});

describe('the custom group editor', () => {
  it('saves a name of spaces; 已关注 tapped twice clears it and the save says "信息未完善"', async () => {
    const page = await open(() => <CustomGroupAdd />);
    expect(screen.getByRole('heading').textContent).toBe('新增分组');
    tap('保存');
    await act(async () => {}); // the refused save has settled
    // Two spaces pass the name check, so the next save is refused for its missing condition
    // instead.
    fireEvent.change(screen.getByPlaceholderText('请输入分组名称'), { target: { value: '  ' } });
    tap('保存');
    await act(async () => {}); // the refused save has settled
    tap('分组条件');
    fireEvent.click(await screen.findByText('是否关注'));
    tap('确定');
    await screen.findByText('已关注');
    // a tap on the body, a chip included, closes the keyboard
    const name = screen.getByPlaceholderText('请输入分组名称');
    name.focus();
    // The first tap chooses the chip and the second, below, clears it, leaving a condition without
    // a value.
    tap('已关注');
    expect(document.activeElement).not.toBe(name);
    tap('已关注');
    tap('保存');
    // One toast for each refused save, in order: no name, no condition, a condition without a
    // value.
    expect(toasts).toEqual(['请输入分组名', '至少添加一个查询条件', '信息未完善']);
    await act(async () => {}); // the refused save has settled
    tap('已关注');
    tap('保存');
    await vi.waitFor(() => expect(page.sent('/appClient/addCustomizeGroup')).toHaveLength(1));
    expect(page.sent('/appClient/addCustomizeGroup')[0].body).toMatchObject({
      id: null,
      name: '  ',
      jqappConsultantGroupConditionMidList: [{ filterType: '1', option: '是否关注', value: '1' }],
    });
    // A saved group closes the editor with true.
    await vi.waitFor(() => expect(page.result()).toBe(true));
  });

  it('a team condition whose teams failed shows 重试 in place of its options; a retry brings them', async () => {
    let fail = true;
    await open(() => <CustomGroupAdd id="g1" />, {
      '/appClient/getGroupDetailByGroupId': {
        id: 'g1',
        name: '分组一',
        jqappConsultantGroupConditionMidList: [cond('17', '所属团队', '')],
      },
      '/clientAnalyze/list': () => (fail ? { code: 500, msg: '服务异常' } : TEAMS),
    });
    const failure = await screen.findByTestId('part-failure');
    expect(within(failure).getByText('加载失败')).toBeTruthy();
    // "非团队成员" is missing too, although it isn't among the received teams: a failed load offers no
    // option at all.
    expect(screen.queryByText('非团队成员')).toBeNull();
    fail = false;
    fireEvent.click(within(failure).getByText('重试'));
    expect(await screen.findByText('销售二部')).toBeTruthy();
    expect(screen.queryByTestId('part-failure')).toBeNull();
  });

  it('posts an edited group with its id; its status shows chosen, and "非团队成员" stands under the team only', async () => {
    // The status "0,3" holds two choices, shown as "问询" and "认购". "星座" isn't among the project's
    // fields, which makes it the orphan condition.
    const group = {
      id: 'g1',
      name: '分组一',
      jqappConsultantGroupConditionMidList: [
        cond('2', '客户状态', '0,3'),
        cond('17', '所属团队', '销售二部'),
        cond('18', '所属小组', ''),
        cond('10', '星座', '白羊'),
      ],
    };
    const page = await open(() => <CustomGroupAdd id="g1" />, {
      '/appClient/getGroupDetailByGroupId': group,
    });
    expect(await screen.findByText('修改分组')).toBeTruthy();
    // This group is offered because its team "销售二部" is the stored choice.
    await screen.findByText('三组');
    expect(screen.getAllByText('非团队成员')).toHaveLength(1);
    expect(chosen()).toEqual(['问询', '认购', '销售二部']);
    // the field gone from the project stays as it was stored
    expect(within(screen.getByTestId('orphan-condition')).getByText('白羊')).toBeTruthy();
    tap('三组');
    tap('保存');
    await vi.waitFor(() => expect(page.sent('/appClient/addCustomizeGroup')).toHaveLength(1));
    const body = page.sent('/appClient/addCustomizeGroup')[0].body as {
      id: string;
      jqappConsultantGroupConditionMidList: { id: string; value: string }[];
    };
    expect(body.id).toBe('g1');
    // Each condition keeps its id and place. Only K18 has changed, from empty to the tapped "三组",
    // and the orphan K10 goes back with its stored value.
    expect(body.jqappConsultantGroupConditionMidList.map((c) => [c.id, c.value])).toEqual([
      ['K2', '0,3'],
      ['K17', '销售二部'],
      ['K18', '三组'],
      ['K10', '白羊'],
    ]);
  });
});
