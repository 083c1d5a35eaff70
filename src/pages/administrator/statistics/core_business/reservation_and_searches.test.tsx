// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { renderApp, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { toasts } from '@/test/toasts';
import { TimeSize } from '@/common/time_size';
import { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { pageRoute } from '@/platform/navigator/route';
import { CoreBusinessSubscriptionList } from './core_business_subscription_list';
import { CoreBusinessSubscriptionSort } from './core_business_subscription_sort';
import { CoreBusinessSort } from './core_business_sort';

const server = setupHttp();
// Loads the route module before the tests, with 30 seconds allowed, so its import time doesn't
// count against the first test's own timeout.
beforeAll(() => import('@/routes/configure_routes'), 30_000);

/**
 * `extra` is spread last, so its fields win: `reservation('A', { receivableReservePrice: null })`
 * keeps every default but the price.
 */
const reservation = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `客户${id}`,
  phoneNumber: '13800000000',
  status: '正常',
  appointmentTime: '2026-12-01',
  invalidTime: null,
  projectRowGroup: '12号',
  consultantName: '张三',
  receivableReservePrice: 20000,
  ...extra,
});

/**
 * Signs in and sets the answers before the app renders, then pushes the page under test with a
 * monthly query. The result holds the app's handles plus `seen`, the requests to check.
 */
async function show(
  screenOf: (q: StatisticQueryModel) => ReactElement,
  answer: (path: string, body: Record<string, unknown>) => unknown,
  teamType = 3,
) {
  signInForTests({ userType: '4' });
  // A request without a body reaches `answer` as `{}`, so the callbacks can read `body.value`
  // without a guard.
  const seen = answerTenant(server, (path, req) => answer(path, (req.body ?? {}) as Record<string, unknown>));
  const app = await renderApp();
  const query = new StatisticQueryModel({ timeSize: TimeSize.MONTH, teamType, teamName: '一组' });
  // `void` makes the callback return undefined, so `act` doesn't wait on what `push` returns.
  act(() => void app.navigator.push(pageRoute(() => screenOf(query))));
  await settle();
  await settle();
  return { ...app, seen };
}
/**
 * Only fills the field; nothing is sent until `submit` clicks the button.
 */
const type = (text: string) =>
  fireEvent.change(screen.getByLabelText('搜索关键字'), { target: { value: text } });
const submit = async () => {
  // `getByRole` throws on several matches, so the page may hold just one button named 搜索.
  fireEvent.click(screen.getByRole('button', { name: '搜索' }));
  await settle();
  await settle();
};

describe('the reservation list', () => {
  it('reads the scope of teamType 3, the count, a missing price as 0.00 and a price of 20000 as it is', async () => {
    const page = await show(
      (q) => <CoreBusinessSubscriptionList query={q} />,
      () => [
        reservation('A', { receivableReservePrice: null, name: '甲,乙', phoneNumber: '138,139' }),
        reservation('B'),
      ],
    );
    const summary = screen.getByTestId('deal-summary').textContent;
    // `scopeLine` gives the prefix 团队 to every teamType but 2 and 4; the team name 一组 passed in
    // the query doesn't appear for type 3.
    expect(summary).toContain('团队：非团队成员');
    expect(summary).toContain('笔数：2笔');
    const cards = screen.getAllByTestId('deal-card').map((c) => c.textContent);
    // Names and numbers are split at the comma: 甲 and 138 come first, and the second name adds the
    // dots.
    expect(cards[0]).toContain('甲 138 ...');
    expect(cards[0]).toContain('应收预约金：0.00元');
    expect(cards[0]).toContain('失效日期：--');
    expect(cards[1]).toContain('应收预约金：20000元');
    // The kind goes out as the string '1', and a plain list load carries a null keyword. Other
    // body fields are not checked.
    expect(page.seen[0].body).toMatchObject({ reservationSaleType: '1', value: null });
  });

  it('a failed load shows the failure view and no count, never "暂无数据" or 0', async () => {
    await show(
      (q) => <CoreBusinessSubscriptionList query={q} />,
      () => ({ code: 500, msg: '服务异常' }),
      2,
    );
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.getByRole('button', { name: '重试' })).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    const summary = screen.getByTestId('deal-summary').textContent;
    expect(summary).toContain('小组：一组');
    expect(summary).toContain('笔数：');
    // The label alone satisfies the check before it, so this one rules out a digit after it, "0笔"
    // included.
    expect(summary).not.toMatch(/笔数：\d/);
  });
});

describe('the searches of the deal lists', () => {
  it('the reservation search: blank before the first search, the toast on an empty field, then the cards or "暂无数据"', async () => {
    const page = await show(
      (q) => <CoreBusinessSubscriptionSort query={q} />,
      (_, body) => (body.value === '138' ? [reservation('A')] : []),
    );
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByText(/^输入客户/)).toBeNull();
    // The toast list is shared, so it is emptied first: the toast found below must come from this
    // submit.
    toasts.length = 0;
    await submit();
    expect(toasts).toContain('请输入客户姓名、电话(后四位或全号)或置业顾问姓名');
    // Neither opening the page nor submitting an empty field may send a request.
    expect(page.seen).toHaveLength(0);
    type('138');
    await submit();
    expect(screen.getAllByTestId('deal-card')).toHaveLength(1);
    // Any keyword but 138 is answered with an empty list, which leads to the empty text.
    type('无人');
    await submit();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('the deal search sends the keyword with the kind; a failed search shows the failure view, never earlier cards', async () => {
    const page = await show(
      (q) => <CoreBusinessSort query={q} type={3} />,
      (_, body) =>
        body.value === '坏'
          ? { code: 500, msg: '服务异常' }
          : [
              {
                id: 'D',
                name: '客户D',
                houseName: '2栋',
                signPrice: 990000,
                signTime: '2026-12-03',
                label: '新增签约',
              },
            ],
    );
    // The leading space is deliberate: the keyword must arrive as typed, untrimmed.
    type(' 张');
    await submit();
    expect(page.seen[0].body).toMatchObject({ value: ' 张', reservationSaleType: '3' });
    expect(screen.getByTestId('deal-card').textContent).toContain('签约金额：990000元');
    // The failing search follows a successful one, so there is a card on screen that must go away.
    type('坏');
    await submit();
    expect(screen.queryByTestId('deal-card')).toBeNull();
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.getByRole('button', { name: '重试' })).toBeTruthy();
  });
});
