// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { afterFrame, renderApp, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { TimeSize } from '@/common/time_size';
import { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { pageRoute } from '@/platform/navigator/route';
import { appStores } from '@/provider/app_stores';
import { ParamConfigProvider } from '@/provider/param_config_provider';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { OVERDUE_HINT, OverdueCustomer } from './overdue_customer';
import { OverdueCustomerSearch } from './overdue_customer_search';

const server = setupHttp();
// Importing the routes here keeps their loading time out of the first test's limit.
beforeAll(() => import('@/routes/configure_routes'), 30_000);

/**
 * A customer with sensible defaults; `extra` is spread last, so a test overrides only the fields
 * it cares about.
 */
const row = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `客户${id}`,
  clientStatus: '1',
  phoneNumber: '13812345678',
  consultantId: 'A',
  consultantName: '张三',
  overdueDay: 4,
  lastVisitTime: '2026-12-01 10:00',
  followMeth: '来电',
  followContent: '再约',
  ...extra,
});
/**
 * Three cases: a normal group whose num matches its two rows, a group without customers, and the
 * trash, recognisable by its empty consultantId.
 */
const GROUPS = [
  { consultantId: 'A', name: '张三', num: 2 },
  { consultantId: 'E', name: '空组', num: 0 },
  { consultantId: '', name: '垃圾箱客户', num: 1 },
];

/**
 * What a test may vary. groups and counters are unknown so that a failure body can stand in for
 * the data.
 */
interface Setup {
  type?: number;
  manage?: boolean;
  groups?: unknown;
  counters?: unknown;
}

/**
 * Shows the page over a fake server: manager rights, group list and counters come from the
 * arguments, the detail rows from the body of each request. The query starts with a month, which
 * lets a test see whether the page changes it.
 */
async function open({ type = 0, manage = true, groups = GROUPS, counters }: Setup = {}) {
  signInForTests({ userType: '4' });
  const store = new ParamConfigProvider();
  store.allowManageCustomer = manage;
  // Registered before the app renders, so that the page finds the right already set.
  appStores.registerParamConfig(store);
  const seen = answerTenant(server, (path, req) => {
    // The default leaves the fourth counter out on purpose; a test relies on it reading 0.
    if (path === '/generalSituation/followOverdueStatistics')
      return counters ?? { notFollowNum: 3, notSubscriptionNum: 1, notSignNum: 2 };
    if (path === '/generalSituation/followOverdueStatisticsList') return groups;
    if (path === '/generalSituation/followOverdueStatisticsDetails') {
      // The body decides the rows: group E has none, client type 1 is the trash with a blank
      // follow-up, and the rest get K1 and K2, the latter without a status.
      const b = req.body as Record<string, unknown>;
      if (b.groupId === 'E') return [];
      if (b.clientType === 1) return [row('T1', { followContent: '  ' })];
      return [row('K1'), row('K2', { clientStatus: null })];
    }
    return { code: 200, data: null };
  });
  const app = await renderApp();
  const query = new StatisticQueryModel({ timeSize: TimeSize.MONTH });
  act(() => void app.navigator.push(pageRoute(() => <OverdueCustomer query={query} type={type} />)));
  await settle();
  await settle();
  return { ...app, seen, query };
}

const tabs = () => screen.getAllByRole('tab').map((t) => t.textContent);
/**
 * Unfolds a group by tapping its name; the span selector picks the name in the heading.
 */
const openGroup = async (name: string) => {
  fireEvent.click(screen.getByText(name, { selector: 'span' }));
  // its rows are built in the frame after the tap
  await afterFrame();
  await settle();
};
/**
 * Undefined when there is no footer, which is how the tests tell a missing footer from one showing
 * 0.
 */
const footer = () => screen.queryByText(/^已选/)?.textContent;

describe('the overdue customers of the statistics', () => {
  it('asks for the whole history with "value" null, and reads a missing counter as 0', async () => {
    const page = await open();
    const list = page.seen.find((r) => r.path === '/app/generalSituation/followOverdueStatisticsList')!;
    // timeType 7 goes out although the page was opened with a month.
    expect(list.body).toMatchObject({ timeType: '7', value: null });
    // the opener's query keeps its period
    expect(page.query.timeSize).toBe(TimeSize.MONTH);
    expect(tabs()).toEqual(['未跟进(3)', '未认购(1)', '未签约(2)', '未交款(0)']);
    expect(footer()).toBe('已选0人');
  });

  it('opens the trash with client type 1 and the group id, and hides blank follow-up text', async () => {
    const page = await open();
    await openGroup('垃圾箱客户');
    const details = page.seen.find((r) => r.path === '/app/generalSituation/followOverdueStatisticsDetails')!;
    // The empty group id must be sent as it is, not dropped or turned into null.
    expect(details.body).toMatchObject({ clientType: 1, value: '', groupId: '' });
    expect(screen.getByText('客户T1')).toBeTruthy();
    expect(screen.queryByText('再约')).toBeNull();
    expect(screen.getByText('逾期天数：4')).toBeTruthy();
  });

  it('ticks a group whose rows come back empty as selected with "已选0人"', async () => {
    await open();
    // Ticking a group that was never unfolded makes the page fetch its rows first, hence the
    // settle before the checks.
    fireEvent.click(screen.getByRole('button', { name: '选择空组' }));
    await settle();
    // The tick belongs to the group and not to its rows, so it holds with zero customers selected.
    expect(screen.getByRole('button', { name: '选择空组' }).getAttribute('aria-pressed')).toBe('true');
    expect(footer()).toBe('已选0人');
  });

  it('unticking one row of a ticked group clears the group tick and drops the count by one', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: '选择张三' }));
    await settle();
    // Both rows are counted while the group is still folded.
    expect(footer()).toBe('已选2人');
    await openGroup('张三');
    fireEvent.click(screen.getByRole('button', { name: '选择客户K1' }));
    // A group tick means all its rows are ticked. Taking K1 out of the two leaves one, so the
    // group loses its mark but K2 stays selected.
    expect(screen.getByRole('button', { name: '选择张三' }).getAttribute('aria-pressed')).toBe('false');
    expect(footer()).toBe('已选1人');
  });

  it('"分配" with nothing ticked toasts; with ticks it hands the customers over and reloads on return', async () => {
    const page = await open();
    // The toast list is shared between tests, so it is emptied before the tap.
    toasts.length = 0;
    fireEvent.click(screen.getByRole('button', { name: '分配' }));
    expect(toasts).toContain('至少选择一个客户');
    fireEvent.click(screen.getByRole('button', { name: '选择张三' }));
    await settle();
    // The mock resolves at once, which the page takes as the return from the assign screen.
    const assign = vi.spyOn(NavigatorUtils, 'customerAssign').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: '分配' }));
    await settle();
    // The second argument is the list of customers; each carries the adviser it belongs to now,
    // both by name and by id.
    const handed = assign.mock.calls[0][1];
    expect(handed.map((c) => [c.id, c.name, c.homeConsultant, c.homeConsultantId, c.phoneNumber])).toEqual([
      ['K1', '客户K1', '张三', 'A', '13812345678'],
      ['K2', '客户K2', '张三', 'A', '13812345678'],
    ]);
    // A function, so that waitFor counts afresh on each try. Two requests are the first load and
    // the reload after returning.
    const lists = () => page.seen.filter((r) => r.path.endsWith('/followOverdueStatisticsList'));
    await vi.waitFor(() => expect(lists()).toHaveLength(2));
    await settle();
    // the reload ends the ticks
    expect(footer()).toBe('已选0人');
  });

  it('"回收" opens the recycle sheet, which a tap outside leaves open', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: '选择张三' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '回收' }));
    await settle();
    expect(screen.getByTestId('customer-recycle-sheet')).toBeTruthy();
    // The barrier is the area outside the sheet; tapping it must not dismiss this one.
    fireEvent.click(document.querySelector('.modal-sheet-barrier')!);
    await settle();
    expect(screen.getByTestId('customer-recycle-sheet')).toBeTruthy();
  });

  // The right controls the footer with its actions, not the ticking of single rows.
  it('without the manage right rows can be ticked but there is no footer', async () => {
    await open({ manage: false });
    await openGroup('张三');
    fireEvent.click(screen.getByRole('button', { name: '选择客户K1' }));
    expect(screen.getByRole('button', { name: '选择客户K1' }).getAttribute('aria-pressed')).toBe('true');
    expect(footer()).toBeUndefined();
  });

  it('a tap on 未认购 changes nothing; opened on tab 2 the headers carry no ticks until 未跟进', async () => {
    await open({ type: 2 });
    expect(screen.queryByRole('button', { name: '选择张三' })).toBeNull();
    expect(footer()).toBeUndefined();
    // Index 1 is 未认购. The tap is ignored, so index 2, the tab it was opened on, stays selected.
    fireEvent.click(screen.getAllByRole('tab')[1]);
    expect(screen.getAllByRole('tab')[2].getAttribute('aria-selected')).toBe('true');
    // 未跟进 does react, and with it the ticks appear on the group headers.
    fireEvent.click(screen.getAllByRole('tab')[0]);
    expect(screen.getByRole('button', { name: '选择张三' })).toBeTruthy();
  });

  it('no groups: "暂无数据" and no footer', async () => {
    await open({ groups: [] });
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(footer()).toBeUndefined();
  });

  it('failed groups show the failure view under the counters and stay open; failed counters show no number', async () => {
    // Both answers fail through the code in the body, not through a missing response.
    const page = await open({
      groups: { code: 500, msg: '服务异常' },
      counters: { code: 500, msg: '服务异常' },
    });
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.getByRole('button', { name: '重试' })).toBeTruthy();
    // A failure must not look like an empty result.
    expect(screen.queryByText('暂无数据')).toBeNull();
    // Without an answer the number is left out; 0 is reserved for an answer that lacks a counter.
    expect(tabs()).toEqual(['未跟进', '未认购', '未签约', '未交款']);
    expect(footer()).toBeUndefined();
    // Two locations mean the page is still on top of the first route and did not close itself.
    expect(page.locations()).toHaveLength(2);
  });
});

describe('the overdue customer search', () => {
  it('toasts the short text on an empty field, finds by keyword and searches again on return, keeping the rows after the field is emptied', async () => {
    signInForTests({ userType: '4' });
    const seen = answerTenant(server, () => [row('K1')]);
    const app = await renderApp();
    const query = new StatisticQueryModel({ timeSize: TimeSize.ALL });
    act(() => void app.navigator.push(pageRoute(() => <OverdueCustomerSearch query={query} type={0} />)));
    await settle();
    expect(screen.getByText(OVERDUE_HINT)).toBeTruthy();
    // Cleared so that the exact comparison below sees only this tap's toast.
    toasts.length = 0;
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(toasts).toEqual(['请输入客户姓名、电话或置业顾问姓名']);
    fireEvent.change(screen.getByLabelText('搜索关键字'), { target: { value: '客户' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await settle();
    await settle();
    // Both null: the search is not limited to the trash or to one group.
    expect(seen[0].body).toMatchObject({ value: '客户', clientType: null, groupId: null });
    // Filled in when the mocked detail is opened; calling it plays the return, so the test decides
    // what happens in between.
    let back: () => void = () => undefined;
    vi.spyOn(NavigatorUtils, 'customerDetail').mockImplementation(
      () => new Promise((resolve) => (back = () => resolve(undefined))),
    );
    fireEvent.click(screen.getByText('客户K1'));
    // Emptied while the detail is still open, so the search that follows the return finds no
    // keyword.
    fireEvent.change(screen.getByLabelText('搜索关键字'), { target: { value: '' } });
    await act(async () => back());
    await settle();
    // The return does try to search again but ends at the toast; the found row stays and the
    // request count remains 1.
    expect(toasts.at(-1)).toBe('请输入客户姓名、电话或置业顾问姓名');
    expect(screen.getByText('客户K1')).toBeTruthy();
    expect(seen).toHaveLength(1);
  });
});
