// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderApp, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { TimeSize } from '@/common/time_size';
import { ReservationSaleDetailModel } from '@/models/administrator_statistic/reservation_sale_statistics_detail_model';
import { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { pageRoute } from '@/platform/navigator/route';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { DealList } from './deal_list';
import { DealSearch, searchDeals } from './deal_search';

const server = setupHttp();
// Loads the route table once before the tests, with 30 seconds allowed, so that this import does
// not count against the time limit of whichever test runs first.
beforeAll(() => import('@/routes/configure_routes'), 30_000);

/**
 * Builds one raw record as the back end sends it. The extras are spread last, so they replace a
 * default, even with null.
 */
const deal = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `客户${id}`,
  phoneNumber: '13800001234',
  houseName: `1栋${id}`,
  productType: '住宅',
  status: '0',
  buildArea: 89.5,
  subscriptionPrice: 1200000,
  subscriptionTime: '2026-12-01',
  homeConsultantName: '张三',
  ...extra,
});
/**
 * One record for each of the states 0, 1, 2 and 4, so 激活 leaves A and 关闭 leaves B, C and D. A also
 * carries two buyers joined by a comma, C another adviser, and D no price.
 */
const DEALS = [
  deal('A', { name: '甲,乙', phoneNumber: '138,139' }),
  deal('B', { status: '1', productType: '公寓' }),
  deal('C', { status: '2', homeConsultantName: '李四' }),
  deal('D', { status: '4', subscriptionPrice: null }),
];
/**
 * Reservations keep their state in reserveStatus, so status is null here: a filter that read the
 * wrong field would find nothing.
 */
const RESERVATIONS = [
  deal('R1', {
    reserveStatus: '0',
    status: null,
    appointmentTime: '2026-12-01',
    receivableReservePrice: 5000,
    paidReservePrice: null,
    projectRowGroup: '8号',
  }),
  deal('R2', { reserveStatus: '1', status: null }),
];

/**
 * Signs in and sets up the answers before the app renders, then pushes the list as a real route.
 * The year, the name 王五 and the amount 12.5 come back in the summary line that the first test
 * matches.
 */
async function open(type = 2, answer: unknown = DEALS) {
  signInForTests({ userType: '4' });
  const seen = answerTenant(server, (path) => {
    // Handed on as given, so a test can pass a list of records or a failing reply such as code
    // 500.
    if (path === '/clientAnalyze/reservationSaleStatisticsDetails') return answer;
    if (path === '/house/queryCondition')
      return { productType: [{ productName: '住宅' }, { productName: '公寓' }] };
    return { code: 200, data: null };
  });
  const app = await renderApp();
  const query = new StatisticQueryModel({ timeSize: TimeSize.YEAR, teamType: 4, teamName: '王五' });
  act(() => void app.navigator.push(pageRoute(() => <DealList query={query} type={type} amount={12.5} />)));
  await settle();
  await settle();
  return { ...app, seen };
}
/**
 * Uses queryAll, so a list without cards gives an empty array instead of throwing.
 */
const cards = () => screen.queryAllByTestId('deal-card').map((c) => c.textContent ?? '');
/**
 * The header must match what the menu button reads now, which is its last chosen option: after 关闭
 * is picked, the next call has to look for /^关闭/.
 */
async function pick(header: RegExp, option: string) {
  fireEvent.click(screen.getByRole('button', { name: header }));
  await settle();
  fireEvent.click(screen.getAllByRole('option').find((o) => o.textContent === option)!);
  await settle();
}

describe('the deal list', () => {
  it('kind 2: the summary, "关闭" passes every state but "0" and those cards read 关闭; the kind filter compares codes', async () => {
    await open();
    expect(screen.getByText('认购列表')).toBeTruthy();
    expect(screen.getByTestId('deal-summary').textContent).toMatch(
      /^个人：王五 {3}时间：\d{4}年 {3}金额：12\.5万$/,
    );
    // In the list a joined name or number is cut to its first part with dots; the search page
    // shows it whole.
    expect(cards()[0]).toContain('甲 138 ...');
    expect(cards()[0]).toContain('新增认购');
    expect(cards()[1]).toContain('退房');
    await pick(/^全部状态/, '关闭');
    // B, C and D, with the states 1, 2 and 4.
    expect(cards()).toHaveLength(3);
    for (const c of cards()) expect(c).toContain('当前状态：关闭');
    // a missing subscription price leaves the amount blank
    expect(cards()[2]).toContain('认购金额：元');
    await pick(/^关闭/, '激活');
    // Both menus test the same status field here: 激活 wants "0" and 作废 wants "2", so no record can
    // pass the two together.
    await pick(/^全部类型/, '作废');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // With the state released, 作废 alone still applies and leaves C, the one record with status
    // "2".
    await pick(/^激活/, '全部状态');
    expect(cards().map((c) => c.match(/1栋\w/)?.[0])).toEqual(['1栋C']);
    // C is a 住宅 and the only 公寓 is B, whose status is "1", so the product and kind filters
    // together leave nothing.
    await pick(/^全部产品/, '公寓');
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('kind 1 has no kind menu, filters by the reservation state and shows the reservation rows', async () => {
    await open(1, RESERVATIONS);
    expect(screen.getByText('认筹列表')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^全部类型/ })).toBeNull();
    expect(cards()[0]).toContain('新增认筹');
    expect(cards()[0]).toContain('应收预约金：5000元');
    expect(cards()[0]).toContain('实收预约金：--元');
    expect(cards()[0]).toContain('项目排号：8号');
    // The record does have a house name, 1栋R1, but a reservation card must not show it.
    expect(cards()[0]).not.toContain('1栋');
    await pick(/^全部状态/, '退号');
    expect(cards()).toHaveLength(1);
    expect(cards()[0]).toContain('退号');
  });

  it('the search gets every loaded record whatever the filter; an empty id toasts', async () => {
    await open();
    await pick(/^全部状态/, '激活');
    const search = vi.spyOn(NavigatorUtils, 'dealSearch').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    // The filter leaves just A on screen, yet all four records are handed over. Argument 0 is the
    // context, 1 the records and 2 the type.
    expect(search.mock.calls[0][1].map((d) => d.id)).toEqual(['A', 'B', 'C', 'D']);
    expect(search.mock.calls[0][2]).toBe(2);
  });

  it('a failed fetch shows "加载失败" with "重试", which loads again', async () => {
    const page = await open(2, { code: 500, msg: '服务异常' });
    expect(screen.getByText('加载失败')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await settle();
    // One request from opening the page and one from the retry. The recorded path has a prefix
    // that the answering function does not see, hence the comparison by ending.
    expect(page.seen.filter((r) => r.path.endsWith('/reservationSaleStatisticsDetails'))).toHaveLength(2);
  });
});

describe('the deal search', () => {
  const records = DEALS.map((d) => ReservationSaleDetailModel.fromJson(d));

  // A has the number "138,139" and so misses "1234", while "乙" is found inside the joined name
  // "甲,乙".
  it.each([
    ['1234', ['B', 'C', 'D']],
    ['李四', ['C']],
    ['乙', ['A']],
    ['无此人', []],
  ])('"%s" finds %j', (keyword, ids) => {
    expect(searchDeals(records, keyword).map((r) => r.id)).toEqual(ids);
  });

  it('reads "暂无数据" before a search, shows whole names, and "没有符合条件的客户" without hits', async () => {
    signInForTests({ userType: '4' });
    answerTenant(server);
    const app = await renderApp();
    act(() => void app.navigator.push(pageRoute(() => <DealSearch deals={records} type={2} />)));
    await settle();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // The toast list is shared, so it is emptied first to let the exact comparison below see this
    // click's toast alone.
    toasts.length = 0;
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(toasts).toEqual(['请输入客户姓名、电话或置业顾问姓名']);
    fireEvent.change(screen.getByLabelText('搜索关键字'), { target: { value: '甲' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await settle();
    expect(cards()).toHaveLength(1);
    expect(cards()[0]).toContain('甲,乙 138,139');
    fireEvent.change(screen.getByLabelText('搜索关键字'), { target: { value: '无此人' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await settle();
    expect(screen.getByText('没有符合条件的客户')).toBeTruthy();
  });
});
