// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { renderApp, settle } from '@/test/app';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { pageRoute } from '@/platform/navigator/route';
import { StatisticDeal } from './statistic_deal';

const server = setupHttp();
// The route table is imported ahead with 30 seconds of its own, so that a slow first import does
// not use up the time of the first test.
beforeAll(() => import('@/routes/configure_routes'), 30_000);

/**
 * The rows have gaps on purpose: 乙 has no team and 丙 has no amount. Counts 1, 5, 3 and amounts
 * 300.5, 120, none give each sort an order that differs from the answer's.
 */
const LIST = [
  { userName: '甲', teamName: '一队', groupName: '一组', number: 1, amount: 300.5 },
  { userName: '乙', groupName: '二组', number: 5, amount: 120 },
  { userName: '丙', teamName: '二队', groupName: '三组', number: 3 },
];

/**
 * Only the ranking path gets `answer`; other requests get an empty success. The sign-in comes
 * before the render, and `seen` collects the requests for the tests to read.
 */
async function open(type: number, answer: unknown = { list: LIST }) {
  signInForTests({ userType: '4' });
  const seen = answerTenant(server, (path) =>
    path === '/workbench/selectTradePerformanceRankVo' ? answer : { code: 200, data: null },
  );
  const app = await renderApp();
  // Date months start at 0, so 0 and 11 are January and December, which the head shows as
  // 2026-01-01 and 2026-12-31.
  const query = new StatisticQueryModel({
    startTime: new Date(2026, 0, 1),
    endTime: new Date(2026, 11, 31),
    stagesId: 'S1',
    type: 1,
  });
  query.stagesName = '一期';
  act(() => void app.navigator.push(pageRoute(() => <StatisticDeal query={query} type={type} />)));
  await settle();
  await settle();
  return { ...app, seen };
}
/**
 * The second child of a row is its name cell. Its text joins the title and the team line with
 * nothing between them, so 一组 over 一队 reads '一组一队'.
 */
const names = () => screen.getAllByTestId('ranking-row').map((r) => r.children[1].textContent);

describe('the subscription analysis', () => {
  it('type 0 asks nothing and reads "暂无数据"; the chip 按小组 loads by group', async () => {
    const page = await open(0);
    expect(page.seen).toHaveLength(0);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByTestId('deal-conditions').textContent).toContain('统计时间：2026-01-01 至 2026-12-31');
    expect(screen.getByText('统计范围：全部团队')).toBeTruthy();
    expect(document.body.textContent).toContain('非团队人员(含销售经理)业绩：6套    357.87万');
    fireEvent.click(screen.getByText('按小组'));
    await settle();
    await settle();
    // The values are compared as strings because they are read back from the request's query.
    expect(page.seen[0].query).toMatchObject({
      sortType: '2',
      type: '2',
      statisticalObject: '1',
      startTime: '2026-01-01',
      stagesId: 'S1',
    });
    // a row without a team reads 非团队成员 under its group
    expect(names()).toEqual(['一组一队', '二组非团队成员', '三组二队']);
  });

  it('type 1 loads by team at once in the back end order; the first tap on 金额 sorts ascending, 套数 descending', async () => {
    const page = await open(1);
    expect(page.seen[0].query.sortType).toBe('1');
    // By team there is no second line, so the row without a team name has an empty text.
    expect(names()).toEqual(['一队', '', '二队']);
    fireEvent.click(screen.getByText('按个人'));
    await settle();
    await settle();
    expect(names()).toEqual(['甲一队', '乙非团队成员', '丙二队']);
    fireEvent.click(screen.getByRole('button', { name: /^金额/ }));
    // Amount descending is the state at the start, so this tap turns it to ascending: 0 for the
    // absent amount, then 120, then 300.5.
    expect(names()).toEqual(['丙二队', '乙非团队成员', '甲一队']);
    expect(screen.getAllByTestId('ranking-row')[0].textContent).toContain('0.00万元');
    fireEvent.click(screen.getByRole('button', { name: /^套数/ }));
    // A tap on the other field begins descending again: 5, 3, 1.
    expect(names()).toEqual(['乙非团队成员', '丙二队', '甲一队']);
    const sortMarks = [...document.querySelectorAll('img[data-sort]')].map((i) =>
      i.getAttribute('data-sort'),
    );
    // The marks come in column order: 套数 is the active field, 金额 has gone back to the neutral
    // icon.
    expect(sortMarks).toEqual(['imgxia', 'imgsort']);
  });

  it('the scope shown and a new tab ask again, in the back end order again', async () => {
    const page = await open(1);
    fireEvent.click(screen.getByRole('button', { name: /^套数/ }));
    expect(names()).toEqual(['', '二队', '一队']);
    fireEvent.click(screen.getByText('按团队'));
    await settle();
    await settle();
    // 按团队 was already chosen, yet its tap sends a second request, and the new answer drops the
    // sorted order.
    expect(page.seen).toHaveLength(2);
    expect(names()).toEqual(['一队', '', '二队']);
    fireEvent.click(screen.getByText('渠道分析'));
    await settle();
    await settle();
    expect(page.seen.map((r) => r.query.sortType)).toEqual(['1', '1', '1']);
  });

  it('a failed load shows "加载失败" with "重试"', async () => {
    await open(1, { code: 500, msg: '服务异常' });
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.getByRole('button', { name: '重试' })).toBeTruthy();
  });
});
