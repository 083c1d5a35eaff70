// @vitest-environment jsdom
import { fireEvent, screen, within } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TimeSize } from '@/common/time_size';
import { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { renderScreen, settle } from '@/test/app';
import { fakeEcharts } from '@/test/fake_echarts';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant, type SeenRequest } from '@/test/requests';
import { AchievementRankingTabBottom, useRankingPanelQuery } from './achievement_ranking_tab_bottom';

// vitest hoists this call above the imports, so the factory may name `fakeEcharts` only inside
// `loadEcharts`, which runs later.
vi.mock('@/widgets/chart/echarts_loader', () => ({ loadEcharts: () => Promise.resolve(fakeEcharts) }));

const server = setupHttp();
beforeEach(() => signInForTests({ userType: '4' }));

const RANKING = {
  totalAmount: 5,
  analysisRankingVoList: [{ id: 'A', name: '甲队', amount: 5, tradeNum: 1 }],
};

/**
 * Each call builds a new object and the panel compares queries by reference, so `queryOf(3)` twice
 * counts as two asks even though both serialise alike.
 */
const queryOf = (dateIndex: number) => {
  const q = new StatisticQueryModel({ timeSize: TimeSize.MONTH, teamType: 0, type: 2 });
  q.dateIndex = dateIndex;
  return q;
};

/**
 * A host as the screens are: it asks on a tap (a bar) and from an effect after its own figures
 * answered (a reload of the chart), and changes the kind.
 */
function Host() {
  const [kind, setKind] = useState(2);
  const [index, setIndex] = useState(6);
  const [answers, setAnswers] = useState<object>();
  const [query, ask] = useRankingPanelQuery(kind);
  // `answers` is undefined on mount, which keeps the first run silent; afterwards each tap stores
  // a new `{}`, so the effect runs again even when the index has not changed.
  useEffect(() => {
    if (answers) ask(queryOf(index));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answers]);
  return (
    <>
      <button type="button" onClick={() => setAnswers({})}>
        chart answered
      </button>
      {[3, 6].map((i) => (
        <button
          key={i}
          type="button"
          onClick={() => {
            setIndex(i);
            // Takes `i` itself, as `index` still holds the old value in this handler; the effect
            // does not depend on `index`, so a bar asks once.
            ask(queryOf(i));
          }}
        >
          bar {i}
        </button>
      ))}
      <button type="button" onClick={() => setKind(0)}>
        kind 0
      </button>
      <AchievementRankingTabBottom query={query} saleTypeIndex={kind} teamType={0} />
    </>
  );
}

function open(): SeenRequest[] {
  const seen = answerTenant(server, (path) => (path === '/generalSituation/analysisRanking' ? RANKING : []));
  renderScreen(<Host />);
  return seen;
}
/**
 * Recorded paths carry the `/app` prefix, which the path given to the answer callback lacks.
 */
const bodies = (seen: SeenRequest[], path: string) =>
  seen
    .filter((r) => r.path === `/app/generalSituation/${path}`)
    .map((r) => r.body as Record<string, unknown>);
/**
 * Triples of date index, kind plus one and level type: `[6, 3, 1]` is index 6, kind 2, ranked by
 * team.
 */
const rankings = (seen: SeenRequest[]) =>
  bodies(seen, 'analysisRanking').map((b) => [b.dateIndex, b.reservationSaleType, b.type]);
const tap = async (name: string, role: 'button' | 'tab' = 'button') => {
  fireEvent.click(screen.getByRole(role, { name }));
  // A tap may run through an effect, an ask, a request and its answer before the screen is final,
  // hence several rounds.
  for (let i = 0; i < 4; i++) await settle();
};

describe('the ranking panel', () => {
  it('loads nothing before its host asks, then each ask once, the same query again included', async () => {
    const seen = open();
    for (let i = 0; i < 4; i++) await settle();
    // the levels of the scope it opened with, no rows
    expect(screen.getByRole('button', { name: '按小组' })).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await tap('按小组');
    // Without a query the chip only moves the chosen level; the loads stay disabled.
    expect(seen).toHaveLength(0);

    await tap('chart answered');
    // Level 1, not the group level chosen before: the ask put the chips back to the first.
    expect(rankings(seen)).toEqual([[6, 3, 1]]);
    expect(screen.getByText('甲队')).toBeTruthy();
    expect(screen.getByRole('button', { name: '按团队' }).getAttribute('aria-pressed')).toBe('true');
    await tap('bar 3');
    await tap('bar 3');
    // the chart answers again with the query the panel shows, while 按个人 is chosen: the panel
    // starts again at its first level and asks that alone
    await tap('按个人');
    await tap('bar 6');
    await tap('按个人');
    await tap('chart answered');
    // In order: the chart, bar 3 twice, 按个人, bar 6, 按个人, the chart again. An extra `[6, 3, 3]`
    // near the end would mean the old level was asked before the reset.
    expect(rankings(seen)).toEqual([
      [6, 3, 1],
      [3, 3, 1],
      [3, 3, 1],
      [3, 3, 3],
      [6, 3, 1],
      [6, 3, 3],
      [6, 3, 1],
    ]);
    expect(screen.getByRole('button', { name: '按团队' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('a tap on the chosen chip or on another view loads again; a new kind starts on the ranking', async () => {
    const seen = open();
    await tap('chart answered');
    // Clicked directly, since `tap` settles four times and would run past the loading state
    // checked below.
    fireEvent.click(screen.getByRole('button', { name: '按团队' }));
    // asked afresh: the rows give way to the loading state until the answer
    await settle();
    expect(screen.queryByText('甲队')).toBeNull();
    for (let i = 0; i < 4; i++) await settle();
    expect(screen.getByText('甲队')).toBeTruthy();
    expect(rankings(seen)).toEqual([
      [6, 3, 1],
      [6, 3, 1],
    ]);

    await tap('渠道分析', 'tab');
    await tap('产品分析', 'tab');
    await tap('排名分析', 'tab');
    await tap('产品分析', 'tab');
    // The product view was opened twice and asked twice; the ranking's third request comes from
    // the return to 排名分析.
    expect(bodies(seen, 'channelAnalysis')).toHaveLength(1);
    expect(bodies(seen, 'productAnalysis').map((b) => b.reservationSaleType)).toEqual([3, 3]);
    expect(rankings(seen)).toHaveLength(3);

    // 认筹 has no product view: back on the ranking, of the query shown, in the new kind
    await tap('kind 0');
    expect(screen.queryByRole('tab', { name: '产品分析' })).toBeNull();
    expect(screen.getByRole('tab', { name: '排名分析' }).getAttribute('aria-selected')).toBe('true');
    // Kind 0 is sent as 1. The product tab's index 2 exceeds this kind's last index, 1, so the
    // view falls back to 0.
    expect(rankings(seen).at(-1)).toEqual([6, 1, 1]);
    expect(bodies(seen, 'productAnalysis')).toHaveLength(2);
  });

  it("an ask drops no other panel's answers: a panel of another screen under it loads nothing", async () => {
    const seen = answerTenant(server, (path) =>
      path === '/generalSituation/analysisRanking' ? RANKING : [],
    );
    renderScreen(
      <>
        <div data-testid="below">
          <Host />
        </div>
        <div data-testid="above">
          <Host />
        </div>
      </>,
    );
    const inside = (id: string, name: string) =>
      fireEvent.click(within(screen.getByTestId(id)).getByText(name));
    inside('below', 'chart answered');
    for (let i = 0; i < 4; i++) await settle();
    inside('above', 'bar 3');
    for (let i = 0; i < 4; i++) await settle();
    inside('above', 'bar 3');
    for (let i = 0; i < 4; i++) await settle();
    // `below` shows index 6 and `above` asks index 3, so their load keys differ; dropping every
    // ranking answer would have added another `[6, 3, 1]`.
    expect(rankings(seen)).toEqual([
      [6, 3, 1],
      [3, 3, 1],
      [3, 3, 1],
    ]);
    expect(within(screen.getByTestId('below')).getByText('甲队')).toBeTruthy();
  });
});
