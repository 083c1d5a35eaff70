// @vitest-environment jsdom
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFrame, renderScreen, settle } from '@/test/app';
import { fakeEcharts } from '@/test/fake_echarts';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { Achievement } from './achievement';

// vitest hoists this call above the imports, so the screen gets the fake chart library from its
// first load.
vi.mock('@/widgets/chart/echarts_loader', () => ({ loadEcharts: () => Promise.resolve(fakeEcharts) }));

const server = setupHttp();
beforeEach(() => {
  // Only Date is faked. Real timers keep running, so the waits in these tests can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 5 is June: the clock stands at noon on 15 June 2024.
  vi.setSystemTime(new Date(2024, 5, 15, 12));
  signInForTests({ userType: '0' });
});
afterEach(() => vi.useRealTimers());

/**
 * The first deal has no invalidTime and the second no phoneNum, so each row tests one cell with
 * something left out.
 */
const DEALS = [
  {
    clientName: '张三',
    phoneNum: '13800000000',
    appointmentTime: '2024-06-01',
    receivableReservePrice: 20000,
  },
  {
    clientName: '李四',
    appointmentTime: '2024-06-02',
    invalidTime: '2024-07-02',
    receivableReservePrice: 10000,
  },
];
/**
 * Recorded paths carry the /app prefix, while the answer callbacks below compare paths without it.
 */
const asked = (seen: SeenRequest[], path: string) => seen.filter((r) => r.path === `/app/workbench/${path}`);
/**
 * One round is not enough: the deals are asked only after the chart has its answer and has
 * rendered, so the requests come one after the other.
 */
const settled = async () => {
  await afterFrame();
  for (let i = 0; i < 5; i++) await settle();
};

describe('the achievement screen', () => {
  it('loads tab 0 by day, then its deals; a pledge without 失效日期 or phone leaves those cells empty', async () => {
    // The deals come wrapped in an object with a list; every other request gets a bare empty
    // array.
    const seen = answerTenant(server, (path) =>
      path === '/workbench/selectTradeDetailsVo' ? { list: DEALS } : [],
    );
    renderScreen(<Achievement />);
    await settled();
    const results = asked(seen, 'selectResultsVo');
    expect(results).toHaveLength(1);
    // Query values arrive as text. Tab index 0 is asked as type 1, and the day period as timeSize
    // 1.
    expect(results[0].query).toMatchObject({ type: '1', timeSize: '1' });
    expect(asked(seen, 'selectTradeDetailsVo')).toHaveLength(1);
    const tab = within(screen.getByTestId('achievement-tab-0'));
    expect(tab.getByText('认筹详情')).toBeTruthy();
    const rows = tab.getAllByTestId('deal-row');
    // textContent joins the two lines of the client cell, so name and phone read as one string
    // without a space.
    const cells = (i: number) => [...rows[i].children].map((c) => c.textContent);
    expect(cells(0)).toEqual(['张三13800000000', '2024-06-01', '', '20000']);
    expect(cells(1)).toEqual(['李四', '2024-06-02', '2024-07-02', '10000']);
    // the other tabs have not loaded
    expect(results.every((r) => r.query.type === '1')).toBe(true);
  });

  it('a period resets the page; a tab loads when reached, and again at each visit', async () => {
    const seen = answerTenant(server, (path) =>
      path === '/workbench/selectTradeDetailsVo' ? { list: [] } : [],
    );
    renderScreen(<Achievement />);
    await settled();
    const tab0 = within(screen.getByTestId('achievement-tab-0'));
    // 上一页 goes back in time by raising the page number: two taps lead from page 1 to page 3.
    for (let i = 0; i < 2; i++) {
      fireEvent.click(tab0.getByRole('button', { name: '上一页' }));
      await settled();
    }
    expect(asked(seen, 'selectResultsVo').at(-1)!.query.page).toBe('3');
    fireEvent.click(tab0.getByRole('button', { name: '月' }));
    await settled();
    // The period handler sets the page to 1 together with the new size, so page 3 of the days does
    // not become page 3 of the months.
    expect(asked(seen, 'selectResultsVo').at(-1)!.query).toMatchObject({ page: '1', timeSize: '3' });

    const types = () => asked(seen, 'selectResultsVo').map((r) => r.query.type);
    fireEvent.click(screen.getByRole('tab', { name: '认购' }));
    await settled();
    // The second tab asks as type 2. One request here shows that it loads on arrival and not
    // twice.
    expect(types().filter((t) => t === '2')).toHaveLength(1);
    expect(within(screen.getByTestId('achievement-tab-1')).getByText('认购金额')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: '认筹' }));
    await settled();
    fireEvent.click(screen.getByRole('tab', { name: '认购' }));
    await settled();
    // Leaving for 认筹 and coming back adds one more request of type 2, since reaching a tab
    // invalidates its queries.
    expect(types().filter((t) => t === '2')).toHaveLength(2);
    fireEvent.click(screen.getByRole('tab', { name: '签约' }));
    await settled();
    expect(within(screen.getByTestId('achievement-tab-2')).getByText('签约金额')).toBeTruthy();
  });
});

describe('the achievement screen without answers', () => {
  const refused = { code: 500, msg: '服务异常' };

  it('a failed first load shows the failure view, never a spinner alone; 重试 brings the chart and deals', async () => {
    // Read at each request, so flipping the flag changes later answers without setting up the
    // server again.
    let failing = true;
    const seen = answerTenant(server, (path) => {
      if (failing) return refused;
      return path === '/workbench/selectTradeDetailsVo' ? { list: DEALS } : [];
    });
    renderScreen(<Achievement />);
    await settled();
    const tab = within(screen.getByTestId('achievement-tab-0'));
    expect(tab.getByText('加载失败')).toBeTruthy();
    expect(tab.queryByRole('status')).toBeNull();
    // the deals wait for the chart: not asked
    expect(asked(seen, 'selectTradeDetailsVo')).toHaveLength(0);
    failing = false;
    fireEvent.click(tab.getByRole('button', { name: '重试' }));
    await settled();
    // The rows appear without a second tap: once the chart has data the deals query is let
    // through.
    expect(tab.getAllByTestId('deal-row')).toHaveLength(2);
    expect(tab.queryByText('加载失败')).toBeNull();
  });

  it('a period that never answered shows the failure view in the chart and the deals, not the rows of another', async () => {
    let failing = false;
    answerTenant(server, (path) => {
      if (failing) return refused;
      return path === '/workbench/selectTradeDetailsVo' ? { list: DEALS } : [];
    });
    renderScreen(<Achievement />);
    await settled();
    const tab = within(screen.getByTestId('achievement-tab-0'));
    expect(tab.getAllByTestId('deal-row')).toHaveLength(2);
    // From here the server refuses, but the tab still holds the day's results and deals in its
    // refs.
    failing = true;
    fireEvent.click(tab.getByRole('button', { name: '月' }));
    await settled();
    // One view stands for the chart and one for the deals. The chart counts as shown since the day
    // answered, so the deals of the month are asked too and fail on their own.
    expect(tab.getAllByText('加载失败')).toHaveLength(2);
    // The two rows of the day are still in memory; the failure view has to take their place.
    expect(tab.queryAllByTestId('deal-row')).toHaveLength(0);
    // the deals header and the period selector stay
    expect(tab.getByTestId('deal-header')).toBeTruthy();
    expect(tab.getByRole('button', { name: '日' })).toBeTruthy();
  });
});
