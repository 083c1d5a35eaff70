// @vitest-environment jsdom
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeSize } from '@/common/time_size';
import { BusinessProcessAnalysisModel } from '@/models/administrator_statistic/business_process_analysis_model';
import { CoreBusinessAnalysisModel } from '@/models/administrator_statistic/core_business/core_business_analysis_model';
import { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { renderScreen, settle } from '@/test/app';
import { BusinessProcessAnalysisWidget } from './business_process_analysis_widget';
import { CoreBusinessAnalysisWidget, progressShare } from './core_business_analysis_widget';

// Several tests spy on the same navigation methods, and their "not called" checks need a fresh
// start each time.
afterEach(() => vi.restoreAllMocks());

/**
 * Sets only the fields a case is about and leaves the others as the constructor made them, which
 * lets a case show how a missing figure is drawn. Partial makes the compiler check the field
 * names.
 */
const core = (fields: Partial<CoreBusinessAnalysisModel>) =>
  Object.assign(new CoreBusinessAnalysisModel(), fields);
/**
 * Builds a new query at each call, so a test that later checks which query was passed on keeps it
 * in a variable first.
 */
const query = (t: TimeSize) => new StatisticQueryModel({ timeSize: t });

describe('core business block', () => {
  // Collects the texts of all elements with the id in document order. In the expected pairs the
  // subscription figure therefore comes first and the signing figure second.
  const texts = (testId: string) => screen.getAllByTestId(testId).map((e) => e.textContent);
  // Each row gives the tab, the model fields, the test id and the two expected texts. Tab 0 shows
  // 12 as it is, tab 2 as 12.00, and tab 6 uses both forms side by side. A target of 0 or none
  // gives "--" even though a percent of 30 is present. The achievement isn't capped, so 125.5
  // reads 125.50%, and 3.456 is rounded to 3.46.
  it.each([
    ['day amount plain', 0, { subscribeAmount: 12 }, 'amount', ['12', '0']],
    [
      'month actual two decimals',
      2,
      { subscribeAmount: 12, subscribeTargetAmount: 100 },
      'actual',
      ['12.00', '0.00'],
    ],
    [
      'no target: achievement',
      2,
      { subscribeTargetAmount: 0, subscribePercent: 30 },
      'achievement',
      ['--', '--'],
    ],
    [
      'no target: target line',
      2,
      { subscribeTargetAmount: 0, signTargetAmount: 5 },
      'target',
      ['--', '5.00'],
    ],
    ['over the target', 3, { signTargetAmount: 10, signPercent: 125.5 }, 'achievement', ['--', '125.50%']],
    ['filter result', 6, { subscribeAmount: 8, signAmount: 8 }, 'amount', ['8.00', '8']],
    ['all time', 5, { subscribeAmount: 3.456, signAmount: 1 }, 'amount', ['3.46', '1.00']],
  ] as const)('%s', async (_, tab, fields, testId, expected) => {
    // The query is the month's in every row, so the differences between the expected texts come
    // from the tab index and the fields, not from the period.
    renderScreen(
      <CoreBusinessAnalysisWidget model={core(fields)} query={query(TimeSize.MONTH)} tabIndex={tab} />,
    );
    await settle();
    expect(texts(testId)).toEqual(expected);
  });

  it('fills the bar to the percent, whole above 100, empty at or below 0', () => {
    // The share is a fraction for the bar's width: 40 becomes 0.4, and 125.5 stops at 1 although
    // the achievement text shows the full percent. A missing percent counts as an empty bar.
    expect([125.5, 40, 0, -3, undefined].map(progressShare)).toEqual([1, 0.4, 0, 0, 0]);
  });

  it('stacks 累计 with the unsigned amount and no arrow; taps open the details of their kind', async () => {
    const detail = vi.spyOn(NavigatorUtils, 'coreBusinessDetail').mockResolvedValue(undefined);
    const q = query(TimeSize.ALL);
    renderScreen(
      <CoreBusinessAnalysisWidget model={core({ notSignAmount: 7, signAmount: 4 })} query={q} tabIndex={5} />,
    );
    await settle();
    // notSignAmount of 7 is drawn with two decimals and without a plus or minus in front.
    expect(screen.getByTestId('not-signed').textContent).toBe('7.00');
    // This is the label BlockTitle gives its forward arrow, which it draws only when it gets an
    // onForward.
    expect(screen.queryByLabelText('查看更多')).toBeNull();
    expect(screen.queryByTestId('progress')).toBeNull();
    fireEvent.click(screen.getByTestId('sign-tile'));
    expect(detail).toHaveBeenCalledWith(expect.anything(), q, 3, 4);
  });

  it('opens the achievement tab for the period from the arrow', async () => {
    const open = vi.spyOn(NavigatorUtils, 'caseStatisticPage').mockResolvedValue(undefined);
    renderScreen(
      <CoreBusinessAnalysisWidget model={core({})} query={query(TimeSize.QUARTER)} tabIndex={3} />,
    );
    await settle();
    fireEvent.click(screen.getByLabelText('查看更多'));
    // The period comes from the query, while tabIndex 0 is the tab of the opened page and not the
    // widget's own tab 3.
    expect(open).toHaveBeenCalledWith(expect.anything(), { tabIndex: 0, timeSize: TimeSize.QUARTER });
  });
});

describe('business process block', () => {
  const process = Object.assign(new BusinessProcessAnalysisModel(), {
    addClientNum: 5,
    visitNum: 9,
    beforeVisitAfterVisitNum: 3,
    insideNewVisitAfterVisitNum: 2,
    totalClientNum: 40,
    totalCallNum: 30,
    totalVisitNum: 20,
  });

  it('on 本季 names the re-visits by the quarter; the first opens type 11 and reloads on return', async () => {
    // Will hold the resolver of the navigation promise. It starts as an empty function so that it
    // can be called even before a screen was opened.
    let close: () => void = () => {};
    // The promise stays pending until close runs, which stands for a screen that is still open. An
    // already resolved mock couldn't tell a callback on opening from one on return.
    const groups = vi
      .spyOn(NavigatorUtils, 'customerFollowGroup')
      .mockImplementation(() => new Promise<void>((r) => (close = r)));
    const onReturn = vi.fn();
    const q = query(TimeSize.QUARTER);
    renderScreen(
      <BusinessProcessAnalysisWidget model={process} query={q} tabIndex={3} onReturn={onReturn} />,
    );
    await settle();
    const revisit = screen.getByTestId('tile-复访');
    // The search is limited to the re-visit tile, and the wording follows the quarter query.
    expect(within(revisit).getByText('本季前来访复访')).toBeTruthy();
    expect(within(revisit).getByText('本季内新访复访')).toBeTruthy();
    fireEvent.click(within(revisit).getByText('本季前来访复访'));
    expect(groups).toHaveBeenCalledWith(expect.anything(), q, 11, 3, { title: '来访复访' });
    // The list is open but not closed, so a reload at this point would come too early.
    expect(onReturn).not.toHaveBeenCalled();
    // Resolves the pending navigation. The code behind the await runs only afterwards, hence the
    // settle before the callback is counted.
    close();
    await settle();
    expect(onReturn).toHaveBeenCalledTimes(1);
  });

  // Each row gives the tab, the tile names in order and whether the re-visit lines appear. Tab 1
  // differs from tab 0 in order as well as in the added re-visit tile.
  it.each([
    [0, ['新增', '来电', '来访'], false],
    [1, ['新增', '来访', '来电', '复访'], true],
    [5, ['总客户', '总来电', '总来访'], false],
    [6, ['新增', '来电', '来访'], false],
  ])('tab %i lays out its tiles', async (tab, tiles, revisits) => {
    renderScreen(
      <BusinessProcessAnalysisWidget model={process} query={query(TimeSize.WEEK)} tabIndex={tab} />,
    );
    await settle();
    // slice(5) cuts off the five characters of "tile-", so "tile-新增" becomes "新增". The matches
    // come in document order, which makes the comparison check the layout order too.
    const shown = screen.getAllByTestId(/^tile-/).map((e) => e.dataset.testid?.slice(5));
    expect(shown).toEqual(tiles);
    // The week in this text comes from the week query given to every row, so only the tab decides
    // whether it is found.
    expect(screen.queryByText('本周前来访复访') !== null).toBe(revisits);
    // Tabs 0 and 1 must have the element with this label, tabs 5 and 6 must not.
    expect(screen.queryByLabelText('客户统计') !== null).toBe(tab < 5);
  });

  it('on 累计 opens the overall analysis from 总客户 and reloads nothing afterwards', async () => {
    // This mock returns nothing while the group mock returns a promise, so the total customers
    // tile has no closing to wait for.
    const analysis = vi.spyOn(NavigatorUtils, 'customerStatistics').mockImplementation(() => {});
    const groups = vi.spyOn(NavigatorUtils, 'customerFollowGroup').mockResolvedValue(undefined);
    const onReturn = vi.fn();
    renderScreen(
      <BusinessProcessAnalysisWidget
        model={process}
        query={query(TimeSize.ALL)}
        tabIndex={5}
        onReturn={onReturn}
      />,
    );
    await settle();
    fireEvent.click(screen.getByTestId('tile-总客户'));
    await settle();
    expect(analysis).toHaveBeenCalledWith(expect.anything(), TimeSize.ALL, 1);
    // Checked before the next tap, because the total visits tile does open the group list.
    expect(groups).not.toHaveBeenCalled();
    expect(onReturn).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('tile-总来访'));
    // The empty object matches only options without a title, unlike the re-visit list, which
    // passes one.
    expect(groups).toHaveBeenCalledWith(expect.anything(), expect.anything(), 1, 20, {});
  });
});
