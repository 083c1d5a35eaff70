// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientInfoCollectModel } from '@/models/customer/client_info_collect_model';
import { CustomerFilterModel } from '@/models/customer/customer_filter/customer_filter_model';
import { FilterGroupModel } from '@/models/customer/customer_filter/filter_group_model';
import { FilterValueModel } from '@/models/customer/customer_filter/filter_value_model';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { afterFrame, renderScreen } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { CustomerSortEditGroup } from '@/widgets/customer_sort_edit_group';
import { CustomerSort } from './customer_sort';
import { CustomerSortEdit } from './customer_sort_edit';
import { invalidReasonChips } from './parts/filter_editors';

// Vitest hoists this call above the imports, so the helper is loaded inside the factory. The
// wrapped module supplies the 'last to top' button, which stands in for a drag in the editor test.
vi.mock('@/widgets/reorderable_column', async (real) =>
  (await import('@/test/reorderable_column_mock')).withMoveButton(await real()),
);

const server = setupHttp();
// Unmounts what a test rendered, so that `screen` queries do not find buttons of the test before.
afterEach(() => cleanup());
beforeEach(() => signInForTests({ userId: 'U1000' }));

/**
 * Three items in use and one in reserve; tests rely on this order when they check positions.
 */
const OPTIONS = {
  selectedFilter: [
    { value: '客户状态', filterType: '2' },
    { value: '性别', filterType: '4' },
    { value: '置业目的', filterType: '10' },
  ],
  notSelectedFilter: [{ value: '备注', filterType: '5' }],
};
/**
 * The tenant field behind 置业目的, with three open options in one level. It serves as the default
 * answer here and as the success answer of a failure case below.
 */
const FIELD = {
  fieldName: '置业目的',
  fieldType: '7',
  optionLevel: '1',
  optionInfoVoList: ['首次置业', '投资', '养老'].map((optionName) => ({ optionName, isOpen: '1' })),
};

/**
 * Answers by path, with the test's own answers taking precedence over the defaults. The paths here
 * lack the `/app` prefix that the recorded requests carry, so assertions on `seen` have to add it.
 */
function answerScreen(answers: Record<string, unknown> = {}) {
  return answerTenant(server, (path) => {
    if (path in answers) return answers[path];
    if (path === '/appClient/filterOptions') return OPTIONS;
    if (path === '/appClient/groupList') return [];
    if (path === '/mine/selectOneData') return FIELD;
    return { code: 200 };
  });
}

/**
 * Takes the result promise of the first route. Tests call it before clicking 确定, since that click
 * closes the route they want the result of.
 */
const popped = (navigator: NavigatorState) => {
  const route = navigator.routes[0];
  return route.popped;
};

describe('CustomerSort', () => {
  it('takes the list’s values, drops a value without an item, and returns the items that hold one', async () => {
    answerScreen();
    // The first value matches an item by name and type; the second has no counterpart in `OPTIONS`
    // and must disappear.
    const values = [
      new FilterValueModel({ option: '客户状态', type: '2', value: '来访' }),
      new FilterValueModel({ option: '不存在', type: '3', value: 'x' }),
    ];
    const navigator = renderScreen(<CustomerSort filterValues={values} />);
    fireEvent.click(await screen.findByRole('button', { name: '客户状态' }));
    await afterFrame();
    // The text 来访 held by the incoming value has to be recognized as the chip to press.
    expect(screen.getByRole('button', { name: '来访' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: '性别' }));
    await afterFrame();
    fireEvent.click(screen.getByRole('button', { name: '女' }));
    const result = popped(navigator);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    const items = (await result) as { value: string; toFilterValue(): FilterValueModel }[];
    // Values leave as codes, not as chip texts: 来访 comes back as '1', and so does 女. 置业目的 holds
    // nothing and is absent, so two items remain of three.
    expect(items.map((i) => i.toFilterValue().toJson())).toEqual([
      expect.objectContaining({ option: '客户状态', value: '1' }),
      expect.objectContaining({ option: '性别', value: '1' }),
    ]);
  });

  it('keeps the choices of a field filter when its panel opens again', async () => {
    const seen = answerScreen();
    // Starts with two of the three options chosen, joined by a comma in one value.
    renderScreen(
      <CustomerSort
        filterValues={[new FilterValueModel({ option: '置业目的', type: '10', value: '投资,养老' })]}
      />,
    );
    const panel = await screen.findByRole('button', { name: '置业目的' });
    fireEvent.click(panel);
    expect((await screen.findByRole('button', { name: '投资' })).getAttribute('aria-pressed')).toBe('true');
    // Deselects 养老, so the reopened panel must show the edited choice and not the value passed in.
    fireEvent.click(screen.getByRole('button', { name: '养老' }));
    fireEvent.click(panel);
    // The click before this one folds the panel, and this one opens it again.
    fireEvent.click(panel);
    // One request per opening; waiting for the second ensures the following checks see the
    // reopened panel.
    await vi.waitFor(() => expect(seen.filter((r) => r.path === '/app/mine/selectOneData')).toHaveLength(2));
    expect((await screen.findByRole('button', { name: '投资' })).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: '养老' }).getAttribute('aria-pressed')).toBe('false');
  });

  it('shows "加载失败" with "重试" when the options fail, and the empty view without items', async () => {
    // The answer function reads this variable at request time, so reassigning it changes what the
    // retry receives.
    let options: unknown = { code: 500, msg: '服务繁忙' };
    answerTenant(server, (path) =>
      path === '/appClient/filterOptions' ? options : path === '/appClient/groupList' ? [] : { code: 200 },
    );
    renderScreen(<CustomerSort />);
    const retry = await screen.findByRole('button', { name: '重试' });
    // The retry succeeds with no selected item, which leads to the empty view and not to another
    // error.
    options = { selectedFilter: [], notSelectedFilter: OPTIONS.selectedFilter };
    fireEvent.click(retry);
    expect(await screen.findByText('暂未添加筛选项')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '保存分组' }));
    // The first toast comes from the failed load, the second from saving a group without any item.
    expect(toasts).toEqual(['服务繁忙', '至少选择一个筛选项']);
  });

  it('shows the items editor’s set, keeping what the items held', async () => {
    answerScreen();
    // Compared with `OPTIONS` this set adds 备注, moves 客户状态 behind it and drops 性别 and 置业目的 from
    // the selection.
    const edited = CustomerFilterModel.fromJson({
      selectedFilter: [
        { value: '备注', filterType: '5' },
        { value: '客户状态', filterType: '2' },
      ],
      notSelectedFilter: [{ value: '性别', filterType: '4' }],
    });
    // The spy resolves at once with the edited model, so the editor screen itself is not opened.
    vi.spyOn(NavigatorUtils, 'customerSortEdit').mockResolvedValue(edited);
    renderScreen(
      <CustomerSort
        filterValues={[new FilterValueModel({ option: '客户状态', type: '2', value: '签约' })]}
      />,
    );
    fireEvent.click(await screen.findByText('修改选项'));
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: '性别' })).toBeNull());
    // Folded panels are the buttons with `expanded: false`, and their order must follow the edited
    // set.
    expect(screen.getAllByRole('button', { expanded: false }).map((b) => b.textContent)).toEqual([
      '备注',
      '客户状态',
    ]);
    // 客户状态 keeps its 签约 and so its dot; the newly added 备注 has no value and gets none.
    expect(screen.getAllByTestId('value-dot')).toHaveLength(1);
  });
});

describe('a panel whose options fail to load', () => {
  // Each row gives a label, the filter type, the item name, the path that fails first, the answer
  // after the retry, and a chip that answer must produce.
  it.each([
    ['sales teams', '17', '销售团队', '/clientAnalyze/list', { code: 200, data: [{ name: '一组' }] }, '一组'],
    [
      'invalid reasons',
      '21',
      '无效原因',
      '/mine/selectOneData',
      { fieldName: '无效原因', fieldType: '5', optionInfoVoList: [{ optionName: '电话空号', isOpen: '1' }] },
      '电话空号',
    ],
    ['a tenant field', '10', '置业目的', '/mine/selectOneData', FIELD, '投资'],
  ])(
    '%s: "加载失败" with "重试" in the panel, never no chips',
    async (_case, filterType, name, path, answer, chip) => {
      // Shared with the answer function: the same path fails until the flag is turned, just before
      // the retry click.
      let failing = true;
      const seen = answerTenant(server, (p) => {
        if (p === '/appClient/filterOptions')
          return { selectedFilter: [{ value: name, filterType }], notSelectedFilter: [] };
        if (p === '/appClient/groupList') return [];
        if (p === path) return failing ? { code: 500, msg: '服务异常' } : answer;
        return { code: 200 };
      });
      renderScreen(<CustomerSort />);
      fireEvent.click(await screen.findByRole('button', { name }));
      expect(await screen.findByText('加载失败')).toBeTruthy();
      // A failed load must show as an error; the chip may appear only after a good answer.
      expect(screen.queryByRole('button', { name: chip })).toBeNull();
      failing = false;
      fireEvent.click(screen.getByRole('button', { name: '重试' }));
      expect(await screen.findByRole('button', { name: chip })).toBeTruthy();
      expect(screen.queryByText('加载失败')).toBeNull();
      // Exactly two requests: the failed one and the retry.
      expect(seen.filter((r) => r.path === `/app${path}`)).toHaveLength(2);
    },
  );
});

describe('invalid-reason chips', () => {
  it('offer the open options, and each open child option of options in two levels', () => {
    // Builds an open option; children are given as pairs of name and `isOpen`, so closed children
    // can be mixed in.
    const open = (optionName: string, children: [string, string][] = []) => ({
      optionName,
      isOpen: '1',
      childOptionInfoVoList: children.map(([name, isOpen]) => ({ optionName: name, isOpen })),
    });
    const field = (optionLevel: string, options: unknown[]) =>
      ClientInfoCollectModel.fromJson({
        fieldName: '无效原因',
        fieldType: '5',
        optionLevel,
        optionInfoVoList: options,
      });
    // With one level the options themselves are the chips, and 停用 is left out because its `isOpen`
    // is '0'.
    expect(invalidReasonChips(field('1', [open('空号'), { optionName: '停用', isOpen: '0' }]))).toEqual([
      '空号',
    ]);
    // With two levels the parents 号码 and 意向 are not chips themselves. Of their children 停机 is
    // closed, which leaves 空号 and 无意向 in one flat list.
    const twoLevel = field('2', [
      open('号码', [
        ['空号', '1'],
        ['停机', '0'],
      ]),
      open('意向', [['无意向', '1']]),
    ]);
    expect(invalidReasonChips(twoLevel)).toEqual(['空号', '无意向']);
    // A field that is not there gives an empty list instead of an error.
    expect(invalidReasonChips(undefined)).toEqual([]);
  });
});

describe('CustomerSortEdit', () => {
  it('saves the last item moved to the top first, numbered from 1', async () => {
    const seen = answerTenant(server, () => ({ code: 200 }));
    const model = CustomerFilterModel.fromJson(OPTIONS);
    const navigator = renderScreen(<CustomerSortEdit filter={model} />);
    // Turns 客户状态, 性别, 置业目的 into 置业目的, 客户状态, 性别.
    fireEvent.click(screen.getByRole('button', { name: 'last to top' }));
    // An item added from the reserve goes to the end, which makes 备注 the fourth.
    fireEvent.click(screen.getByRole('button', { name: '新增备注' }));
    const result = popped(navigator);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(await result).toBeInstanceOf(CustomerFilterModel);
    const body = seen[0].body as { filterOptionsVoList: { value: string; sort: number }[] };
    // `sort` follows the position on screen plus one, whatever order the model had at the start.
    expect(body.filterOptionsVoList.map((f) => [f.value, f.sort])).toEqual([
      ['置业目的', 1],
      ['客户状态', 2],
      ['性别', 3],
      ['备注', 4],
    ]);
    // the filter screen's own model stays as it was until the editor returns
    expect(model.selectedFilter.map((f) => f.value)).toEqual(['客户状态', '性别', '置业目的']);
    // The order matters here: the success message appears before the loading toast is closed.
    expect(toasts).toEqual(['loading:请稍后', '保存成功', 'closed:请稍后']);
  });
});

describe('CustomerSortEditGroup', () => {
  // Built anew on each call. The sorts 3 and 5 leave gaps on purpose of the check: renumbering by
  // position would give other numbers and fail the test.
  const groups = () => [
    FilterGroupModel.fromJson({
      id: 'G1',
      groupName: 'A组',
      sort: 3,
      filterValue: [{ type: '1', value: '1' }],
    }),
    FilterGroupModel.fromJson({
      id: 'G2',
      groupName: 'B组',
      sort: 5,
      filterValue: [{ type: '4', value: '0' }],
    }),
  ];
  // The chosen value is set on the item directly, which spares the test from operating the filter
  // screen.
  const filters = () => {
    const model = CustomerFilterModel.fromJson({ selectedFilter: [{ value: '性别', filterType: '4' }] });
    model.selectedFilter[0].selectedValue = '1';
    return model.selectedFilter;
  };

  it('updates the group whose name was typed with blanks around it, each group keeping its sort', async () => {
    const seen: SeenRequest[] = answerTenant(server, () => ({ code: 200 }));
    const close = vi.fn();
    const list = groups();
    // Rendered only to obtain a navigator, which the confirmation dialog of the next screen needs
    // in its context.
    const navigator = renderScreen(<div />);
    renderScreen(
      <CustomerSortEditGroup context={{ navigator }} groups={list} filters={filters()} close={close} />,
    );
    // With groups present and neither one chosen nor a name entered, confirming sends no request.
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(seen).toHaveLength(0);
    await act(async () => {}); // the refused save has settled
    fireEvent.click(screen.getByText('新增分组'));
    // The blanks do not make it a new name: it still counts as a duplicate of A组 and leads to the
    // update question.
    fireEvent.change(screen.getByPlaceholderText('请输入分组名称'), { target: { value: '  A组 ' } });
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(await screen.findByText('分组名和其他分组重复')).toBeTruthy();
    // the name as typed, blanks and all
    expect(screen.getByText('是否确认更新分组:  A组 ?', { normalizer: (t) => t })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '更新' }));
    await vi.waitFor(() => expect(close).toHaveBeenCalledWith(true));
    expect(seen[0].method).toBe('PUT');
    const body = seen[0].body as { filterGroupVoList: Record<string, unknown>[]; consultantId: string };
    // The update sends the whole list, and the stored name stays A组 without the typed blanks.
    expect(body.filterGroupVoList.map((g) => [g.id, g.groupName, g.sort])).toEqual([
      ['G1', 'A组', 3],
      ['G2', 'B组', 5],
    ]);
    // Only the group being updated takes the current filters; its former value of type '1' is
    // replaced.
    expect(body.filterGroupVoList[0].filterValue).toEqual([
      expect.objectContaining({ option: '性别', value: '1' }),
    ]);
    // B组 is sent along with the filter value it already had.
    expect(body.filterGroupVoList[1].filterValue).toEqual([
      expect.objectContaining({ type: '4', value: '0' }),
    ]);
    expect(toasts).toContain('  A组 更新成功');
  });

  it('asks for a name, and adds a new one trimmed', async () => {
    const seen = answerTenant(server, () => ({ code: 200 }));
    const close = vi.fn();
    // Without groups the name field is there from the start, so no click on 新增分组 is needed, and
    // adding works without a context.
    renderScreen(<CustomerSortEditGroup context={undefined} groups={[]} filters={filters()} close={close} />);
    // A name made of blanks alone counts as missing and is refused with a toast.
    fireEvent.change(screen.getByPlaceholderText('请输入分组名称'), { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(toasts).toEqual(['请输入分组名']);
    await act(async () => {}); // the refused save has settled
    fireEvent.change(screen.getByPlaceholderText('请输入分组名称'), { target: { value: ' 新组 ' } });
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await vi.waitFor(() => expect(close).toHaveBeenCalledWith(true));
    // Adding sends one group as the body itself, unlike the update with its list.
    expect(seen[0].body).toMatchObject({ groupName: '新组' });
    expect(toasts).toContain('新增分组成功');
  });
});
