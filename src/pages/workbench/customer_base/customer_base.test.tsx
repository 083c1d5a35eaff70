// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateTo } from '@/routes/navigate';
import { afterFrame, renderApp, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { useParams } from '@/test/params';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { toasts } from '@/test/toasts';

const server = setupHttp();

// the routes load the screens' code on first use
beforeAll(
  () => Promise.all([import('./customer_base'), import('./customer_base_filter'), import('./copy_customer')]),
  30_000,
);
// `U1` is the user id the request bodies below are expected to carry. Parameter 64 is left unset
// here, and the test on phone display sets it itself.
beforeEach(() => {
  signInForTests({ userId: 'U1', userType: '0' });
  useParams({ 47: '1' });
});

/**
 * `extra` is spread last, so it overrides the defaults: `{ clientCategory: '3' }` replaces the '0'
 * and leaves the status at '0'.
 */
const row = (id: string, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  phone: '13812345678',
  clientStatus: '0',
  clientCategory: '0',
  ...extra,
});
/**
 * The blocks are uneven on purpose. P1 claims a `size` of 99 but has three rows, which tells a
 * count of rows from a reading of `size`; A2 differs from her neighbours only by category; P3 has
 * no `data` at all.
 */
const LIBRARY = [
  {
    projectId: 'P1',
    projectName: '云栖华府',
    size: 99,
    data: [row('A1', '张明'), row('A2', '李娜', { clientCategory: '3' }), row('A3', '王强')],
  },
  { projectId: 'P2', projectName: '滨江壹号院', size: 2, data: [row('B1', '赵丽'), row('B2', '孙悦')] },
  { projectId: 'P3', projectName: '翠湖天地', size: 0 },
];
/**
 * P3 is in the library but not here, so 翠湖天地 is neither a filter option nor a target for a copy.
 */
const PROJECTS = [
  { projectId: 'P1', projectName: '云栖华府' },
  { projectId: 'P2', projectName: '滨江壹号院' },
];

type Copy = (req: SeenRequest) => unknown;

/**
 * Installs the replies and returns the list of requests seen, which the tests read again after
 * later steps. `projects` may also be a function, which lets a test change the reply between two
 * requests.
 */
function answer({
  copy = () => ({ code: 200, data: { successNum: 5, failNum: 0 } }),
  projects,
}: {
  copy?: Copy;
  projects?: unknown;
} = {}) {
  return answerTenant(server, {
    'POST /app/mine/selectMyClientLibrary': LIBRARY,
    'GET /app/mine/selectJqAppUserProjectVo': projects ?? PROJECTS,
    'POST /app/mine/copyClientToOtherProject': (req: SeenRequest) => copy(req),
  });
}

/**
 * Bodies stand in the order they were sent, so the length counts the loads and `at(-1)` is the
 * latest one.
 */
const libraryBodies = (seen: SeenRequest[]) =>
  seen
    .filter((r) => r.path === '/app/mine/selectMyClientLibrary')
    .map((r) => r.body as Record<string, unknown>);

/**
 * Starts at '/' and pushes the library on top. The region of P2 appears only once the answer is
 * drawn, so callers can use the blocks straight away.
 */
async function openLibrary() {
  const app = await renderApp();
  act(() => void navigateTo(app.context, '/customerBase'));
  await screen.findByRole('region', { name: '滨江壹号院' }, { timeout: 5000 });
  return app;
}

const block = (name: string) => within(screen.getByRole('region', { name }));
/** opens a block; its rows are built in the frame after the tap */
const expand = async (name: string) => {
  // `expanded: false` matches only a collapsed header, so calling this on an open block throws
  // instead of closing it.
  fireEvent.click(block(name).getByRole('button', { expanded: false }));
  await afterFrame();
};
/**
 * A row's label is 选择 plus the customer's name and a header's is 全选 plus the project's name. Rows
 * exist only while their block is open, so expand it first.
 */
const tick = (label: string) => fireEvent.click(screen.getByRole('checkbox', { name: label }));
/**
 * Gives the attribute's text, so compare with 'true' or 'false' as strings: the string 'false' is
 * itself truthy.
 */
const isTicked = (label: string) =>
  screen.getByRole('checkbox', { name: label }).getAttribute('aria-checked');
const count = () => screen.getByTestId('selected-count').textContent;
const tap = async (name: string) => {
  // Several buttons can share a name, and the last one in document order is taken. With no match
  // `getAllByRole` throws before the click.
  fireEvent.click(screen.getAllByRole('button', { name }).at(-1)!);
  await settle();
};

describe('CustomerBase', () => {
  it('loads with the session user and an empty filter, as the record writes it', async () => {
    const seen = answer();
    await openLibrary();
    // `toEqual` pins the whole body, so an added field with a value fails here. The untouched
    // keyword and search text go out as null, whereas a reset keyword goes out as an empty string.
    expect(libraryBodies(seen)).toEqual([
      {
        clientStatusList: [],
        clientStatus: [],
        isValidList: [],
        validList: [],
        keyword: null,
        projectIdList: [],
        projectNameList: [],
        userId: 'U1',
        value: null,
        projects: [],
      },
    ]);
    // counted by rows, not by `size`; collapsed; a block without rows is never ticked
    expect(block('云栖华府').getByText('3人')).toBeTruthy();
    expect(block('翠湖天地').getByText('0人')).toBeTruthy();
    expect(screen.queryByText('张明')).toBeNull();
    // `every` over no rows is true, so `toggleBlock` picks false and loops over nothing. The
    // header must still read as unticked.
    tick('全选翠湖天地');
    expect(isTicked('全选翠湖天地')).toBe('false');
    expect(count()).toBe('已选0人');
  });

  it('typing searches nothing until the search key, which sends the text', async () => {
    const seen = answer();
    await openLibrary();
    const box = screen.getByRole('searchbox');
    // Typing writes the text into the screen's filter record, but the query runs on a snapshot
    // taken at the last load, so the one request from opening stays the only one.
    fireEvent.change(box, { target: { value: '5678' } });
    await settle();
    expect(libraryBodies(seen)).toHaveLength(1);
    fireEvent.keyDown(box, { key: 'Enter', code: 'Enter', keyCode: 13 });
    await screen.findByRole('region', { name: '滨江壹号院' });
    expect(libraryBodies(seen).map((b) => b.value)).toEqual([null, '5678']);
    // the same text again asks again, from the loading view, and the blocks come back collapsed
    await expand('云栖华府');
    await screen.findAllByTestId('library-row');
    fireEvent.keyDown(screen.getByRole('searchbox'), { key: 'Enter', code: 'Enter', keyCode: 13 });
    // Checked without waiting: the loading view has to be there as soon as the key is handled. A
    // repeat of the same filter answered from the cache would fail here.
    expect(screen.getByRole('status', { name: '加载中' })).toBeTruthy();
    await screen.findByRole('region', { name: '滨江壹号院' });
    expect(libraryBodies(seen).map((b) => b.value)).toEqual([null, '5678', '5678']);
    expect(screen.queryByTestId('library-row')).toBeNull();
  });

  it.each([
    ['0', '138****5678'],
    ['1', '13812345678'],
  ])('with parameter 64 at "%s" a phone reads %s; an invalid customer shows 无效', async (tick64, phone) => {
    useParams({ 47: '1', 64: tick64 });
    answer();
    await openLibrary();
    await expand('云栖华府');
    const rows = await screen.findAllByTestId('library-row');
    // The masked form keeps the first three and the last four digits. Only the exact value '1'
    // shows the number in full.
    expect(rows[0].textContent).toContain(phone);
    expect(within(rows[0]).getByText('问询')).toBeTruthy();
    // Both rows have status '0', but the second has category '3', so 无效 takes the place of 问询
    // instead of standing beside it.
    expect(within(rows[1]).getByText('无效')).toBeTruthy();
    expect(within(rows[1]).queryByText('问询')).toBeNull();
  });

  it('select-all follows the rows; two blocks add up; the copy takes the first block first', async () => {
    const seen = answer();
    await openLibrary();
    await expand('云栖华府');
    await expand('滨江壹号院');
    // Three single ticks complete the block, so its header turns ticked without being tapped
    // itself.
    for (const name of ['张明', '李娜', '王强']) tick(`选择${name}`);
    expect(isTicked('全选云栖华府')).toBe('true');
    tick('选择李娜');
    // a row's own tick in its tap
    expect([isTicked('选择李娜'), isTicked('全选云栖华府')]).toEqual(['false', 'false']);
    // With 李娜 unticked the block is not fully selected, so this tap ticks all three rows, and the
    // count goes from 2 to 3 instead of dropping to 0.
    tick('全选云栖华府');
    // the header and the count in the tap's frame, the rows' ticks in the frame after
    expect([isTicked('全选云栖华府'), count()]).toEqual(['true', '已选3人']);
    await afterFrame();
    expect(['张明', '李娜', '王强'].map((n) => isTicked(`选择${n}`))).toEqual(['true', 'true', 'true']);
    tick('选择赵丽');
    expect(count()).toBe('已选4人');
    await tap('拷贝客户');
    fireEvent.click(await screen.findByRole('radio', { name: '滨江壹号院' }));
    await tap('确定');
    const copied = seen.find((r) => r.path === '/app/mine/copyClientToOtherProject')!.body as {
      projectId: string;
      searchClientVoList: { id: string }[];
    };
    expect(copied.projectId).toBe('P2');
    // `selectedRows` walks the blocks in order and then the rows in each, which puts the three
    // rows of P1 before B1.
    expect(copied.searchClientVoList.map((c) => c.id)).toEqual(['A1', 'A2', 'A3', 'B1']);
  });

  it('after a failed load the ticks of the last answer still count and still copy', async () => {
    // Only the second library request fails. The first fills the blocks, and the second is the one
    // the search key sends after the tick.
    let calls = 0;
    const seen = answerTenant(server, {
      'POST /app/mine/selectMyClientLibrary': () =>
        ++calls === 2 ? { code: 500, msg: '服务异常' } : LIBRARY,
      'GET /app/mine/selectJqAppUserProjectVo': PROJECTS,
      'POST /app/mine/copyClientToOtherProject': { code: 200, data: { successNum: 1, failNum: 0 } },
    });
    await openLibrary();
    await expand('滨江壹号院');
    tick('选择孙悦');
    fireEvent.keyDown(screen.getByRole('searchbox'), { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(await screen.findByText('加载失败')).toBeTruthy();
    // The failed load has no data, so the state falls back to the blocks it kept, whose records
    // still hold the tick on 孙悦.
    expect(count()).toBe('已选1人');
    await tap('拷贝客户');
    fireEvent.click(await screen.findByRole('radio', { name: '云栖华府' }));
    await tap('确定');
    const copied = seen.find((r) => r.path === '/app/mine/copyClientToOtherProject')!.body as {
      searchClientVoList: { id: string }[];
    };
    expect(copied.searchClientVoList.map((c) => c.id)).toEqual(['B2']);
  });

  it('with nothing ticked the copy says so and opens nothing', async () => {
    answer();
    const app = await openLibrary();
    await tap('拷贝客户');
    // `copy` shows the toast and returns before it navigates, so '/copyCustomer' is never pushed.
    expect(toasts).toContain('请至少选择1个客户');
    expect(app.locations()).toEqual(['/', '/customerBase']);
  });
});

describe('CustomerBaseFilter', () => {
  const openFilter = async () => {
    await tap('筛选');
    // Project chips are built from the fetched names, so finding this one means the projects have
    // arrived and the whole filter can be used.
    await screen.findByRole('button', { name: '滨江壹号院' });
  };
  const chip = (name: string) => fireEvent.click(screen.getAllByRole('button', { name }).at(-1)!);
  const confirm = async () => {
    await tap('确定');
    // Waits until the new answer is drawn, so `libraryBodies(seen).at(-1)` is by then the request
    // this confirmation caused.
    await screen.findByRole('region', { name: '滨江壹号院' });
  };

  it.each([
    [['来访', '签约'], { clientStatus: ['来访', '签约'], clientStatusList: [1, 4] }],
    [['有效', '无效'], { validList: ['有效', '无效'], isValidList: [0, 1] }],
    [['滨江壹号院'], { projectNameList: ['滨江壹号院'], projectIdList: ['P2'] }],
  ])('choosing %j sends %j in the next request', async (chips, expected) => {
    // The chips set only texts, and the request carries numbers or ids beside them. The numbers
    // match the chip's place counted from 0: 来访 is second of five and gives 1, 签约 is fifth and
    // gives 4. P2 is the id belonging to the chosen project name.
    const seen = answer();
    await openLibrary();
    await openFilter();
    for (const c of chips) chip(c);
    await confirm();
    expect(libraryBodies(seen).at(-1)).toMatchObject({ ...expected, userId: 'U1' });
  });

  it('"重置" then "确定" clears the keyword and the lists and keeps the search text', async () => {
    const seen = answer();
    await openLibrary();
    // The text is typed but not searched. It is already in the filter record, so the filter
    // screen's copy carries it and the reset, which does not touch `value`, lets it through.
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: '王' } });
    await openFilter();
    fireEvent.change(screen.getByPlaceholderText('请输入关键词'), { target: { value: '张' } });
    chip('来访');
    chip('无效');
    await tap('重置');
    expect(screen.getByPlaceholderText<HTMLInputElement>('请输入关键词').value).toBe('');
    await confirm();
    expect(libraryBodies(seen).at(-1)).toMatchObject({
      keyword: '',
      clientStatus: [],
      clientStatusList: [],
      validList: [],
      isValidList: [],
      projectNameList: [],
      projectIdList: [],
      value: '王',
    });
  });

  it('failed projects: the project row shows the failure view; "确定" keeps the projects the library had', async () => {
    // The reply function reads this flag at each request, so flipping it later makes the next
    // fetch of the projects fail.
    let failing = false;
    const seen = answer({ projects: () => (failing ? { code: 500, msg: '服务异常' } : PROJECTS) });
    await openLibrary();
    await openFilter();
    chip('滨江壹号院');
    await confirm();
    failing = true;
    // the projects of before are gone from the cache
    await new Promise((r) => setTimeout(r, 1100));
    // `openFilter` would wait for a project chip that cannot appear now, so the button is tapped
    // directly.
    await tap('筛选');
    expect(await screen.findByText('加载失败')).toBeTruthy();
    // the other rows still work
    chip('来访');
    await confirm();
    // With no fetched projects, `confirm` falls back to those stored in the library's filter,
    // which is how the kept name 滨江壹号院 still yields the id P2.
    expect(libraryBodies(seen).at(-1)).toMatchObject({
      projectNameList: ['滨江壹号院'],
      projectIdList: ['P2'],
      clientStatus: ['来访'],
    });
  });

  it('back from the filter changes nothing and loads nothing', async () => {
    const seen = answer();
    const app = await openLibrary();
    await openFilter();
    chip('来访');
    app.back();
    await settle();
    expect(app.locations()).toEqual(['/', '/customerBase']);
    expect(libraryBodies(seen)).toHaveLength(1);
    // A fresh search shows what the library's own record holds. Empty lists prove that the 来访 chip
    // changed only the filter screen's copy.
    fireEvent.keyDown(screen.getByRole('searchbox'), { key: 'Enter', code: 'Enter', keyCode: 13 });
    await screen.findByRole('region', { name: '滨江壹号院' });
    expect(libraryBodies(seen).at(-1)).toMatchObject({ clientStatus: [], clientStatusList: [] });
  });
});

describe('CopyCustomer and FailureDetails', () => {
  // The phone differs from the one in `row`, so the failure list must show the server's entry and
  // not the customer that was ticked.
  const fail = (id: string, name: string) => row(id, name, { phone: '13900000000' });

  // Ends on the copy screen with one customer, A1, handed over and no project chosen yet.
  async function copyOne(copy: Copy, projects?: unknown) {
    const seen = answer({ copy, projects });
    const app = await openLibrary();
    await expand('云栖华府');
    tick('选择张明');
    await tap('拷贝客户');
    return { seen, app };
  }
  // Returns queries bound to the dialog, since the copy screen under it has a 确定 of its own.
  // Throws when no dialog opened.
  const submit = async () => {
    fireEvent.click(await screen.findByRole('radio', { name: '云栖华府' }));
    await tap('确定');
    return within(screen.getByRole('dialog'));
  };

  it('no failures: "确定" returns to the library, which loads again with nothing ticked', async () => {
    const { seen, app } = await copyOne(() => ({ code: 200, data: { successNum: 1, failNum: 0 } }));
    const dialog = await submit();
    expect(screen.getByTestId('copy-result').textContent).toBe('成功客户数：1人     失败客户数：0人');
    fireEvent.click(dialog.getByRole('button', { name: '确定' }));
    // The second load happens because the copy screen hands back `true`. The ticks live in the old
    // answer's records, so the new one starts at 0.
    await vi.waitFor(() => expect(libraryBodies(seen)).toHaveLength(2));
    await screen.findByRole('region', { name: '滨江壹号院' });
    expect(app.locations()).toEqual(['/', '/customerBase']);
    expect(count()).toBe('已选0人');
  });

  it('two failures: "查看失败详情" puts the failure list in the copy screen’s place; its "确定" closes the library too', async () => {
    // X was never ticked, yet its entry is expected in the list: the rows follow the server's
    // `failList`, not the selection.
    const { app } = await copyOne(() => ({
      code: 200,
      data: { successNum: 0, failNum: 2, failList: [fail('A1', '张明'), fail('X', '周婷')] },
    }));
    const dialog = await submit();
    fireEvent.click(dialog.getByRole('button', { name: '查看失败详情' }));
    // the failure list's code loads on its first use
    const rows = await screen.findAllByTestId('failure-row', {}, { timeout: 5000 });
    // '/failureDetails' stands where '/copyCustomer' was, so one more close leads to the library
    // and not back to the copy screen.
    expect(app.locations()).toEqual(['/', '/customerBase', '/failureDetails']);
    expect(rows.map((r) => r.textContent)).toEqual([
      '张明13900000000在当前项目下已存在！云栖华府',
      '周婷13900000000在当前项目下已存在！云栖华府',
    ]);
    await tap('确定');
    expect(app.locations()).toEqual(['/']);
  });

  it.each([
    ['no counts read 0 and 0 with "确定"', {}, '成功客户数：0人     失败客户数：0人', '确定'],
    [
      'a failure count without its list',
      { failNum: 1 },
      '成功客户数：0人     失败客户数：1人',
      '查看失败详情',
    ],
  ])('%s', async (_, data, text, button) => {
    // The title's first value only names the case. Missing counts read as 0, and a `failNum` of 1
    // is enough to offer the details even without a `failList`.
    const { app } = await copyOne(() => ({ code: 200, data }));
    const dialog = await submit();
    expect(screen.getByTestId('copy-result').textContent).toBe(text);
    fireEvent.click(dialog.getByRole('button', { name: button }));
    await settle();
    if (button === '查看失败详情') {
      expect(app.locations()).toEqual(['/', '/customerBase', '/failureDetails']);
      // The list opens empty instead of failing when the reply had no `failList`.
      expect(screen.queryAllByTestId('failure-row')).toHaveLength(0);
    }
  });

  it('without a project chosen: 请选择项目; a refused copy: 操作失败, the choice kept', async () => {
    const { app } = await copyOne(() => ({ code: 500, msg: '无权复制到该项目' }));
    // Waits for the radios first, so that the toast is due to the missing choice and not to
    // projects still loading.
    await screen.findByRole('radio', { name: '云栖华府' });
    await tap('确定');
    expect(toasts).toContain('请选择项目');
    // `submit` throws at its last step because a refused copy opens no dialog. The choice and the
    // tap have run by then, so the error is dropped.
    await submit().catch(() => undefined);
    expect(toasts).toEqual(expect.arrayContaining(['无权复制到该项目', '操作失败']));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('radio', { name: '云栖华府' }).getAttribute('aria-checked')).toBe('true');
    expect(app.locations()).toEqual(['/', '/customerBase', '/copyCustomer']);
  });

  it('projects that cannot be read show the failure view, not a spinner alone; 重试 brings them', async () => {
    // The copy reply in this test is never used, as the screen does not get as far as a
    // submission.
    let failing = true;
    const projects = () => (failing ? { code: 500, msg: '服务异常' } : PROJECTS);
    await copyOne(() => ({}), projects);
    expect(await screen.findByText('加载失败')).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
    failing = false;
    await tap('重试');
    expect(await screen.findByRole('radio', { name: '云栖华府' })).toBeTruthy();
  });
});
