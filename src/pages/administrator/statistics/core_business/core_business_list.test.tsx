// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderApp, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { TimeSize } from '@/common/time_size';
import { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { pageRoute } from '@/platform/navigator/route';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { CoreBusinessList } from './core_business_list';

/**
 * Opens the deal list inside the real app shell and checks its summary, filter menus, cards and
 * failure views for kinds 2 and 3. open signs in, installs the answers, pushes the page and waits
 * for its loads, returning the app together with the requests seen. The helpers then work on the
 * rendered page: openMenu has to come before menuRows or choose, since options are read from an
 * open menu. Expected counts all derive from the four DEALS records.
 */
const server = setupHttp();
// Loads the route module once ahead of the tests, with up to 30 seconds for it, so that its import
// time does not count against the first test.
beforeAll(() => import('@/routes/configure_routes'), 30_000);

/**
 * `extra` is spread last and overrides the defaults. The id is also built into houseName, which
 * lets houses() tell the cards apart.
 */
const deal = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `客户${id}`,
  phoneNumber: '13800000000',
  houseName: `1栋${id}`,
  productType: '住宅',
  label: '新增认购',
  status: '激活',
  buildArea: 89.5,
  subscriptionPrice: 1200000,
  subscriptionTime: '2026-12-01',
  signPrice: 1300000,
  signTime: '2026-12-02',
  consultantName: '张三',
  ...extra,
});
/**
 * Made to separate counting from filtering: one 激活 against three 关闭, two labels beginning with 退,
 * one record without a product and one with an empty id. A holds two customers in comma-joined
 * fields.
 */
const DEALS = [
  deal('A', { name: '张三,李四', phoneNumber: '138,139' }),
  deal('B', { label: '退房', status: '关闭', productType: '公寓' }),
  deal('C', { label: '退订', status: '关闭', productType: null }),
  deal('', { label: '作废', status: '关闭' }),
];

async function open({
  type = 2,
  amount = 1234.5,
  deals = DEALS as unknown,
  productType,
  conditions = () => ({
    productType: [{ productName: '住宅' }, { productName: '公寓' }, { productName: '商铺' }],
  }),
}: {
  type?: number;
  amount?: number;
  deals?: unknown;
  productType?: string[];
  conditions?: () => unknown;
} = {}) {
  signInForTests({ userType: '4' });
  const seen = answerTenant(server, (path) => {
    // Passing a function for `deals` lets a test change the answer between the first load and a
    // retry.
    if (path === '/generalSituation/coreBusinessAnalysisDatails')
      return typeof deals === 'function' ? (deals as () => unknown)() : deals;
    if (path === '/house/queryCondition') return conditions();
    return { code: 200, data: null };
  });
  const app = await renderApp();
  const query = new StatisticQueryModel({ timeSize: TimeSize.MONTH, teamType: 0 });
  query.productType = productType;
  // `void` drops what push returns, so act stays synchronous and does not wait on it.
  act(
    () =>
      void app.navigator.push(
        pageRoute(() => <CoreBusinessList query={query} type={type} amount={amount} />),
      ),
  );
  // Two rounds, because the product conditions are requested only once the records have arrived.
  await settle();
  await settle();
  return { ...app, seen };
}

const menuRows = () => screen.getAllByRole('option').map((o) => o.textContent);
/**
 * `\w` matches no Chinese characters, so the match ends with the id and leaves out the card text
 * after it. With no cards the result is an empty array, not an error.
 */
const houses = () =>
  screen.queryAllByTestId('deal-card').map((c) => c.textContent?.match(/1栋\w*/)?.[0] ?? '');
async function openMenu(text: RegExp) {
  fireEvent.click(screen.getByRole('button', { name: text }));
  await settle();
}
/**
 * Matches by beginning because the option text ends in its count, such as 退房(2). If no option
 * fits, the click throws and the test fails there.
 */
async function choose(text: string) {
  fireEvent.click(screen.getAllByRole('option').find((o) => o.textContent?.startsWith(text))!);
  await settle();
}

describe('the subscription and signing list', () => {
  it('kind 2: title, summary, kind options with their counts, and the label filter', async () => {
    const page = await open();
    expect(screen.getByText('认购列表')).toBeTruthy();
    expect(screen.getByTestId('deal-summary').textContent).toContain('团队：全部团队');
    expect(screen.getByTestId('deal-summary').textContent).toContain('金额：1234.50万');
    // The kind is a number in the props but goes out as the string '2'.
    expect(page.seen.find((r) => r.path.endsWith('/coreBusinessAnalysisDatails'))!.body).toMatchObject({
      reservationSaleType: '2',
      value: null,
    });
    await openMenu(/^全部类型/);
    // a label beginning with "退" counts under 退房, but only 退房 itself passes
    expect(menuRows()).toEqual(['全部类型(4)', '新增认购(1)', '退房(2)', '作废(1)']);
    // The option said 2 (B with 退房, C with 退订), but the filter compares the whole label and leaves
    // only B.
    await choose('退房');
    expect(houses()).toEqual(['1栋B']);
    // Counts are taken over all loaded records, so 全部状态 still says 4 while 退房 narrows the list to
    // one card.
    await openMenu(/^全部状态/);
    expect(menuRows()).toEqual(['全部状态(4)', '激活(1)', '关闭(3)']);
    // The filters combine: the only 激活 record is A, whose label is 新增认购, so nothing passes both.
    await choose('激活');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // the bar stays usable
    expect(screen.getByRole('button', { name: /^退房/ })).toBeTruthy();
  });

  it('a record without a product reads "未知", is counted and passes "未知"; kind 2 reads the subscription', async () => {
    await open();
    const cards = screen.getAllByTestId('deal-card');
    expect(within(cards[2]).getAllByText('未知').length).toBeGreaterThan(0);
    // Only the first name and first phone of the joined values are shown, with dots for the rest.
    expect(cards[0].textContent).toContain('张三 138 ...');
    expect(cards[0].textContent).toContain('认购金额：1200000元');
    expect(cards[0].textContent).toContain('操作日期：2026-12-01');
    await openMenu(/^全部产品/);
    // 住宅 counts A and the record without an id; 商铺 keeps its place with 0 because the options come
    // from the product list, not from the records.
    expect(menuRows()).toEqual(['全部产品(4)', '住宅(2)', '公寓(1)', '商铺(0)', '未知(1)']);
    await choose('未知');
    expect(houses()).toEqual(['1栋C']);
  });

  it('kind 3 reads 签约; the query products narrow the product menu and drop "未知"', async () => {
    await open({ type: 3, productType: ['公寓'] });
    expect(screen.getByText('签约列表')).toBeTruthy();
    expect(screen.getAllByTestId('deal-card')[0].textContent).toContain('签约金额：1300000元');
    await openMenu(/^全部类型/);
    // The label looked for is built from the kind, and the fixtures carry only 新增认购, hence 0 for
    // kind 3.
    expect(menuRows()[1]).toBe('新增签约(0)');
    fireEvent.click(screen.getByRole('button', { name: /^全部产品/ }));
    await settle();
    // The query's products narrow the options but not the records, so 全部产品 still counts all four.
    expect(menuRows()).toEqual(['全部产品(4)', '公寓(1)']);
  });

  it('a card without an id toasts "系统中没有此客户资料"; one with an id opens the customer', async () => {
    await open();
    // The toast list is shared, so it is emptied first to keep an earlier message from satisfying
    // the check.
    toasts.length = 0;
    const detail = vi.spyOn(NavigatorUtils, 'customerDetail').mockResolvedValue(undefined);
    fireEvent.click(screen.getAllByTestId('deal-card')[3]);
    expect(toasts).toContain('系统中没有此客户资料');
    fireEvent.click(screen.getAllByTestId('deal-card')[0]);
    // The first recorded call belongs to card A, which also proves that the card without an id
    // opened nothing.
    expect(detail.mock.calls[0][1]).toEqual({ id: 'A' });
  });

  it('a failed fetch shows the failure view, never an empty list, and 重试 loads again', async () => {
    let deals: unknown = { code: 500, msg: '服务异常' };
    const page = await open({ deals: () => deals });
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    // The filter bar belongs to the loaded body, so it is missing as well while the load has
    // failed.
    expect(screen.queryByRole('button', { name: /^全部状态/ })).toBeNull();
    deals = DEALS;
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await settle();
    await settle();
    expect(houses()).toHaveLength(4);
    // Exactly two requests: the failed one and the one from 重试, with no automatic repeat between
    // them.
    expect(page.seen.filter((r) => r.path.endsWith('/coreBusinessAnalysisDatails'))).toHaveLength(2);
  });

  it('a failed product list shows its failure in the product menu, with 重试', async () => {
    let products: unknown = { code: 500, msg: '服务异常' };
    await open({ conditions: () => products });
    await openMenu(/^全部产品/);
    // The records did load, so the page and its menu work; only the options of this menu are held
    // back.
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    expect(screen.getByText('加载失败')).toBeTruthy();
    products = { productType: [{ productName: '住宅' }] };
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await settle();
    await settle();
    // The menu stays open through the retry. 公寓 is no longer among the products served, so B
    // counts only under 全部产品, while 未知 is added by the page itself.
    expect(menuRows()).toEqual(['全部产品(4)', '住宅(2)', '未知(1)']);
  });
});
