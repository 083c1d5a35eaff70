// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { afterFrame, renderApp, settle } from '@/test/app';
import { http, HttpResponse } from 'msw';
import { setupHttp, signInForTests, TENANT } from '@/test/http';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { pageRoute } from '@/platform/navigator/route';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { appStores } from '@/provider/app_stores';
import { ParamConfigProvider } from '@/provider/param_config_provider';
import { CustomerFollowUp, CustomerInvalid } from './customer_follow_up';
import { CustomerCustomGroup } from './customer_custom_group';

const server = setupHttp();
// The import runs in this hook with 30 seconds of its own, so its time does not count against the
// first test's timeout.
beforeAll(() => import('@/routes/configure_routes'), 30_000);

/**
 * The ids run from K0 to K(n-1), so rows(10) ends with K9. The extra fields are spread last and
 * replace a default of the same name.
 */
const rows = (n: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => ({
    id: `K${i}`,
    name: `客户${i}`,
    time: '2026-12-01',
    meth: '电话',
    ...extra,
  }));

interface Setup {
  groups?: unknown[];
  advisers?: unknown[];
  rowsOf?: (adviser: string) => unknown[];
  manage?: boolean;
}

/**
 * Signs in, registers the manage right and installs the answers before the app is rendered,
 * because the page sends its requests as soon as it is pushed. It returns only after the adviser
 * sections are on screen. The default adviser claims 12 customers while rowsOf gives 10, so a test
 * can tell loaded rows from the claimed count.
 */
async function open(
  screenNode: () => React.ReactElement,
  {
    groups = [],
    advisers = [{ id: 'A', name: '张三', teamName: '一组', countSize: 12 }],
    rowsOf = () => rows(10),
    manage = true,
  }: Setup = {},
) {
  signInForTests({ userType: '4' });
  const store = new ParamConfigProvider();
  // Set before the store is registered and the app rendered, so the first drawing of the page
  // already sees the right.
  store.allowManageCustomer = manage;
  appStores.registerParamConfig(store);
  const seen = answerTenant(server, (path, req) => {
    if (path === '/appClient/groupList') return groups;
    if (path === '/appClient/normalFollowClientCount' || path === '/appClient/queryGroupDetailsCount')
      return advisers;
    // The adviser arrives in the body as customerId here and in the query as homeConsultant for a
    // custom group; both end in the same rowsOf.
    if (path === '/appClient/normalFollowClientV2')
      return rowsOf(String((req.body as Record<string, unknown>).customerId));
    if (path === '/appClient/queryGroupDetailsV2') return rowsOf(req.query.homeConsultant);
    if (path === '/appClient/moveTrashCan') return { code: 200, data: null };
    return { code: 200, data: null };
  });
  const app = await renderApp();
  act(() => void app.navigator.push(pageRoute(screenNode)));
  await screen.findByTestId('adviser-sections');
  await settle();
  return { ...app, seen };
}

/**
 * Index 0 is the opening request, and at(-1) is the one sent after the latest change of order or
 * group.
 */
const counts = (seen: SeenRequest[]) => seen.filter((r) => r.path.endsWith('/normalFollowClientCount'));
/**
 * getByText throws when there is no footer, so a test for its absence has to use queryByText.
 */
const footer = () => screen.getByText(/^已选/).textContent;
/**
 * Ticking an adviser whose rows are not loaded fetches them first, so the footer can be read only
 * after the settle.
 */
const tickAdviser = async (name = '张三') => {
  fireEvent.click(screen.getByRole('button', { name: `选择${name}` }));
  await settle();
};

describe('the follow-up list by adviser', () => {
  it('first asks with sort null, then "最早创建" sends "8"; without groups the panel is "全部分组" and "修改", 168 units', async () => {
    const page = await open(() => <CustomerFollowUp />);
    expect(counts(page.seen)[0].body).toMatchObject({
      clientCategory: '0',
      sort: null,
      groupId: null,
      feature: [],
    });
    fireEvent.click(screen.getByRole('button', { name: '全部分组' }));
    const panel = screen.getByRole('listbox');
    // The one option left is the entry for no group, which matches the groupId null of the opening
    // request.
    expect(
      within(panel)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['全部分组']);
    expect(screen.getByRole('button', { name: '修改' })).toBeTruthy();
    // The height is looked up on the panel's parent, and toContain finds the number alone,
    // whatever unit or expression surrounds it.
    expect(panel.parentElement!.style.height).toContain('168');
    fireEvent.click(screen.getByRole('button', { name: '最新跟进' }));
    fireEvent.click(screen.getByRole('option', { name: '最早创建' }));
    await vi.waitFor(() => expect(counts(page.seen).at(-1)!.body).toMatchObject({ sort: '8' }));
  });

  it('a group chosen sends its id with feature []', async () => {
    const page = await open(() => <CustomerFollowUp />, { groups: [{ id: 'G1', groupName: '高意向' }] });
    fireEvent.click(screen.getByRole('button', { name: '全部分组' }));
    fireEvent.click(screen.getByRole('option', { name: '高意向' }));
    await vi.waitFor(() =>
      expect(counts(page.seen).at(-1)!.body).toMatchObject({ groupId: 'G1', feature: [] }),
    );
    // A group by itself sets no feature, so no row of chips may appear.
    expect(screen.queryByTestId('filter-chips')).toBeNull();
  });

  it('a failed reload of the groups after the filter screen keeps the header, its groups and the list', async () => {
    await open(() => <CustomerFollowUp />, { groups: [{ id: 'G1', groupName: '高意向' }] });
    let refused = 0;
    // A handler added later is tried first, so the groups have loaded once from the earlier
    // answers and the next load is refused. The failure is in the body: the HTTP status stays 200
    // and the code inside is 500.
    server.use(
      http.get(`${TENANT}/app/appClient/groupList`, () => {
        refused++;
        return HttpResponse.json({ code: 500, msg: '服务异常' });
      }),
    );
    // Stands in for the filter screen and returns at once with no result; the reload of the groups
    // has to follow that return.
    vi.spyOn(NavigatorUtils, 'customerSort').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: /筛选/ }));
    // Without this wait the checks below could pass before the failing request was even sent.
    await vi.waitFor(() => expect(refused).toBe(1));
    await settle();
    expect(screen.queryByText('加载失败')).toBeNull();
    expect(screen.getByTestId('adviser-sections')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '全部分组' }));
    expect(screen.getByRole('option', { name: '高意向' })).toBeTruthy();
  });

  it('ticking an unloaded adviser loads and ticks his 10 rows: "已选10人", not his countSize 12; unticking one clears him', async () => {
    await open(() => <CustomerFollowUp />);
    await tickAdviser();
    expect(footer()).toBe('已选10人');
    expect(screen.getByRole('button', { name: '选择张三' }).getAttribute('aria-pressed')).toBe('true');
    // A click on the name opens the group, so that a single row can be reached; 10 ticked rows
    // less one make 9.
    fireEvent.click(screen.getByText(/张三/, { selector: 'span' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '选择客户0' }));
    await settle();
    expect(footer()).toBe('已选9人');
    // Nine of ten rows are still ticked, yet the adviser is not pressed: his tick stands for all
    // of his rows.
    expect(screen.getByRole('button', { name: '选择张三' }).getAttribute('aria-pressed')).toBe('false');
  });

  it('an adviser whose rows come back empty adds 0, and "分配" says "至少选择一个客户"', async () => {
    await open(() => <CustomerFollowUp />, { rowsOf: () => [] });
    await tickAdviser();
    expect(footer()).toBe('已选0人');
    // The array is shared by the tests, so it is emptied to keep an earlier message from
    // satisfying the check.
    toasts.length = 0;
    fireEvent.click(screen.getByRole('button', { name: '分配' }));
    expect(toasts).toContain('至少选择一个客户');
  });

  it('shows no footer without the manage right', async () => {
    await open(() => <CustomerFollowUp />, { manage: false });
    // The sections are already on screen when open returns, so the missing footer is not just a
    // page that is still loading.
    expect(screen.queryByText(/^已选/)).toBeNull();
  });
});

describe('the invalid list', () => {
  it('reads "无效原因：无" without a reason, asks before the trash, and starts it with operType 0 for one row', async () => {
    // A single row makes the confirmation speak of 1 customer and the request carry K0 alone.
    const page = await open(() => <CustomerInvalid />, { rowsOf: () => rows(1) });
    expect(counts(page.seen)[0].body).toMatchObject({ clientCategory: '3' });
    await tickAdviser();
    fireEvent.click(screen.getByText(/张三/, { selector: 'span' }));
    await afterFrame();
    await settle();
    expect(screen.getByText('无效原因：无')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '垃圾箱' }));
    await settle();
    expect(screen.getByText('确定将1个客户移入垃圾箱？')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The move is requested only after the confirmation, so its arrival has to be polled for.
    await vi.waitFor(() => expect(page.seen.some((r) => r.path.endsWith('/moveTrashCan'))).toBe(true));
    const start = page.seen.find((r) => r.path.endsWith('/moveTrashCan'))!;
    expect(start.method).toBe('PUT');
    expect(start.body).toMatchObject({ clientList: [{ id: 'K0', name: '客户0' }], tabType: 0, operType: 0 });
    // Once the move has started, the page asks for its status; this waits for that request and
    // checks its type.
    await vi.waitFor(() =>
      expect(
        page.seen.find((r) => r.path === '/mobileServer/client/queryAllUpdateStatus')?.query,
      ).toMatchObject({ type: '3' }),
    );
  });

  it('refuses 1001 ticked rows with "最多选择1000个客户"', async () => {
    // 1001 is the smallest number above the limit of 1000, and one adviser brings them all with a
    // single tick.
    await open(() => <CustomerInvalid />, { rowsOf: () => rows(1001) });
    await tickAdviser();
    toasts.length = 0;
    fireEvent.click(screen.getByRole('button', { name: '垃圾箱' }));
    // Read straight after the click without a wait, so the limit has to be checked before anything
    // asynchronous happens.
    expect(toasts).toContain('最多选择1000个客户');
  });
});

describe('the custom group list', () => {
  it('is titled by the group, counts with id and value, and opens the analysis with -1 and the group', async () => {
    const page = await open(() => <CustomerCustomGroup groupId="CG01" groupName="重点关注客户" />);
    expect(screen.getByRole('heading').textContent).toBe('重点关注客户');
    // A function and not a fixed list, because page.seen grows with the requests that follow.
    const asks = () => page.seen.filter((r) => r.path.endsWith('/queryGroupDetailsCount'));
    // This list is counted by a GET with the group in the query, whereas the follow-up list sends
    // its filters in a body.
    expect([asks()[0].method, asks()[0].query.id]).toEqual(['GET', 'CG01']);
    // an empty search is sent as an empty value
    fireEvent.submit(screen.getByPlaceholderText('请输入客户姓名、电话或置业顾问姓名').closest('form')!);
    await vi.waitFor(() => expect(asks().at(-1)!.query).toMatchObject({ id: 'CG01', value: '' }));
    // Mocked so that the analysis page does not open and only the arguments count.
    const statistic = vi.spyOn(NavigatorUtils, 'customerStatistic').mockResolvedValue();
    fireEvent.click(screen.getByRole('button', { name: '客户分析' }));
    // The -1 takes the place where the follow-up and invalid lists pass their category as a
    // number.
    expect(statistic).toHaveBeenCalledWith(expect.anything(), -1, {
      groupId: 'CG01',
      groupName: '重点关注客户',
    });
  });
});
