// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { afterFrame, renderScreen, settle } from '@/test/app';
import { fakeEcharts } from '@/test/fake_echarts';
import { setupHttp, signInForTests } from '@/test/http';
import { answerTenant } from '@/test/requests';
import { AchievementRankingTarget } from './achievement_ranking_target';
import { CaseStatisticsPage } from './case_statistics_page';
import { ConversionSituationDimension } from './conversion_situation_dimension';
import { ConversionSituationSortResult } from './conversion_situation_sort_result';
import { ConversionSituationTab } from './parts/conversion_situation_tab';

// Vitest moves this call above the imports, so the screens imported above already get the fake
// chart library.
vi.mock('@/widgets/chart/echarts_loader', () => ({
  loadEcharts: () => Promise.resolve(fakeEcharts),
}));

// What each screen of the case statistics shows when it is new, before its first answers.

const server = setupHttp();
afterEach(() => vi.restoreAllMocks());

/** Holds every answer back: the screens stay as they were created. */
const hold = () => answerTenant(server, () => new Promise(() => {}));
// the marks of what is shown (a page sliding out keeps its own until it is gone)
const selected = () =>
  [...document.querySelectorAll('[aria-selected="true"], .adm-tabs-tab-active, [data-checked="true"]')]
    .filter((e) => !e.closest('[aria-hidden="true"]'))
    .map((e) => e.textContent);
/**
 * Either mark will do: a spinner of the component library or the app's own loading widget.
 */
const loading = () => document.querySelector('.adm-spin-loading, [data-testid="loading-widget"]') !== null;

describe('initial states of the case statistics', () => {
  // Each row holds a name, a function that makes the screen, the marks expected as selected, and
  // the text of the team scope. A row without a scope text must show a loading mark instead.
  it.each([
    [
      'case statistics without tabIndex: 跟进接待, teams 加载中',
      () => <CaseStatisticsPage />,
      ['跟进接待', '跟进统计'],
      '加载中',
    ],
    ['conversion tab: loading only', () => <ConversionSituationTab teamType={0} />, [], undefined],
    ['kind settings: loading only', () => <ConversionSituationDimension />, [], undefined],
    [
      'conversion result: loading under 按比率',
      () => (
        <ConversionSituationSortResult query={new StatisticQueryModel({ type: 4 })} setName="来访转认购" />
      ),
      ['按比率'],
      undefined,
    ],
  ])('%s', async (_name, screenOf, chosen, scopeText) => {
    // Signing in and holding the answers come before the render, because a screen may read the
    // user and send requests as soon as it is created.
    signInForTests({ userType: '4' });
    hold();
    renderScreen(screenOf());
    await settle();
    // Compares the whole list in document order, so an extra mark fails as well as a missing one.
    expect(selected()).toEqual(chosen);
    if (scopeText) expect(screen.getByTestId('team-scope').textContent).toBe(scopeText);
    else expect(loading()).toBe(true);
  });

  it('a new targets screen starts on 认购 with 月度 for each kind', async () => {
    signInForTests({ userType: '4' });
    hold();
    renderScreen(<AchievementRankingTarget />);
    await settle();
    // No answer ever arrives here, so the marks can come only from the screen's own state. Each
    // kind must show exactly two: its tab and 月度. The frame awaited after the tap lets the new
    // page take over before the marks are read.
    for (const kind of ['认购', '认筹', '签约']) {
      fireEvent.click(screen.getByText(kind));
      await afterFrame();
      expect(selected()).toEqual([kind, '月度']);
    }
  });
});
