// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, settle } from '@/test/app';
import { fakeEcharts } from '@/test/fake_echarts';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { personalQuery, PersonalAchievementRanking } from './personal_achievement_ranking';

vi.mock('@/widgets/chart/echarts_loader', () => ({ loadEcharts: () => Promise.resolve(fakeEcharts) }));

const server = setupHttp();
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 5, 15, 12));
  // Role 0 with this id is what makes the requests below carry teamType 4 and allUser with U7.
  signInForTests({ userType: '0', userId: 'U7' });
});
afterEach(() => vi.useRealTimers());

/**
 * Keeps the order in which requests were recorded, so at(-1) is the latest body and the length
 * counts the loads.
 */
const bodies = (seen: SeenRequest[], path: string) =>
  seen
    .filter((r) => r.path === `/app/generalSituation/${path}`)
    .map((r) => r.body as Record<string, unknown>);
/**
 * The panel is asked from an effect that runs after the chart's answer, so several rounds are
 * needed before both have finished.
 */
const settled = async () => {
  for (let i = 0; i < 5; i++) await settle();
};

describe('the personal achievement ranking', () => {
  // Columns are the role, the expected teamType and the expected allUser; role 0 alone names a
  // user.
  it.each([
    ['0', 4, ['U7']],
    ['1', 2, undefined],
    ['2', 1, undefined],
    ['3', 0, undefined],
  ])('role %s asks with teamType %s', (role, teamType, allUser) => {
    const q = personalQuery(role, 'U7');
    expect([q.teamType, q.allUser]).toEqual([teamType, allUser]);
  });

  it('opens on 认购 in 笔, switches to 签约, and keeps the page when the period changes', async () => {
    const seen = answerTenant(server, (path) =>
      path === '/generalSituation/analysisRanking' ? { analysisRankingVoList: [] } : [],
    );
    renderScreen(<PersonalAchievementRanking initialTab={0} />);
    await settled();
    const first = bodies(seen, 'performanceAnalysis');
    expect(first).toHaveLength(1);
    // personalQuery sets teamType to the number 4, yet the body carries it as text. Tab 0 is sent
    // as reservationSaleType 2.
    expect(first[0]).toMatchObject({ reservationSaleType: 2, teamType: '4', allUser: ['U7'], timeSize: '3' });
    expect(screen.getByText('（单位:笔）')).toBeTruthy();
    expect(screen.getByText('个人业绩')).toBeTruthy();
    expect(bodies(seen, 'analysisRanking').at(-1)).toMatchObject({ reservationSaleType: 2, type: 3 });

    fireEvent.click(screen.getByRole('tab', { name: '签约' }));
    await settled();
    expect(bodies(seen, 'performanceAnalysis').at(-1)).toMatchObject({ reservationSaleType: 3 });
    expect(bodies(seen, 'analysisRanking').at(-1)).toMatchObject({ reservationSaleType: 3 });
    expect(screen.getByText('（单位:万元）')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: '上一页' }));
    await settled();
    fireEvent.click(screen.getByRole('button', { name: '日' }));
    await settled();
    const day = bodies(seen, 'performanceAnalysis').at(-1)!;
    // The tap on 上一页 raised the page to 2 while months were shown, and the change to days leaves
    // it there.
    expect(day).toMatchObject({ timeSize: '1', page: 2 });
    const dates = day.dateList as { startTime: string }[];
    // Page 2 of the days ends a week before the clock's day: 15 - 7 = 8 June, and seven days
    // ending there begin on 2 June.
    expect([dates[0].startTime, dates[6].startTime]).toEqual(['2024-06-02', '2024-06-08']);
  });

  it('the period already chosen and a tab shown again each load the chart and the panel once more', async () => {
    const seen = answerTenant(server, (path) =>
      path === '/generalSituation/analysisRanking' ? { analysisRankingVoList: [] } : [],
    );
    renderScreen(<PersonalAchievementRanking initialTab={0} />);
    await settled();
    const counts = () => [bodies(seen, 'performanceAnalysis').length, bodies(seen, 'analysisRanking').length];
    // Taken as a baseline, so the sums below count only what the taps cause and not the loads of
    // opening.
    const [charts, panels] = counts();
    // Month is already the chosen period, so no state changes; the load comes from the explicit
    // refetch, and its answer asks the panel once.
    fireEvent.click(screen.getByRole('button', { name: '月' }));
    await settled();
    expect(counts()).toEqual([charts + 1, panels + 1]);
    expect(bodies(seen, 'performanceAnalysis').at(-1)).toMatchObject({
      timeSize: '3',
      reservationSaleType: 2,
    });

    fireEvent.click(screen.getByRole('tab', { name: '签约' }));
    await settled();
    fireEvent.click(screen.getByRole('tab', { name: '认购' }));
    await settled();
    // a tab switch: the panel's own load of the tab, then one for the chart's answer
    expect(counts()).toEqual([charts + 3, panels + 5]);
    expect(bodies(seen, 'performanceAnalysis').at(-1)).toMatchObject({ reservationSaleType: 2 });
  });

  it('a failed chart shows the failure view over it, and 重试 asks again', async () => {
    let failing = true;
    // The panel's own request would succeed. Its failure view below therefore comes from waiting
    // on the chart.
    const seen = answerTenant(server, (path) => {
      if (path === '/generalSituation/analysisRanking') return { analysisRankingVoList: [] };
      return failing ? { code: 500, msg: '服务异常' } : [];
    });
    renderScreen(<PersonalAchievementRanking initialTab={0} />);
    await settled();
    // the chart's, and the panel's that waits on it: never zeros or a spinner alone
    expect(screen.getAllByText('加载失败')).toHaveLength(2);
    expect(screen.queryByRole('status')).toBeNull();
    // the period and the tabs stay at hand
    expect(screen.getByRole('button', { name: '日' })).toBeTruthy();
    failing = false;
    // The chart stands before the panel in the document, so the first button is the chart's.
    fireEvent.click(screen.getAllByRole('button', { name: '重试' })[0]);
    await settled();
    expect(screen.queryByText('加载失败')).toBeNull();
    // The failed load and the retry make two: the failure was not repeated by itself in between.
    expect(bodies(seen, 'performanceAnalysis')).toHaveLength(2);
  });
});
