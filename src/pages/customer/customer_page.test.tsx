// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as counterCss from './parts/counter_bar.css.ts';
import * as menuCss from '@/widgets/drop_down_menu.css.ts';
import { CustomerChangedException } from '@/exceptions/customer_changed_exception';
import { NO_NETWORK } from '@/platform/network';
import { CustomerDetailModel } from '@/models/customer/customer_detail/customer_detail_model';
import { CustomerFilterItemModel } from '@/models/customer/customer_filter/customer_filter_model';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { appStores } from '@/provider/app_stores';
import { ParamConfigProvider } from '@/provider/param_config_provider';
import { renderScreen } from '@/test/app';
import { setupHttp, signInForTests, TENANT } from '@/test/http';
import { useParams } from '@/test/params';
import { pullUp } from '@/test/list_gestures';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { customerQueries } from '@/queries/customer';
import { invalidator } from '@/test/invalidator';
import { CustomerPage } from './customer_page';
import { CounterBar, FirstRowIndex } from './parts/counter_bar';
import { canRegister } from './parts/customer_conditions';
import { testNetwork } from '@/test/network';

const server = setupHttp();
// Unmounts the page after each test, so that a later one doesn't find two lists or two counters.
afterEach(() => cleanup());

const GROUPS = [{ id: 'G1', groupName: 'A组', sort: 1, filterValue: [] }];

/** A list of `total` customers in pages of 15, named by their position. */
function answerList(total: number, answers: Record<string, unknown> = {}) {
  // For a total of 37 the pages hold 15, 15 and 7 rows: page 3 starts after 30, and 30 + 15 is not
  // below 37, so it reports no next page. A page past the end gives an empty list, as the length
  // is held at 0 or more.
  return answerTenant(server, (path, req) => {
    if (path === '/appClient/groupList') return GROUPS;
    if (path === '/appClient/list') {
      const pageNum = (req.body as { pageNum: number }).pageNum;
      const from = (pageNum - 1) * 15;
      const list = Array.from({ length: Math.max(0, Math.min(15, total - from)) }, (_, i) => ({
        id: `C${from + i + 1}`,
        name: `客户${from + i + 1}`,
        clientStatus: '1',
        isFocus: from + i === 0 ? '1' : '0',
      }));
      return { list, total, pageNum, hasNextPage: from + 15 < total };
    }
    // Any other path takes its answer from `answers`, or a bare success when the test names none.
    return answers[path] ?? { code: 200 };
  });
}

/**
 * The recorded requests carry the full path with `/app`, while the answering function above
 * compares paths without it.
 */
const lists = (seen: SeenRequest[]) =>
  seen.filter((r) => r.path === '/app/appClient/list').map((r) => r.body as Record<string, unknown>);

/** jsdom lays nothing out: the list stands 600 pixels high and each row 60. */
function layOut() {
  // A `function` is needed here, since the getter has to see the element it is read from as
  // `this`; an arrow function would not.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('paged-list') ? 600 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    // A row is told by its `data-index` attribute. At 60 pixels each, ten rows fill the 600 of the
    // list.
    return this.dataset.index === undefined ? 0 : 60;
  });
}

// the menu item of a filter in force is drawn in gold
const highlighted = (item: HTMLElement) => item.classList.contains(menuCss.itemHighlighted);

/**
 * The header is found by the text it shows now, which is the last choice made. After choosing
 * "最新创建", the next call has to name that as its header.
 */
const tapOption = async (header: string, option: string) => {
  fireEvent.click(await screen.findByRole('button', { name: header }));
  fireEvent.click(await screen.findByRole('option', { name: option }));
};

beforeEach(() => {
  signInForTests();
  useParams({});
  layOut();
});

describe('CustomerPage', () => {
  it('sends the chosen sort with page 1 and the next page after a page-1 answer', async () => {
    const seen = answerList(37);
    renderScreen(<CustomerPage />);
    expect(await screen.findByText('客户1')).toBeTruthy();
    await tapOption('最新跟进', '最新创建');
    // `pageNum` goes out as a number but `pageSize` as a string, and with no group chosen
    // `groupId` is empty rather than left out.
    const body = { pageNum: 1, pageSize: '15', groupId: '', feature: [], sort: '6' };
    await vi.waitFor(() => expect(lists(seen).at(-1)).toMatchObject(body));
    // the list's own keys lead, in this order; the session fields follow
    expect(Object.keys(lists(seen).at(-1)!).slice(0, 5)).toEqual(Object.keys(body));
    // `toMatchObject` ignores the order of keys, so the order was checked apart; here a second
    // choice must replace the first sort value, '6' by '4'.
    await tapOption('最新创建', '最早创建');
    await vi.waitFor(() => expect(lists(seen).at(-1)?.sort).toBe('4'));
    // The rows of the new sort must be there before the pull, because the next page is asked for
    // only after page 1 has answered.
    await screen.findByText('客户1');
    await pullUp();
    await vi.waitFor(() => expect(lists(seen).at(-1)).toMatchObject({ pageNum: 2, sort: '4' }));
    expect(screen.getByTestId('customer-counter').textContent).toBe('共37位客户');
  });

  it('takes the filters away when a group is chosen, and asks nothing past the last page', async () => {
    const seen = answerList(20);
    // The screen that picks filters returns items like this one. Its selected value '1' has to
    // come out twice: as "女" on the chip and as the `value` sent in `feature`.
    const item = Object.assign(new CustomerFilterItemModel({ value: '性别', filterType: '4' }), {
      selectedValue: '1',
    });
    // Stands in for the filter screen, as if the user had confirmed this one item.
    vi.spyOn(NavigatorUtils, 'customerSort').mockResolvedValue([item]);
    renderScreen(<CustomerPage />);
    await screen.findByText('客户1');
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    expect((await screen.findByTestId('filter-chips')).textContent).toBe('性别：女');
    expect(screen.getByRole('button', { name: '筛选' })).toSatisfy(highlighted);
    // The chips can appear before the request has gone out, so the request is waited for.
    await vi.waitFor(() =>
      expect(lists(seen).at(-1)?.feature).toEqual([expect.objectContaining({ value: '1' })]),
    );
    await tapOption('全部分组', 'A组');
    expect(screen.queryByTestId('filter-chips')).toBeNull();
    expect(screen.getByRole('button', { name: '筛选' })).not.toSatisfy(highlighted);
    // One choice of a group has to send both the new group and an empty `feature`; the old filter
    // must not travel along.
    await vi.waitFor(() => expect(lists(seen).at(-1)).toMatchObject({ groupId: 'G1', feature: [] }));

    // Customer 15 is the last row of page 1. With 20 customers the pull fetches page 2, which
    // reports no next page as 15 + 15 is not below 20.
    await screen.findByText('客户15');
    await pullUp();
    expect(await screen.findByText('已经到底了哦~')).toBeTruthy();
    // The count is taken after the end has been reached, so any request from the two further pulls
    // would show as a difference.
    const asked = lists(seen).length;
    await pullUp();
    await pullUp();
    expect(lists(seen)).toHaveLength(asked);
  });

  it('never lets the answer to an earlier sort replace the rows of a later one', async () => {
    let releaseFirst: () => void = () => {};
    answerTenant(server, () => GROUPS);
    // Handlers added later come first in msw, so this one answers the list path while the general
    // one keeps answering the groups.
    server.use(
      http.post(`${TENANT}/app/appClient/list`, async ({ request }) => {
        const sort = ((await request.json()) as { sort: string }).sort;
        // Holds back the answer for sort '2' until the test calls `releaseFirst`; other sorts are
        // answered at once. The row's name carries the sort, which shows whose answer is on
        // screen.
        if (sort === '2') await new Promise<void>((r) => (releaseFirst = r));
        return HttpResponse.json({
          list: [{ id: `S${sort}`, name: `排序${sort}` }],
          total: 1,
          pageNum: 1,
          hasNextPage: false,
        });
      }),
    );
    renderScreen(<CustomerPage />);
    await screen.findByText('排序1');
    await tapOption('最新跟进', '最早跟进');
    await tapOption('最早跟进', '最新认购');
    expect(await screen.findByText('排序3')).toBeTruthy();
    // The older answer is let go only after the newer rows are shown, which is the order that
    // could overwrite them.
    await act(async () => releaseFirst());
    // Gives the late answer time to arrive. Without the wait the next check could pass merely
    // because nothing had happened yet.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByText('排序2')).toBeNull();
    expect(screen.getByText('排序3')).toBeTruthy();
  });

  it('drops a row whose customer changed hands, without a word, and keeps the total', async () => {
    answerList(3);
    // The detail screen "closes" immediately, so the page goes straight on to refresh the tapped
    // customer.
    vi.spyOn(NavigatorUtils, 'customerDetail').mockResolvedValue(undefined);
    // The refresh fails with the exception that means the customer is no longer this adviser's, so
    // the row must go rather than stay unrefreshed.
    const fetch = vi.spyOn(CustomerDetailModel, 'fetch').mockRejectedValue(new CustomerChangedException());
    renderScreen(<CustomerPage />);
    fireEvent.click(await screen.findByText('客户2'));
    await vi.waitFor(() => expect(screen.queryByText('客户2')).toBeNull());
    expect(fetch).toHaveBeenCalledWith('C2');
    expect(screen.getByText('客户3')).toBeTruthy();
    // The total is still the one the server gave: two rows are left of three, and the counter says
    // 3.
    expect(screen.getByTestId('customer-counter').textContent).toBe('共3位客户');
    expect(toasts).toEqual([]);
  });

  it('shows "加载失败" with "重试" when the groups fail, and reloads page 1 when the home refetches the list', async () => {
    let fail = true;
    const seen = answerTenant(server, (path) => {
      if (path === '/appClient/groupList') return fail ? { code: 500, msg: '服务繁忙' } : GROUPS;
      return { list: [], total: 0, pageNum: 1, hasNextPage: false };
    });
    // Rendered next to the page to play the part of the home, which reloads the list by
    // invalidating its queries.
    const home = invalidator();
    renderScreen(
      <>
        <CustomerPage />
        <home.Invalidator />
      </>,
    );
    fail = true;
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    expect(await screen.findByText('加载失败')).toBeTruthy();
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    // The groups now load and the list answers with no customers. That is an empty list with a
    // total of 0, not a failure.
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(screen.getByTestId('customer-counter').textContent).toBe('共0位客户');
    // the adviser home's bar item after a grab
    act(() => home.refetch(customerQueries.list.all));
    // One request came from the first good load and one from the refetch. The count also shows
    // that no list was asked for while the groups were failing.
    await vi.waitFor(() => expect(lists(seen)).toHaveLength(2));
  });
});

describe('without a network, or with a failing back end', () => {
  const network = testNetwork();

  it('a start without a network shows why with "重试", never an empty list, and loads by itself when it is back', async () => {
    const seen = answerList(20);
    // The network has to be off before the page is drawn, so that its very first load meets the
    // outage.
    await network(false);
    renderScreen(<CustomerPage />);
    expect(await screen.findByText(NO_NETWORK)).toBeTruthy();
    expect(screen.getByRole('button', { name: '重试' })).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByTestId('customer-counter')).toBeNull();
    // Not even the groups were asked for, so the message doesn't come from a failed request.
    expect(seen).toHaveLength(0);
    await network(true);
    // Nothing is tapped here: the return of the network alone has to start the load.
    expect(await screen.findByText('客户1')).toBeTruthy();
    expect(screen.getByTestId('customer-counter').textContent).toBe('共20位客户');
    expect(screen.queryByText(NO_NETWORK)).toBeNull();
  });

  it('a failed page 1 shows "加载失败" with "重试" under a counter without a number', async () => {
    let fail = true;
    answerTenant(server, (path, req) => {
      if (path === '/appClient/groupList') return GROUPS;
      // The groups succeed and only the list fails, so the page itself is drawn and the error
      // stands in the place of the rows.
      if (fail) return { code: 500, msg: '服务异常' };
      return {
        list: [{ id: 'C1', name: '客户1' }],
        total: 1,
        pageNum: (req.body as { pageNum: number }).pageNum,
        hasNextPage: false,
      };
    });
    // registration on, limited to 30 customers
    const limited: Record<string, string> = { '42.isTick': '1', '101.isTick': '1', '101.value1': '30' };
    const store = new ParamConfigProvider();
    // The id and the field make the key: 101 with `value1` reads '101.value1' and gives '30'.
    // Anything not listed gives the caller's default.
    store.getConfigValue = (id: number, field = 'isTick', def = '') => limited[`${id}.${field}`] ?? def;
    // The store must be registered before the page is drawn, as the page reads its parameters
    // while drawing.
    appStores.registerParamConfig(store);
    renderScreen(<CustomerPage />);
    expect(await screen.findByText('加载失败')).toBeTruthy();
    // The bar is there but empty: before any answer the total is unknown, and showing 0 would be a
    // false figure.
    expect(screen.getByTestId('customer-counter').textContent).toBe('');
    expect(screen.queryByText('暂无数据')).toBeNull();
    // under a limit, a total nobody answered offers no registration
    expect(screen.queryByRole('button', { name: '登记客户' })).toBeNull();
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('客户1')).toBeTruthy();
    expect(screen.getByTestId('customer-counter').textContent).toBe('共1位客户');
    // A total of 1 is now known and lies below the limit of 30, so registering is offered.
    expect(screen.getByRole('button', { name: '登记客户' })).toBeTruthy();
  });
});

describe('the counter bar', () => {
  it('reads the total at the top and the first row laid out below it', () => {
    const first = new FirstRowIndex();
    render(<CounterBar firstRow={first} total={37} />);
    const bar = screen.getByTestId('customer-counter');
    expect(bar.textContent).toBe('共37位客户');
    // The index counts from 0 and the bar from 1, so 11 is shown as 12. The bar follows the index
    // by itself, without a new `render`.
    act(() => first.set(11));
    expect(bar.textContent).toBe('12 / 37');
    expect(bar.firstElementChild?.firstElementChild?.className).toBe(counterCss.first);
    // Index 0 means the list is at its top, where the bar goes back to the plain total.
    act(() => first.set(0));
    expect(bar.textContent).toBe('共37位客户');
  });
});

describe('the registration button', () => {
  // Makes a parameter reader out of a plain table; a key that isn't in it reads as undefined, like
  // a parameter that was never set.
  const params =
    (ticks: Record<string, string | undefined>) =>
    (id: number, field = 'isTick') =>
      ticks[`${id}.${field}`];
  // Parameter 42 switches registration on, and 101 adds a limit taken from `value1`. The limit
  // itself is already too many: 29 of 30 passes, 30 does not. An empty or fractional limit counts
  // as none. An unknown total hides the button only where a limit would have to be compared with
  // it.
  it.each([
    ['42 off', { '42.isTick': '0' }, 0, false],
    ['42 on, 101 off', { '42.isTick': '1', '101.isTick': '0' }, 500, true],
    ['below the limit', { '42.isTick': '1', '101.isTick': '1', '101.value1': '30' }, 29, true],
    ['at the limit', { '42.isTick': '1', '101.isTick': '1', '101.value1': '30' }, 30, false],
    [
      'a limit that is no whole number',
      { '42.isTick': '1', '101.isTick': '1', '101.value1': '3.5' },
      99,
      true,
    ],
    ['an empty limit', { '42.isTick': '1', '101.isTick': '1', '101.value1': '' }, 99, true],
    [
      'no total yet, under a limit',
      { '42.isTick': '1', '101.isTick': '1', '101.value1': '30' },
      undefined,
      false,
    ],
    ['no total yet, 101 off', { '42.isTick': '1', '101.isTick': '0' }, undefined, true],
  ])('%s', (_case, ticks, total, shown) => {
    expect(canRegister(params(ticks), total)).toBe(shown);
  });
});
