// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { afterFrame, renderApp, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { pageRoute } from '@/platform/navigator/route';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { appStores } from '@/provider/app_stores';
import { ParamConfigProvider } from '@/provider/param_config_provider';
import { CustomerOverdue } from './customer_overdue';
import { CustomerTransactionDetails } from './customer_transaction_details';
import { ClientListModel } from '@/models/customer_assign/client_list_model';

/**
 * Shared by both groups of tests; each opening helper gives it a handler of its own.
 */
const server = setupHttp();
// Loading the routes here, under a limit of 30 seconds, keeps that time out of the first test.
beforeAll(() => import('@/routes/configure_routes'), 30_000);

/**
 * `extra` is spread last, so it can override a default, as `phoneNumber: null` does. The ids start
 * again at K0 in each call, so rows of different advisers share them.
 */
const rows = (n: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => ({
    id: `K${i}`,
    name: `客户${i}`,
    clientStatus: '1',
    phoneNumber: '13812345678',
    overdueDays: 5,
    time: '2026-12-01',
    meth: '来电',
    contractId: `H${i}`,
    allArrears: 1200.5,
    allReceiveAmount: 3000,
    ...extra,
  }));
/**
 * `countSize` is given apart from the list, so an adviser can stand for more customers than the
 * answer carries: 12 with an empty list for 张三.
 */
const adviser = (id: string, name: string, countSize: number, list: unknown[] = []) => ({
  id,
  name,
  teamName: '一组',
  countSize,
  clientListVoList: list,
});
/**
 * Each kind has its own counter and its own adviser, so a tab wired to the wrong kind shows up at
 * once, by its number or by the name.
 */
const ANSWER = {
  notFollowedUp: 12,
  notFollowedUpList: [adviser('A', '张三', 12)],
  notSubscribed: 1,
  notSubscribedList: [adviser('B', '李四', 1, rows(1, { phoneNumber: null }))],
  unsigned: 2,
  unsignedList: [adviser('C', '王五', 2, rows(2))],
  unpaid: 3,
  unpaidList: [adviser('D', '赵六', 3, rows(3, { content: '已催' }))],
};

interface Setup {
  type?: number;
  answer?: unknown;
  manage?: boolean;
  fullPhones?: boolean;
  /** what a page the phone dropped kept, handed to the page as it is rebuilt */
  restored?: Map<string, unknown>;
}

/**
 * Signs in, prepares the parameters and the answers, then pushes the page. The defaults show the
 * first tab with its footer and masked phones. The result has the tab texts from before the answer
 * in `before`, and `tabs` reads the current ones.
 */
async function open({ type = 0, answer = ANSWER, manage = true, fullPhones = false, restored }: Setup = {}) {
  signInForTests({ userType: '4' });
  const store = new ParamConfigProvider();
  store.allowManageCustomer = manage;
  // Only parameter 64 can read '1' here, so full phones depend on that parameter alone.
  store.getConfigValue = (id: number) => (id === 64 && fullPhones ? '1' : '0');
  // Registered ahead of rendering, because the page takes both the manage right and parameter 64
  // from this store.
  appStores.registerParamConfig(store);
  const seen = answerTenant(server, (path) => {
    if (path === '/appClient/overdueClientCount') return answer;
    // Ten rows come back whichever adviser or page is asked for.
    if (path === '/appClient/overdueClientListV2') return { code: 200, data: rows(10) };
    if (path === '/upcomingList/details')
      return {
        upcomingTradeVo: { totalAgreementPrice: 1873208, paymentMethodName: '贷款' },
        allArrears: 100,
      };
    return { code: 200, data: null };
  });
  const app = await renderApp();
  const route = pageRoute(() => <CustomerOverdue type={type} />);
  // Must be set before the push, since the page takes its kept tab when it is first built.
  route.restored = restored;
  act(() => void app.navigator.push(route));
  // `textContent` joins the title and the counter, two spans in the tab, into one string such as
  // "未跟进(12)".
  const tabs = () => screen.getAllByRole('tab').map((t) => t.textContent);
  // drawn before the answer has come
  const before = tabs();
  await settle();
  await settle();
  return { ...app, seen, before, tabs, route };
}

/**
 * Matched by its beginning, because the title is followed by a counter once the answer is in.
 */
const tab = (title: string) => {
  fireEvent.click(screen.getAllByRole('tab').find((t) => t.textContent?.startsWith(title))!);
};
const openAdviser = async (name: string) => {
  // The pattern finds the name inside a longer text, and the selector limits the match to spans.
  fireEvent.click(screen.getByText(new RegExp(name), { selector: 'span' }));
  // the adviser's rows are built in the frame after the tap
  await afterFrame();
  await settle();
};

describe('the overdue customers', () => {
  it('read no count on any tab before the answer, then the counters; tabs 2 and 3 list unsigned and unpaid', async () => {
    const page = await open();
    expect(page.before).toEqual(['未跟进', '未认购', '未签约', '未交款']);
    // The four counters are read straight from the answer, in tab order.
    expect(page.tabs()).toEqual(['未跟进(12)', '未认购(1)', '未签约(2)', '未交款(3)']);
    // `value` is the search keyword, empty until something is submitted; the advisers come with
    // the counters in the same request.
    expect(page.seen[0].body).toMatchObject({ value: '', needList: true });
    tab('未签约');
    expect(screen.getByText(/王五/, { selector: 'span' })).toBeTruthy();
    tab('未交款');
    expect(screen.getByText(/赵六/, { selector: 'span' })).toBeTruthy();
    // no ticks and no footer away from the first tab
    expect(screen.queryByRole('button', { name: '选择赵六' })).toBeNull();
    expect(screen.queryByText(/^已选/)).toBeNull();
  });

  it('masks phones without parameter 64 and reads "无" for none', async () => {
    await open();
    tab('未认购');
    await openAdviser('李四');
    expect(screen.getByText('无')).toBeTruthy();
    tab('未签约');
    await openAdviser('王五');
    // Both rows carry the same number. The first three and last four digits stay: 13812345678
    // reads 138****5678.
    expect(screen.getAllByText('138****5678')).toHaveLength(2);
  });

  it('shows phones in full with parameter 64', async () => {
    await open({ fullPhones: true });
    tab('未签约');
    await openAdviser('王五');
    expect(screen.getAllByText('13812345678')).toHaveLength(2);
  });

  it('an adviser of countSize 12 ticked with 10 rows loaded gives "已选10人"; "回收" opens the sheet with those 10', async () => {
    const page = await open();
    fireEvent.click(screen.getByRole('button', { name: '选择张三' }));
    // The count is of loaded rows, not of `countSize`, which would give 12. It has to be waited
    // for, as ticking an adviser without rows fetches them first.
    await vi.waitFor(() => expect(screen.getByText(/^已选/).textContent).toBe('已选10人'));
    const load = page.seen.find((r) => r.path.endsWith('/overdueClientListV2'))!;
    // The request names the adviser by id in `groupId`, carries the page's keyword and starts from
    // page 1.
    expect(load.body).toMatchObject({ value: '', groupId: 'A', queryPage: 1 });
    // switching tabs keeps the ticks
    tab('未认购');
    tab('未跟进');
    expect(screen.getByText(/^已选/).textContent).toBe('已选10人');
    fireEvent.click(screen.getByRole('button', { name: '回收' }));
    await settle();
    expect(screen.getByText('回收客户')).toBeTruthy();
  });

  it('says "至少选择一个客户" with nothing ticked', async () => {
    await open();
    // Emptied in place, because an imported binding cannot be reassigned; after this only a toast
    // from the tap below can satisfy the check.
    toasts.length = 0;
    fireEvent.click(screen.getByRole('button', { name: '分配' }));
    expect(toasts).toContain('至少选择一个客户');
  });

  it('opened with type 2 starts on tab 2 without a footer; tab 0 offers only "合并客户", which opens the merge', async () => {
    await open({ type: 2 });
    expect(screen.getAllByRole('tab')[2].getAttribute('aria-selected')).toBe('true');
    expect(screen.queryByText(/^已选/)).toBeNull();
    tab('未跟进');
    expect(screen.queryByRole('button', { name: '回收' })).toBeNull();
    const merge = vi.spyOn(NavigatorUtils, 'customerMerge').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: '合并客户' }));
    // No customer is ticked at this point: unlike "回收" and "分配", the merge does not ask for a
    // selection.
    expect(merge).toHaveBeenCalled();
  });

  it('counts a type outside 0 to 3 as 0, and shows no footer without the manage right', async () => {
    // Type 7 falls back to tab 0, the one tab that can have a footer, so its absence here comes
    // from the right and not from the tab.
    await open({ type: 7, manage: false });
    expect(screen.getAllByRole('tab')[0].getAttribute('aria-selected')).toBe('true');
    expect(screen.queryByText(/^已选/)).toBeNull();
  });

  it('a tab-3 row opens the details with type 3 and reloads nothing on return; a tab-0 row reloads on return', async () => {
    const page = await open();
    // Counts the requests for the counters, which is how a reload of the page shows.
    const count = () => page.seen.filter((r) => r.path.endsWith('/overdueClientCount')).length;
    tab('未交款');
    await openAdviser('赵六');
    // The three rows each owe 1200.5, drawn with a thousands separator.
    expect(screen.getAllByText('逾期欠款：1,200.5元')).toHaveLength(3);
    const details = vi.spyOn(NavigatorUtils, 'customerTransactionDetails').mockResolvedValue(undefined);
    fireEvent.click(screen.getAllByText(/^置业顾问：赵六/)[0]);
    await settle();
    // Without the context, the call passes the tapped row and the index of the tab it was tapped
    // on.
    expect(details.mock.calls[0].slice(1)).toEqual([expect.objectContaining({ id: 'K0' }), 3]);
    // Only the request made on opening: returning from the transaction details asks for nothing.
    expect(count()).toBe(1);
    tab('未跟进');
    await openAdviser('张三');
    vi.spyOn(NavigatorUtils, 'customerDetail').mockResolvedValue(undefined);
    fireEvent.click(screen.getAllByText(/^置业顾问：张三/)[0]);
    // The mocked detail page resolves at once, which stands for the return to the list, and the
    // second request follows from it.
    await vi.waitFor(() => expect(count()).toBe(2));
  });

  it('a rebuilt page opens on the tab it kept, and keeps the tab tapped since', async () => {
    // The type says tab 1 and the kept value tab 2, so the test shows which of the two wins.
    const page = await open({ type: 1, restored: new Map([['tab', 2]]) });
    const selected = () =>
      screen.getAllByRole('tab').findIndex((t) => t.getAttribute('aria-selected') === 'true');
    expect(selected()).toBe(2);
    expect(screen.getByText(/王五/, { selector: 'span' })).toBeTruthy();
    // What is kept is a function, called when the value is needed, so it gives the tab of that
    // moment: 2 here and 3 after the tap.
    expect(page.route.kept.get('tab')?.()).toBe(2);
    tab('未交款');
    expect(page.route.kept.get('tab')?.()).toBe(3);
  });

  // Covers a number past the last tab, a negative one, a fraction, a numeric string and null. With
  // type 1, landing on tab 1 shows that the fallback is the page's type and not simply the first
  // tab.
  it.each([[7], [-1], [1.5], ['2'], [null]])(
    'a kept tab of %j is not one of the page: it opens on the tab of its type',
    async (kept) => {
      const page = await open({ type: 1, restored: new Map([['tab', kept]]) });
      expect(screen.getAllByRole('tab')[1].getAttribute('aria-selected')).toBe('true');
      expect(page.route.kept.get('tab')?.()).toBe(1);
    },
  );

  it('closes with "加载失败" when the counters fail', async () => {
    // An array in place of an object with counters makes the load fail.
    const page = await open({ answer: [1, 2] });
    await vi.waitFor(() => expect(toasts).toContain('加载失败'));
    // One location is left, the one below the page, so the page has closed itself.
    await vi.waitFor(() => expect(page.locations()).toHaveLength(1));
  });
});

describe('the overdue transaction details', () => {
  // Opens the details page straight away, without the list. `answer` is called for each request,
  // so a test can change the outcome between two loads.
  async function details(type: number, answer: () => unknown) {
    signInForTests({ userType: '4' });
    const seen = answerTenant(server, () => answer());
    const app = await renderApp();
    // The row supplies both ids of the request and the 3000 that the page shows as the remaining
    // amount.
    const client = ClientListModel.fromJson({ id: 'K0', contractId: 'H0', allReceiveAmount: 3000 });
    act(
      () =>
        void app.navigator.push(pageRoute(() => <CustomerTransactionDetails type={type} client={client} />)),
    );
    await screen.findByText('交易详情');
    await settle();
    await settle();
    return seen;
  }

  it('asks type 4 from tab 3 and shows the loaded price, the remaining amount and "--" where the answer is silent', async () => {
    const seen = await details(3, () => ({
      upcomingTradeVo: { totalAgreementPrice: 1873208, paymentMethodName: '贷款' },
      allArrears: 100,
    }));
    // Tab 3 asks for type '4', whereas tab 1 asks for type '1': the tab index is not passed on as
    // it is.
    expect(seen[0].query).toMatchObject({ clientId: 'K0', contractId: 'H0', type: '4' });
    const text = document.body.textContent ?? '';
    expect(text).toContain('合同总价1,873,208元');
    // Taken from the row's `allReceiveAmount`; the answer carries no such amount, only arrears of
    // 100.
    expect(text).toContain('剩余应收3,000元');
    expect(text).toContain('交易日期--');
    expect(text).toContain('付款方式贷款');
  });

  it('asks type 1 from tab 1 with the mortgage rows, and offers "重试" after a failure', async () => {
    // Read at each request: the first load fails, and once this is false the retry succeeds.
    let fail = true;
    const seen = await details(1, () =>
      fail ? [1] : { upcomingTradeVo: { mortgageBankName: '中国工商银行' } },
    );
    expect(seen[0].query).toMatchObject({ type: '1' });
    fail = false;
    fireEvent.click(await screen.findByText('重试'));
    await screen.findByText('中国工商银行');
    // The second answer names only the bank, so the missing papers fall back to "--".
    expect(document.body.textContent).toContain('所欠资料--');
  });
});
