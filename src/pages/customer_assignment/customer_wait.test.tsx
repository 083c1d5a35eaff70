// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { renderApp, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { pullUp } from '@/test/list_gestures';
import { pageRoute } from '@/platform/navigator/route';
import { appStores } from '@/provider/app_stores';
import { ParamConfigProvider } from '@/provider/param_config_provider';
import { ignoreCardPermission } from '@/widgets/visit_card_ignore';
import { CustomerWait } from './customer_wait';

const server = setupHttp();
// Loads the route table once before the tests, with 30 seconds allowed, so that the import does
// not use up the time limit of the first test.
beforeAll(() => import('@/routes/configure_routes'), 30_000);

/**
 * Leaves out the entries that record a loading toast opening or closing, so the tests compare just
 * the messages a user reads.
 */
const said = () => toasts.filter((t) => !/^(loading|closed):/.test(t));
/**
 * The recorded path of a list request starts with /app, while the answering callback below matches
 * the same request without that prefix.
 */
const LIST = '/app/appClient/visitWaitDistributed';
const IGNORE = '/app/clientAnalyze/ignoreCard';

/**
 * Page and index are built into each card, so page 2, index 3 gives id V2-3 and phone 13800002003.
 * The index is padded to three digits, which keeps the phone at 11 digits for a one-digit page.
 */
const cardsOf = (page: number, size: number) =>
  Array.from({ length: size }, (_, i) => ({
    id: `V${page}-${i}`,
    name: `访客${page}-${i}`,
    phone: `1380000${page}${String(i).padStart(3, '0')}`,
    createTime: '2026-12-26 10:00:00',
    accompanyNum: 2,
  }));

interface Open {
  manage?: boolean;
  userType?: string;
  total?: number;
  ignore?: unknown;
  objId?: string;
  params?: unknown;
}

/**
 * Signs in, prepares the stores and the answers, then opens the screen. The defaults give a
 * manager with 20 waiting visits and the ignore right; a test overrides just what it is about.
 */
async function openWait({
  manage = true,
  userType = '4',
  total = 20,
  ignore = { code: 200, data: { success: 1, fail: 0 } },
  objId = 'OBJ',
  params = { jqVisitParamConfigList: [{ paramId: '37', isTick: '1' }] },
}: Open = {}) {
  signInForTests({ userType, projectId: 'P1' });
  const store = new ParamConfigProvider();
  // Must be set before the screen is pushed, because the screen keeps the manage right of its
  // first render for the ignore permission.
  store.allowManageCustomer = manage;
  appStores.registerParamConfig(store);
  const seen = answerTenant(server, (path, req) => {
    if (path === '/appClient/visitWaitDistributed') {
      const page = (req.body as { pageNum: number }).pageNum;
      // With a total of 20, page 1 holds min(15, 20) = 15 cards and page 2 holds min(15, 5) = 5. A
      // page past the end would give a negative count, which is raised to 0.
      const size = Math.max(0, Math.min(15, total - (page - 1) * 15));
      return {
        clientListVoPageInfo: {
          list: cardsOf(page, size),
          pageNum: page,
          total,
          hasNextPage: page * 15 < total,
        },
      };
    }
    if (path === '/clientAnalyze/ignoreCard') return ignore;
    if (path === '/project/channelProject/queryObjId') return objId;
    if (path === '/visit/visitParam/selectParamConfig') return params;
    if (path === '/clientAnalyze/consultantList')
      return [{ teamId: 'T1', teamName: '一组', universalVoList: [{ id: 'A', name: 'Amy', value2: '138' }] }];
    if (path === '/appClient/distributedvisitWait') return { code: 200, data: { success: 2, fail: 0 } };
    return { code: 200, data: null };
  });
  const app = await renderApp();
  act(() => void app.navigator.push(pageRoute(() => <CustomerWait />)));
  await screen.findByText('来访待分配');
  // Lets the first list request and the permission requests finish, so a test starts with the
  // cards and the footer in place.
  await settle();
  return {
    app,
    // Read as functions, so each call counts the requests made up to that moment.
    loads: () => seen.filter((r) => r.path === LIST).map((r) => r.body as Record<string, unknown>),
    ignores: () => seen.filter((r) => r.path === IGNORE),
    seen,
  };
}

/**
 * A string matches the whole text of an element, so '分配' does not also hit '我要分配'.
 */
const tap = (text: string) => fireEvent.click(screen.getByText(text));
/**
 * The card line is the name, a space and the phone. The anchor and the trailing space keep '访客1-1'
 * from matching '访客1-10' as well.
 */
const card = (name: string) => fireEvent.click(screen.getByText(new RegExp(`^${name} `)));
const search = (text: string) => {
  const field = screen.getByPlaceholderText('请输入客户姓名、完整电话或后四位搜索');
  fireEvent.change(field, { target: { value: text } });
  // The search runs on the submit of the form around the field; changing the text alone sends
  // nothing.
  fireEvent.submit(field.closest('form')!);
};

describe('the visits waiting for assignment', () => {
  it('pages 15 at a time, draws the card lines, and ticks a card in any mode', async () => {
    const page = await openWait();
    expect(screen.getAllByRole('checkbox')).toHaveLength(15);
    expect(screen.getByText('访客1-0 13800001000')).toBeTruthy();
    expect(screen.getAllByText('2026-12-26 10:00:00来访 2人陪同')).toHaveLength(15);
    await pullUp();
    await settle();
    expect(screen.getAllByRole('checkbox')).toHaveLength(20);
    // The exact list also proves that pulling up sent one request for page 2 and did not ask for
    // page 1 again.
    expect(page.loads().map((b) => [b.pageNum, b.pageSize, b.managePermissions])).toEqual([
      [1, 15, '1'],
      [2, 15, '1'],
    ]);
    // No footer mode has been chosen at this point, yet the tap ticks the card.
    card('访客1-0');
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(1);
  });

  it('shows no footer without the manage right, sending managePermissions "0"', async () => {
    const page = await openWait({ manage: false });
    expect(page.loads()[0].managePermissions).toBe('0');
    expect(screen.queryByText('我要分配')).toBeNull();
    expect(screen.queryByText('我要忽略')).toBeNull();
  });

  it('says "暂无数据" and hides the footer when nothing waits', async () => {
    await openWait({ total: 0 });
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('我要分配')).toBeNull();
  });

  it('sends four digits as the value from page 1; an empty search sends an empty value', async () => {
    const page = await openWait();
    search('5678');
    await settle();
    expect(page.loads().at(-1)).toMatchObject({ value: '5678', pageNum: 1, pageSize: 15 });
    // The empty text differs from '5678', so it counts as a new search value and the list starts
    // again from page 1.
    search('');
    await settle();
    expect(page.loads().at(-1)).toMatchObject({ value: '', pageNum: 1 });
  });

  it('refuses "分配" and "确认忽略" with nothing ticked, keeping the mode', async () => {
    await openWait();
    tap('我要分配');
    tap('分配');
    // The button of the assign mode is still there, which shows that the refusal did not leave the
    // mode.
    expect(screen.getByText('分配')).toBeTruthy();
    tap('取消');
    tap('我要忽略');
    tap('确认忽略');
    expect(said()).toEqual(['请选择来访记录', '请选择来访记录']);
    expect(screen.getByText('确认忽略')).toBeTruthy();
  });

  it('ignores the ticked cards: a plain success toasts and reloads page 1, still in the ignore mode', async () => {
    // The success count arrives as a string here, and the toast reports the server's 3 although
    // two cards were ticked.
    const page = await openWait({ ignore: { code: 200, data: { success: '3', fail: 0 } } });
    tap('我要忽略');
    card('访客1-1');
    card('访客1-3');
    tap('确认忽略');
    const ask = await screen.findByRole('dialog', { name: '忽略卡片' });
    expect(within(ask).getByText('是否确认忽略？')).toBeTruthy();
    fireEvent.click(within(ask).getByText('忽略'));
    await settle();
    expect(page.ignores()[0].body).toMatchObject({ visitId: ['V1-1', 'V1-3'] });
    expect(said()).toEqual(['成功忽略卡片3个']);
    // The first entry is the load on opening, the second the reload after the success.
    expect(page.loads().map((b) => b.pageNum)).toEqual([1, 1]);
    expect(screen.getByText('确认忽略')).toBeTruthy();
    // Ticks live on the row objects, so the rows brought by the reload start unticked.
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
  });

  it('reports nothing ignored in the result dialog: a tap outside keeps it, the back gesture closes it without a reload', async () => {
    const page = await openWait({ ignore: { code: 200, data: { success: 0, fail: 0 } } });
    tap('我要忽略');
    card('访客1-2');
    tap('确认忽略');
    fireEvent.click(within(await screen.findByRole('dialog', { name: '忽略卡片' })).getByText('忽略'));
    const result = await screen.findByRole('dialog', { name: '忽略结果' });
    expect(within(result).getByText('成功忽略卡片0个，失败0个')).toBeTruthy();
    // A tap on the barrier stands for a tap outside the dialog, which this result dialog must
    // survive.
    fireEvent.click(document.querySelector('.nav-barrier')!);
    await settle();
    expect(screen.getByRole('dialog', { name: '忽略结果' })).toBeTruthy();
    await act(() => page.app.navigator.maybePop());
    await settle();
    expect(screen.queryByRole('dialog', { name: '忽略结果' })).toBeNull();
    // Closing by the back gesture skips the reload, so the load on opening is still the single
    // one.
    expect(page.loads()).toHaveLength(1);
    // "确定" of the next report reloads
    tap('确认忽略');
    // No card is tapped again: without a reload the rows are the same objects and 访客1-2 is still
    // ticked.
    fireEvent.click(within(await screen.findByRole('dialog', { name: '忽略卡片' })).getByText('忽略'));
    fireEvent.click(within(await screen.findByRole('dialog', { name: '忽略结果' })).getByText('确定'));
    await settle();
    expect(page.loads()).toHaveLength(2);
  });

  it('opens the card assignment with the cards ticked before "取消", and reloads when it returns true', async () => {
    const page = await openWait();
    tap('我要分配');
    // Ticked in reverse order on purpose. The post below lists V1-0 before V1-4, because the
    // chosen cards are filtered out of the list in row order.
    card('访客1-4');
    card('访客1-0');
    // Cancelling changes the mode alone, so the two ticks are still there when the assign mode is
    // entered again.
    tap('取消');
    tap('我要分配');
    tap('分配');
    await screen.findByText('Amy（置业顾问）');
    expect(screen.getByText(/你已选择2个客户/)).toBeTruthy();
    tap('Amy（置业顾问）');
    tap('确认');
    await settle();
    const post = page.seen.find((r: SeenRequest) => r.path === '/app/appClient/distributedvisitWait');
    expect(post?.body).toMatchObject({ visitId: ['V1-0', 'V1-4'] });
    expect(said()).toEqual(['成功分配2组']);
    expect(screen.queryByText('卡片分配')).toBeNull();
    // The assignment screen closed with true, and that result is what triggers the second load of
    // page 1.
    expect(page.loads().map((b) => b.pageNum)).toEqual([1, 1]);
  });

  it('offers "我要忽略" to a team manager by reception parameter 37 only', async () => {
    // The default answers hold an object id and parameter 37 ticked, which is what this role needs
    // besides the manage right.
    await openWait({ userType: '2' });
    expect(screen.getByText('我要忽略')).toBeTruthy();
  });
});

describe('the ignore permission', () => {
  // Calls the permission check without any screen. A path that is not in the answers yields
  // undefined, so each case names the answers it depends on.
  const permitted = async (userType: string, manage: boolean, answers: Record<string, unknown>) => {
    signInForTests({ userType });
    const seen = answerTenant(server, (path) => answers[path]);
    return { allowed: await ignoreCardPermission(userType, manage), seen };
  };
  const OBJ = '/project/channelProject/queryObjId';
  const PARAMS = '/visit/visitParam/selectParamConfig';
  const list = (...entries: { paramId: string; isTick: string }[]) => ({ jqVisitParamConfigList: entries });

  // Roles 3 and 4 are decided by the manage right alone. Roles 1 and 2 also need an entry with
  // paramId 37 and isTick '1': unticked 37, a ticked 36 or a failed parameter request all give
  // false.
  it.each([
    ['4', true, {}, true],
    ['4', false, {}, false],
    ['3', true, {}, true],
    ['1', true, { [OBJ]: 'O', [PARAMS]: list({ paramId: '37', isTick: '1' }) }, true],
    ['1', true, { [OBJ]: 'O', [PARAMS]: list({ paramId: '37', isTick: '0' }) }, false],
    ['2', true, { [OBJ]: 'O', [PARAMS]: list({ paramId: '36', isTick: '1' }) }, false],
    ['2', true, { [OBJ]: 'O', [PARAMS]: { code: 500, msg: '失败' } }, false],
  ])('userType %s, manage right %s, answers %j: %s', async (userType, manage, answers, expected) => {
    const { allowed, seen } = await permitted(userType, manage, answers);
    expect(allowed).toBe(expected);
    // For the other roles the answer must come without any request being sent.
    if (!['1', '2'].includes(userType)) expect(seen).toHaveLength(0);
  });

  it('sends no second request for an empty object id', async () => {
    const { allowed, seen } = await permitted('1', true, { [OBJ]: '' });
    expect(allowed).toBe(false);
    expect(seen.map((r) => r.path)).toEqual([OBJ]);
  });
});
