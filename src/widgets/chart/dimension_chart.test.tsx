// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { TimeSize } from '@/common/time_size';
import { colors as tokens } from '@/common/design_tokens';
import { colors } from '@/models/chart_data_model';
import { DimensionStatisticModel } from '@/models/administrator_statistic/dimension/dimension_statistic_model';
import { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { CustomerDimensionAnalyzeModel } from '@/models/customer_assign/customer_dimension_analyze_model';
import { CustomerDimensionModel } from '@/models/customer_assign/customer_dimension_model';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { renderScreen } from '@/test/app';
import { fakeCharts, fakeEcharts } from '@/test/fake_echarts';
import { DimensionChart as FirstChart } from './dimension_chart';
import { DimensionChart } from './dimension_chart_v2';
import { DimensionTable } from './dimension_table_v2';
import * as chartCss from './dimension_chart_v2.css.ts';
import * as partsCss from './dimension_parts.css.ts';

// Vitest hoists this above the imports, so the charts get the fake library. `fakeEcharts` is read
// inside `loadEcharts`, when a chart asks for it, and not while the mock is being set up.
vi.mock('./echarts_loader', () => ({ loadEcharts: () => Promise.resolve(fakeEcharts) }));

/**
 * Builds one value as raw JSON for `fromJson`. Tests give nested values the filter type '4'
 * against the default '2', so a mix-up of the two levels shows in the query that is sent.
 */
const v = (name: string, number?: number, percentage?: number, children?: unknown[], filterType = '2') => ({
  name,
  number,
  percentage,
  filterType,
  dimensionAnalyzeVoList: children,
});

/**
 * The second value has no 男, so the two pies differ in their slices and a lookup by position would
 * go wrong. 女 occurs under both values, which is why clicks on it must be limited to one block.
 */
const statusBySex = () =>
  DimensionStatisticModel.fromJson({
    dimensionName: '客户状态+性别',
    dimensionLevel: '2',
    dimensionAnalyzeVoList: [
      v('来访', 12, 60, [v('男', 5, 41.67, undefined, '4'), v('女', 7, 58.33, undefined, '4')]),
      v('问询', 8, 40, [v('女', 8, 100, undefined, '4')]),
    ],
  });

const single = (values: unknown[], dimensionName = '客户来源') =>
  DimensionStatisticModel.fromJson({ dimensionName, dimensionLevel: '1', dimensionAnalyzeVoList: values });

/**
 * Each call gives a new query. Its `value1` is filled beforehand, so a test can tell a drill-down
 * that replaces the value from one that leaves it or writes into the owner's object.
 */
function owner() {
  const query = new StatisticQueryModel({ timeSize: TimeSize.MONTH, dimesionType: '9' });
  query.value1 = '原值';
  return query;
}

/** Renders inside a navigator; gives what the customer list was opened with. */
async function show(ui: ReactElement) {
  // The spy stands in for the navigation, so a click opens no real page and its arguments can be
  // read from `mock.calls`.
  const opened = vi.spyOn(NavigatorUtils, 'customerStatisticCustomerList').mockResolvedValue(undefined);
  renderScreen(ui);
  // `loadEcharts` answers through a promise; this empty async `act` lets it settle, so the charts
  // exist before the test goes on.
  await act(async () => {});
  return opened;
}

/** The legend item of a value, within a block or the whole page. */
const legendItem = (name: string, within: ParentNode = document) =>
  [...within.querySelectorAll<HTMLElement>('.dimension-legend-item')].find((e) =>
    e.textContent?.startsWith(name),
  ) as HTMLElement;

/**
 * Turns a palette colour into the form in which jsdom gives back an inline background: '#F19149'
 * becomes 'rgb(241, 145, 73)'.
 */
const hex = (h: string) => `rgb(${[1, 3, 5].map((i) => parseInt(h.substring(i, i + 2), 16)).join(', ')})`;

describe('DimensionChart', () => {
  it('opens the customers behind a pair of values with a copy of the query', async () => {
    const query = owner();
    // The text is taken before the click, as the component holds the same object and a later
    // comparison with `query` itself would hide a change made in place.
    const before = JSON.stringify(query.toJson());
    const opened = await show(
      <DimensionChart
        statistic={statusBySex()}
        targetName="总客户"
        query={query}
        queryType={2}
        groupId="G1"
      />,
    );
    const block = screen.getByText('来访').closest('.dimension-block') as HTMLElement;
    fireEvent.click(legendItem('女', block));
    // The first argument, skipped here, is not checked; the second is the query that was sent.
    const [, sent, targetName, visitType, groupId, named] = opened.mock.calls[0];
    // The name '客户状态+性别' is split at the plus sign into the two dimensions. `filterType` comes
    // from the outer value 来访 and `filterType2` from the inner 女, while `dimesionType` '9' is
    // carried over from the owner's query.
    expect(sent).toMatchObject({
      dimesion1: '客户状态',
      value1: '来访',
      dimesion2: '性别',
      value2: '女',
      filterType: '2',
      filterType2: '4',
      dimesionType: '9',
    });
    expect([targetName, visitType, groupId]).toEqual(['总客户', undefined, 'G1']);
    expect(named).toEqual({ filter: undefined, displayType: 1, dimensionType: undefined, queryType: 2 });
    // Both checks are needed: the sent query must be another object, and the owner's must still
    // hold 原值 after the drill-down has filled in 来访.
    expect(sent).not.toBe(query);
    expect(JSON.stringify(query.toJson())).toBe(before);
  });

  // Both records carry the filter type '10', yet 意向级别 is sent as '18' and 跟进方式 as '17', so the
  // name decides. The kind 11 replaces the owner's '9' as the text '11', and goes along as a
  // number in the last argument.
  it('codes 意向级别 and 跟进方式 by name and sends the kind of analysis as text', async () => {
    const opened = await show(
      <DimensionChart
        statistic={single(
          [v('意向级别', 3, 60, undefined, '10'), v('跟进方式', 2, 40, undefined, '10')],
          '字段',
        )}
        query={owner()}
        analysisKind={11}
      />,
    );
    fireEvent.click(legendItem('意向级别'));
    fireEvent.click(legendItem('跟进方式'));
    expect(opened.mock.calls.map((c) => [c[1]?.filterType, c[1]?.dimesionType, c[5]?.dimensionType])).toEqual(
      [
        ['18', '11', 11],
        ['17', '11', 11],
      ],
    );
  });

  it('gives the ninth dot the first colour, reads an address and counts in gold', async () => {
    const address = JSON.stringify({
      province: '广东省',
      city: '深圳市',
      county: '南山区',
      address: '科技园',
    });
    // Spreading the string gives seven one-character names, which makes nine values with the two
    // JSON texts. Counts run from 1 to 9 and percentages from 20 down to 12.
    const values = [address, '{"x":1}', ...'一二三四五六七'].map((n, i) => v(n, i + 1, 20 - i));
    await show(<DimensionChart statistic={single(values)} query={owner()} />);
    const dots = [...document.querySelectorAll<HTMLElement>('.legend-dot')];
    expect(dots).toHaveLength(9);
    // Index 8 is back at colour 0 while index 7 still has its own, so the palette repeats after
    // eight entries.
    expect(dots[8].style.background).toBe(hex(colors[0]));
    expect(dots[7].style.background).toBe(hex(colors[7]));
    expect(legendItem('广东省深圳市南山区科技园').textContent).toBe('广东省深圳市南山区科技园1组');
    // Text that parses as JSON but has no address parts is shown as it is stored, not as an empty
    // name.
    expect(legendItem('{"x":1}')).toBeTruthy();
    // the count in gold
    expect(legendItem('一').lastElementChild?.firstElementChild?.classList.contains(chartCss.count)).toBe(
      true,
    );
  });

  it('shows 暂无数据 without an analysis; a new answer starts its pies over on the instances they have', async () => {
    await show(<DimensionChart query={owner()} />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // Reassigned when `Owner` renders, so the test can set new state from outside. `statusBySex`
    // then builds an equal but distinct model, which counts as a new answer even though its
    // figures are the same.
    let answer = () => {};
    function Owner() {
      const [statistic, set] = useState(statusBySex);
      answer = () => set(statusBySex());
      return (
        <div data-testid="owner">
          <DimensionChart statistic={statistic} query={owner()} />
        </div>
      );
    }
    renderScreen(<Owner />);
    await act(async () => {});
    // Counts the charts built so far, including those of earlier renders. The pair draws one pie
    // per outer value, so `built - 2` is the pie of 来访 and `built - 1` that of 问询.
    const built = fakeCharts.length;
    const firstHole = () => screen.getByTestId('owner').querySelector('.pie-hole')?.textContent;
    const first = firstHole();
    // Data index 1 is 女, so the hole changes from what it showed at first. This gives the next
    // answer a choice to reset.
    act(() => fakeCharts[built - 2].fire('click', { componentType: 'series', seriesIndex: 0, dataIndex: 1 }));
    expect(firstHole()).not.toBe(first);
    act(() => answer());
    await act(async () => {});
    expect(firstHole()).toBe(first);
    // An unchanged count shows that the pies were updated in place: the choice is dropped but the
    // chart instances are kept.
    expect(fakeCharts.length).toBe(built);
  });
});

describe('DimensionTable', () => {
  // The columns follow the order in which inner values first appear, here 女 before 男. 问询 has no 男,
  // so its count must stay under 女 and the last cell reads `--`.
  it('lines up a pair’s counts under their columns and marks a missing one with --', async () => {
    const values = [
      v('来访', 12, 60, [v('女', 7, 58, undefined, '4'), v('男', 5, 42, undefined, '4')]),
      v('问询', 8, 40, [v('女', 8, 100, undefined, '4')]),
    ];
    const opened = await show(
      <DimensionTable
        statistic={DimensionStatisticModel.fromJson({
          dimensionName: '客户状态+性别',
          dimensionLevel: '2',
          dimensionAnalyzeVoList: values,
        })}
        query={owner()}
      />,
    );
    const texts = (el: Element) => [...el.children].map((c) => c.textContent);
    expect(texts(document.querySelector('.dimension-table-header') as Element)).toEqual([
      '客户状态',
      '女',
      '男',
    ]);
    const rows = [...document.querySelectorAll('.dimension-table-row')];
    expect(rows.map(texts)).toEqual([
      ['来访', '7', '5'],
      ['问询', '8', '--'],
    ]);
    // In a pair's table the name cell stands for no single pair and opens nothing. The `--` cell
    // does open: its value 男 is taken from the column, since the row has no such record.
    fireEvent.click(rows[1].children[0]);
    expect(opened).not.toHaveBeenCalled();
    fireEvent.click(rows[1].children[2]);
    expect(opened.mock.calls[0][1]).toMatchObject({ value1: '问询', dimesion2: '性别', value2: '男' });
    expect(rows.map((r) => r.classList.contains(partsCss.rowBanded))).toEqual([true, false]);
  });

  it('opens a single dimension’s value from anywhere on its row and keeps the rows it prepared', async () => {
    const statistic = single([v('男', 3, 60, undefined, '4'), v('女', 2, 40, undefined, '4')], '性别');
    const opened = await show(<DimensionTable statistic={statistic} query={owner()} />);
    const header = document.querySelector('.dimension-table-header') as Element;
    expect([...header.children].map((c) => c.textContent)).toEqual(['性别', '数量']);
    // The model is changed in place after the table has rendered. The 99 must not show up even
    // after the click, because the rows were prepared from the earlier figures.
    statistic.dimensionAnalyzeVoList[0].number = 99;
    fireEvent.click(screen.getByText('女').parentElement as HTMLElement);
    expect(opened.mock.calls[0][1]).toMatchObject({ dimesion1: '性别', value1: '女', filterType: '4' });
    expect(screen.queryByText('99')).toBeNull();
  });

  // The null `address` of the second place is left out of its text, giving 广东省广州市天河区. The query
  // still gets the whole JSON strings, so the shown text must not be used as the value.
  it('names an address value by its text, in a row and in a column, and drills down on the value as stored', async () => {
    const home = JSON.stringify({ province: '广东省', city: '深圳市', county: '南山区', address: '科技园' });
    const work = JSON.stringify({ province: '广东省', city: '广州市', county: '天河区', address: null });
    const opened = await show(
      <DimensionTable
        statistic={DimensionStatisticModel.fromJson({
          dimensionName: '居住区域+工作区域',
          dimensionLevel: '2',
          dimensionAnalyzeVoList: [v(home, 4, 100, [v(work, 4, 100, undefined, '9')], '9')],
        })}
        query={owner()}
      />,
    );
    const texts = (el: Element) => [...el.children].map((c) => c.textContent);
    expect(texts(document.querySelector('.dimension-table-header') as Element)).toEqual([
      '居住区域',
      '广东省广州市天河区',
    ]);
    const row = document.querySelector('.dimension-table-row') as Element;
    expect(texts(row)).toEqual(['广东省深圳市南山区科技园', '4']);
    fireEvent.click(row.children[1]);
    expect(opened.mock.calls[0][1]).toMatchObject({ value1: home, value2: work });
  });

  // The title stays above the empty notice, so the reader still sees which dimension has no
  // values.
  it('shows 暂无数据 for a root without values', async () => {
    await show(<DimensionTable statistic={single([], '性别')} query={owner()} />);
    expect(screen.getByText('性别')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('first-version DimensionChart', () => {
  const record = (name: string, number: number, percentage: number, children?: unknown[]) =>
    CustomerDimensionAnalyzeModel.fromJson({ name, number, percentage, dimensionAnalyzeVoList: children });

  // The centre adds up the records, 12 + 8 = 20. The anchored pattern finds each name once, so two
  // matches mean one legend row per record.
  it('draws one dimension as one pie with 总计 and the sum at its centre, without a switch', async () => {
    render(
      <FirstChart
        dimension={new CustomerDimensionModel({ dimensionType: '1', dimesion1: '性别' })}
        dimensionData={[record('男', 12, 60), record('女', 8, 40)]}
      />,
    );
    await act(async () => {});
    expect(document.querySelector('.pie-hole')?.textContent).toBe('20总计');
    expect(document.querySelector('.dimension-switch')).toBeNull();
    expect(screen.getAllByText(/^(男|女)$/)).toHaveLength(2);
    expect(screen.getByText('60%')).toBeTruthy();
  });

  it('switches a pair between its pies and its table; the chosen glyph turns gold', async () => {
    render(
      <FirstChart
        dimension={
          new CustomerDimensionModel({ dimensionType: '2', dimesion1: '客户状态', dimesion2: '性别' })
        }
        dimensionData={[
          record('来访', 12, 60, [{ name: '男', number: 12, percentage: 100 }]),
          record('问询', 8, 40),
        ]}
      />,
    );
    await act(async () => {});
    expect(screen.getByText('来访(12)')).toBeTruthy();
    expect(screen.getByText('问询(8)')).toBeTruthy();
    // 问询 has no inner values and builds no chart, though its heading is shown. The check counts
    // the whole shared list, so it holds only if charts of earlier tests are no longer in it.
    expect(fakeCharts).toHaveLength(1);
    const table = screen.getByRole('button', { name: '表格' });
    // A function, because the colour has to be read again after the click. `tokens` are the CSS
    // colour tokens, unlike `colors`, the chart palette.
    const glyphColor = () => (table.firstElementChild as HTMLElement).style.color;
    expect(glyphColor()).toBe(tokens.chartSwitchOff);
    fireEvent.click(table);
    expect(glyphColor()).toBe(tokens.gold);
    const rows = [...document.querySelectorAll('.dimension-table-row')].map((r) => r.textContent);
    // With 男 as the sole inner value there is one count column: 来访 shows 12 and 问询, without inner
    // records, shows `--`.
    expect(rows).toEqual(['来访12', '问询--']);
    expect(document.querySelector('.dimension-table-header')?.textContent).toBe('客户状态男');
  });

  // A dimension is given here, so the notice depends on the empty record list alone.
  it('shows 暂无数据 without records', () => {
    render(<FirstChart dimension={new CustomerDimensionModel({ dimensionType: '1' })} dimensionData={[]} />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
