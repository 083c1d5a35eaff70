/*
 * Shows the shared widgets on made-up data, grouped into sections of one scrolling page. A table
 * near the end ties an id and a title to each section's component; Demo walks it and wraps each
 * component in Section, which can narrow the page to one id taken from the address. Sample figures
 * are mostly built once when the module loads, while the paged lists get theirs from a timer that
 * plays the server. The interactive demos keep their own state and print what a callback reported,
 * so a tap's effect can be read on the page. Setup runs first, then the page is rendered as a
 * route of a Navigator.
 */
import { useRef, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Tabs } from 'antd-mobile';
import { colors, plainColor } from '../common/design_tokens';
import { installTheme } from '../provider/theme_host';
import { installAntdRender } from '../platform/antd_render';
import { installDesignUnit, u } from '../platform/design_unit';
import { ChartData } from '../models/chart_data_model';
import { Dialogs } from '../dialogs/dialogs';
import { Label } from '../widgets/label';
import { LabelWidget } from '../widgets/label_widget';
import { LoadingWidget } from '../widgets/loading_widget';
import { EmptyWidget } from '../widgets/empty_widget';
import { FailWidget } from '../widgets/fail_widget';
import { PageData } from '../models/page_data';
import { AppQueryProvider } from '../provider/query_client';
import { usePagedLoad } from '../provider/use_paged_load';
import { PagedListView } from '../widgets/paged_list_view';
import { TabIndicator } from '../widgets/tab_indicator';
import { DashedBox, DashedDecoration, DashedDirection } from '../widgets/dashed_decoration';
import { ExpansionContainer } from '../widgets/expansion_container';
import { PageStorage } from '../widgets/page_storage';
import { LoadImage } from '../widgets/load_image';
import { MedalWidget } from '../widgets/medal_widget';
import { Watermark } from '../widgets/watermark';
import { TabController } from '../widgets/tab_controller';
import { BarChartWidget, type BarChartWidgetState } from '../widgets/chart/bar_chart_widget';
import { PieChartWidget } from '../widgets/chart/pie_chart_widget';
import { HalfRingChart } from '../widgets/chart/half_ring_chart';
import { DimensionChart } from '../widgets/chart/dimension_chart_v2';
import { DimensionTable } from '../widgets/chart/dimension_table_v2';
import { DimensionChart as FirstDimensionChart } from '../widgets/chart/dimension_chart';
import { DimensionStatisticModel } from '../models/administrator_statistic/dimension/dimension_statistic_model';
import { StatisticQueryModel } from '../models/administrator_statistic/statistic_query_model';
import { CustomerDimensionModel } from '../models/customer_assign/customer_dimension_model';
import { CustomerDimensionAnalyzeModel } from '../models/customer_assign/customer_dimension_analyze_model';
import { NavigatorUtils } from '../routes/navigator_utils';
import { TimeSize } from '../common/time_size';
import { Navigator, useBuildContext } from '../platform/navigator/navigator';
import { pageRoute } from '../platform/navigator/route';
import '../styles/global.css';

// A page of the shared components, for looking at them in a browser during development.

function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  // With ?only=charts in the address just the charts section renders. The others return null, so
  // their components are never mounted and start no loads. A missing or empty value shows every
  // section, and an id that matches none leaves the page blank.
  const only = new URLSearchParams(location.search).get('only');
  if (only && only !== id) return null;
  return (
    <section
      data-testid={`section-${id}`}
      style={{ background: colors.groundCard, margin: `${u(20)} 0`, padding: u(24) }}
    >
      <h2 style={{ fontSize: u(32), margin: `0 0 ${u(20)}` }}>{title}</h2>
      {children}
    </section>
  );
}

function LabelsDemo() {
  // One flag for each of the three texts below, matched by index. A tap builds a new array with
  // just that flag turned over, so the chips are independent: from [true, false, false] a tap on
  // 本周 gives [true, false, true].
  const [chips, setChips] = useState([true, false, false]);
  // The narrow box holds a text longer than its width, to show how a label behaves when it doesn't
  // fit.
  return (
    <>
      <div style={{ background: '#588AE0', padding: u(20), display: 'flex', gap: u(16), flexWrap: 'wrap' }}>
        <Label text="默认" />
        <Label text="撞单客户" color="#F19149" fill />
        <Label text="进行中" color="#B8985F" fill textColor="#333333" />
        <Label text="已结束" color="#FFFFFF" onTap={() => undefined} action={<span>×</span>} />
      </div>
      <div style={{ width: u(200), marginTop: u(16), background: '#eee' }}>
        <Label text="很长很长的一段标签文字放不下" color="#B8985F" />
      </div>
      <div data-testid="chips" style={{ marginTop: u(16) }}>
        {['全部', '今日', '本周'].map((t, i) => (
          <LabelWidget
            key={t}
            isChecked={chips[i]}
            text={t}
            onTap={() => setChips(chips.map((c, j) => (j === i ? !c : c)))}
          />
        ))}
        <LabelWidget isChecked={false} text="深色" isLight={false} />
        <LabelWidget isChecked text="无阴影" shadow={false} />
      </div>
    </>
  );
}

function ViewsDemo() {
  // The retry button loads nothing; it only raises this count, which is printed under the widget
  // to show that the callback ran.
  const [retries, setRetries] = useState(0);
  return (
    <>
      <div style={{ height: u(120) }}>
        <LoadingWidget />
      </div>
      <EmptyWidget text="暂无数据" top={20} />
      <div style={{ height: u(260) }}>
        <FailWidget message="加载失败" buttonText="重试" onRetry={() => setRetries((n) => n + 1)} />
      </div>
      <div data-testid="retries">重试次数：{retries}</div>
    </>
  );
}

/** A made-up paged back end: `pages` pages of `size` customers, each answer 300 ms late. */
function demoPage(page: number, size: number, pages: number): Promise<PageData<string>> {
  // Numbers run on across pages, which makes a repeated or skipped page visible in the list. With
  // size 15, page 2 starts at (2 - 1) * 15 + 1 and so holds 客户 16 to 客户 30.
  const list = Array.from({ length: size }, (_, i) => `客户 ${(page - 1) * size + i + 1}`);
  // The total is size times pages, and hasNextPage turns false on the last page. For 15 rows and 3
  // pages that is 45 rows, with page 3 ending the loading. The promise never rejects, so the
  // failure state of a list isn't reached here.
  return new Promise((r) =>
    setTimeout(
      () => r(new PageData({ list, total: size * pages, pageNum: page, hasNextPage: page < pages })),
      300,
    ),
  );
}

const rowStyle = { padding: '12px 16px', borderBottom: '1px solid #f2f2f2' } as const;

/**
 * The name serves both as the load's key and as the prefix of the test ids, so two lists on the
 * page need different names.
 */
function DemoList({ name, size, pages }: { name: string; size: number; pages: number }) {
  // Counts requests for page 1. It is a ref, so raising it inside the loader causes no render by
  // itself; the header shows the new number when the list next renders. The first load isn't a
  // refresh, hence the minus one, and Math.max keeps the text at 0 before any load.
  const firstPages = useRef(0);
  // Size and pages reach the loader as s and n, in the order of the array.
  const list = usePagedLoad(name, [size, pages], (page, s, n) => {
    if (page === 1) firstPages.current++;
    return demoPage(page, s, n);
  });
  // The fixed height gives the list its own scrolling area inside the page, which itself scrolls.
  return (
    <div
      data-testid={`${name}-list`}
      style={{ height: 300, display: 'flex', flexDirection: 'column', border: '1px solid #eee' }}
    >
      <PagedListView
        list={list}
        rowHeight={90}
        header={
          <div data-testid={`${name}-refreshed`} style={{ padding: 8, color: '#666' }}>
            已刷新 {Math.max(0, firstPages.current - 1)} 次
          </div>
        }
        renderRow={(r) => <div style={rowStyle}>{r}</div>}
      />
    </div>
  );
}

/**
 * A short list that reaches its end soon: 3 pages of 15 make 45 rows.
 */
function RefreshDemo() {
  return (
    <AppQueryProvider>
      <DemoList name="refresh" size={15} pages={3} />
    </AppQueryProvider>
  );
}

/**
 * The same list at a larger scale: 8 pages of 60 make 480 rows.
 */
function LongListDemo() {
  return (
    <AppQueryProvider>
      <DemoList name="long" size={60} pages={8} />
    </AppQueryProvider>
  );
}

/**
 * Built once and shared by renders, as it holds only settings and no state of the tabs.
 */
const indicator = new TabIndicator({
  indicatorHeight: 4,
  indicatorWidth: 44,
  indicatorRadius: 10,
  indicatorBottom: 80,
  indicatorColor: '#B8985F',
});

function DecorationDemo() {
  // The style from tabsProps is spread a second time because a style attribute replaces the
  // earlier one whole; without it only the height would remain. Of the two boxes, the first names
  // its left side alone, and the second gives no directions and is labelled as having all four.
  return (
    <>
      <div style={{ height: u(80) }}>
        <Tabs
          {...indicator.tabsProps()}
          defaultActiveKey="b"
          style={{ ...indicator.tabsProps().style, height: u(80) }}
        >
          <Tabs.Tab title="跟进" key="a" />
          <Tabs.Tab title="客户来访记录" key="b" />
          <Tabs.Tab title="认购" key="c" />
        </Tabs>
      </div>
      <div style={{ display: 'flex', gap: 24, marginTop: 16 }}>
        <DashedBox
          className="dashed-left"
          decoration={
            new DashedDecoration({
              dashedDirections: [DashedDirection.LEFT],
              strokeWidth: 2,
              dashLength: 5,
              color: '#B8985F',
            })
          }
          style={{ width: 120, height: 100, paddingLeft: 12, boxSizing: 'border-box' }}
        >
          时间线
        </DashedBox>
        <DashedBox
          decoration={
            new DashedDecoration({
              color: '#588AE0',
              borderRadius: [8, 8, 8, 8],
              boxShadow: [{ color: 'rgba(0,0,0,0.15)', offsetY: 2, blurRadius: 6 }],
            })
          }
          style={{ width: 120, height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          四边
        </DashedBox>
      </div>
    </>
  );
}

function ExpansionDemo() {
  // Follows the second container through onExpansionChanged, and is used only to switch its title
  // between 展开 and 隐藏. The container isn't told its state from here.
  const [upward, setUpward] = useState(false);
  // The same elements are placed in the first and the last container; React allows this, since an
  // element is only a description and each place gets its own nodes.
  const rows = ['张三', '李四', '王五'].map((n) => (
    <div key={n} style={{ padding: '10px 15px', borderTop: '1px solid #f2f2f2' }}>
      {n}
    </div>
  ));
  // The storage encloses all three containers, but only the first passes a storageKey. The second
  // opens upward with an empty trailing element, and the third starts expanded.
  return (
    <PageStorage>
      <div data-testid="expansion-down">
        <ExpansionContainer title={<b>销售一组（3）</b>} backgroundColor="#FAF6EE" storageKey="team-1">
          {rows}
        </ExpansionContainer>
      </div>
      <div data-testid="expansion-up">
        <ExpansionContainer
          title={<span style={{ color: '#588AE0' }}>{upward ? '隐藏' : '展开'}未填写</span>}
          trailing={<span />}
          expandUpward
          onExpansionChanged={setUpward}
        >
          <div style={{ padding: '8px 15px' }}>工作单位：</div>
          <div style={{ padding: '8px 15px' }}>家庭住址：</div>
        </ExpansionContainer>
      </div>
      <ExpansionContainer title="默认展开" initiallyExpanded>
        {rows}
      </ExpansionContainer>
    </PageStorage>
  );
}

function ImagesDemo() {
  // Three sources side by side: an empty string, a full address whose file is meant to be absent,
  // and a bare asset name. The medals run from place 1 to 4, one beyond the usual three.
  return (
    <>
      <div style={{ display: 'flex', gap: u(20), alignItems: 'flex-start' }}>
        <div data-testid="image-empty">
          <LoadImage image="" width={160} height={160} fit="cover" hero />
        </div>
        <div data-testid="image-failing">
          <LoadImage
            image={`${location.origin}/assets/images/missing.png`}
            width={160}
            height={160}
            fit="cover"
            hero
          />
        </div>
        <div data-testid="image-asset">
          <LoadImage image="noting" width={204} height={116} fit="contain" hero={false} />
        </div>
      </div>
      <div style={{ display: 'flex', marginTop: u(20) }}>
        {[1, 2, 3, 4].map((p) => (
          <MedalWidget key={p} place={p} />
        ))}
      </div>
      <WatermarkDemo />
    </>
  );
}

function WatermarkDemo() {
  // The button lies under the watermark, so the count rises only if taps pass through the overlay.
  // Should the watermark start to catch pointer events, the number would stand still.
  const [taps, setTaps] = useState(0);
  return (
    <div data-testid="watermark-area" style={{ position: 'relative', height: u(300), marginTop: u(20) }}>
      <button
        type="button"
        data-testid="under-watermark"
        onClick={() => setTaps((n) => n + 1)}
        style={{ width: '100%', height: '100%', background: '#F7F3EA', border: 'none', fontSize: u(28) }}
      >
        水印下的内容（点击 {taps}）
      </button>
      <Watermark
        rowCount={3}
        columnCount={2}
        text="张三 13800001234"
        fontSize={24}
        color={plainColor('rgba(128,128,128,0.5)')}
      />
    </div>
  );
}

const week = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];
/**
 * The three number arrays are read by the day's index, so each must keep seven entries in the
 * order of week; a shorter one would give undefined. The figures include a zero, a negative and a
 * fraction, so the charts show those cases too.
 */
const weekBars = week.map(
  (name, i) =>
    new ChartData({
      name,
      value: [12, 9.5, 0, -3, 20, 7, 15][i],
      amount: [12, 0, 4, 8, 16, 5, 9][i],
      rate: [0, 12.5, 30, 0, 8, 50, 66.67][i],
    }),
);
/**
 * A wave of whole numbers between 5 and 35. Day 1 has sin(0), giving 20; day 6 has i = 5, where 20
 * + 15 * sin(5 / 3) is about 34.9 and rounds to 35. The rate is 0 on days 1, 6, 11 and so on, and
 * equals i otherwise.
 */
const monthBars = Array.from(
  { length: 31 },
  (_, i) =>
    new ChartData({
      name: `${i + 1}日`,
      value: Math.round(20 + 15 * Math.sin(i / 3)),
      rate: i % 5 === 0 ? 0 : i,
    }),
);
/**
 * Values rise from 1 to 12 by position. The rates are set by hand and not computed from the
 * values: 12.5 for the first, 3.5 for the last, and 7.636 between them, a figure with three
 * decimals for the label formats.
 */
const slices = [
  '来电',
  '来访',
  '网络',
  '朋友介绍',
  '户外',
  '报纸',
  '电视',
  '短信',
  '派单',
  '老带新',
  '中介',
  '其他',
].map((name, i) => new ChartData({ name, value: i + 1, rate: i === 0 ? 12.5 : i === 11 ? 3.5 : 7.636 }));

function ChartsDemo() {
  // Handle on the first chart, through which the button selects a bar from outside. The index
  // counts from 0, so 6 is the seventh bar, and the optional call does nothing while no chart is
  // mounted.
  const chart = useRef<BarChartWidgetState>(null);
  // A running log of the indexes reported by onSelect. Each is appended to the latest state, so
  // selecting the same bar twice lists it twice.
  const [selected, setSelected] = useState<number[]>([]);
  // The pager reports a step, not a page number, and the step is added to this value. The chart
  // gets the sum back as currentPage, so the page is owned here.
  const [page, setPage] = useState(1);
  return (
    <>
      <div data-testid="bar-week">
        <BarChartWidget
          ref={chart}
          data={weekBars}
          tooltipFormatter={'data.amount2\npoint.y2'}
          labelFormatter="value"
          onSelect={(i) => setSelected((s) => [...s, i])}
        />
      </div>
      <div data-testid="bar-selected">选中：{selected.join(',')}</div>
      <button type="button" onClick={() => chart.current?.setIndex(6)}>
        回到第 7 项
      </button>
      <div data-testid="bar-rate">
        <BarChartWidget data={weekBars} index={3} labelFormatter="rate" yLabelFormatter="{value}%" />
      </div>
      <div data-testid="bar-double">
        <BarChartWidget data={weekBars} showDoubleBar showLine labelFormatter="value" />
      </div>
      <div data-testid="bar-month">
        <BarChartWidget
          data={monthBars}
          enablePanning
          labelFormatter="value"
          tooltipFormatter="data.date\ndata.value"
        />
      </div>
      <div data-testid="bar-pages">
        <BarChartWidget
          data={weekBars}
          pagination
          currentPage={page}
          onPageChange={(s) => setPage((p) => p + s)}
        />
        <div data-testid="bar-page">第 {page} 页</div>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
        <div data-testid="pie-channels">
          <PieChartWidget
            title="渠道"
            data={slices}
            height={380}
            labelFormatter="point.x: data.value(point.y%)"
            tooltipFormatter={'point.x\ndata.value(point.y%)'}
          />
        </div>
        <div data-testid="pie-total">
          <PieChartWidget
            title="意向"
            data={slices.slice(0, 3)}
            height={300}
            width={300}
            centerTitle="总计"
            centerNumber={150}
          />
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-around', marginTop: u(20) }}>
        <TargetRing id="half-ring" progress={69.75} />
        <TargetRing id="half-ring-zero" progress={0} />
      </div>
    </>
  );
}

/**
 * Drawn twice, once partly filled at 69.75 and once at 0, so that the empty ring can be compared
 * with a filled one.
 */
function TargetRing({ id, progress }: { id: string; progress: number }) {
  return (
    <div data-testid={id}>
      <HalfRingChart
        width={240}
        height={140}
        backgroundColor="#F0F1F6"
        color="#FE9418"
        progress={progress}
        title="完成进度"
        titleStyle={{ color: '#999999', fontSize: u(24), fontWeight: 'bold' }}
        progressStyle={{ color: '#FE9418', fontSize: u(34) }}
      />
    </div>
  );
}

/**
 * Percentage rounded to two decimals: 12 of 25 gives 0.48, then 4800, then 48, and 3 of 88 gives
 * 3.41. A total of 0 would yield NaN, so each sample list must add up to more than zero.
 */
const share = (n: number, of: number) => Math.round((n / of) * 10000) / 100;
/**
 * Names and counts are paired by index, so both arrays need the same length. The optional callback
 * receives the row's index and supplies its nested rows; without it dimensionAnalyzeVoList stays
 * undefined and the row has one level.
 */
function values(names: string[], counts: number[], filterType: string, children?: (i: number) => unknown[]) {
  // The total covers this list alone, so nested percentages are shares of their parent. In the
  // pair sample 男 under 来访 is 7 of 12, or 58.33, and not 7 of all 25.
  const all = counts.reduce((a, b) => a + b, 0);
  return names.map((name, i) => ({
    name,
    number: counts[i],
    percentage: share(counts[i], all),
    filterType,
    dimensionAnalyzeVoList: children?.(i),
  }));
}
/**
 * The address travels as JSON text inside an ordinary name, so a widget that shows names has to
 * cope with such a string as well.
 */
const address = JSON.stringify({ province: '广东省', city: '深圳市', county: '南山区', address: '科技园' });
// nine values, the first an address, sent smallest first: the record puts the largest first
const sources = DimensionStatisticModel.fromJson({
  dimensionName: '客户来源',
  dimensionLevel: '1',
  filterType: '10',
  dimensionAnalyzeVoList: values(
    [address, '老带新', '来电咨询', '链家', '我爱我家', '抖音', '安居客', '户外广告', '自然到访'],
    [3, 5, 6, 8, 9, 11, 12, 14, 20],
    '10',
  ),
});
/**
 * One row per status, in the order 来访, 问询, 认购, with counts for 男 and 女. Each row must add up to
 * its status count below: 7 + 5 = 12, 4 + 0 = 4 and 3 + 6 = 9.
 */
const sexes = [
  [7, 5],
  [4, 0],
  [3, 6],
];
/**
 * Percentages are worked out before the zero rows are filtered away. 问询 therefore keeps a single
 * nested row, 男 with 4 and 100 percent, which shows a status with fewer parts than its neighbours.
 */
const statusBySex = DimensionStatisticModel.fromJson({
  dimensionName: '客户状态+性别',
  dimensionLevel: '2',
  filterType: '2',
  dimensionAnalyzeVoList: values(['来访', '问询', '认购'], [12, 4, 9], '2', (i) =>
    values(['男', '女'], sexes[i], '4').filter((v) => v.number > 0),
  ),
});
const firstStatus = new CustomerDimensionModel({ dimensionType: '1', dimesion1: '客户状态' });
const firstPair = new CustomerDimensionModel({
  dimensionType: '2',
  dimesion1: '客户状态',
  dimesion2: '性别',
});
/**
 * The figures of statusBySex in the form the first chart takes, as a list of models rather than
 * one record. The flag decides whether the nested rows are added, and each call builds a new list.
 */
const firstData = (pair: boolean) =>
  values(
    ['来访', '问询', '认购'],
    [12, 4, 9],
    '2',
    pair ? (i) => values(['男', '女'], sexes[i], '4').filter((v) => v.number > 0) : undefined,
  ).map((v) => CustomerDimensionAnalyzeModel.fromJson(v));
const ownerQuery = new StatisticQueryModel({ timeSize: TimeSize.MONTH });

function DimensionsDemo() {
  // the demo page has no route table: a tap shows what the customer list would be opened with
  const [opened, setOpened] = useState('');
  // Replaces the shared navigation function, so a tap in the charts or tables below ends in this
  // component's state instead of a page change. It is assigned while rendering, before the
  // children can be tapped, and stays in force for the rest of the page.
  NavigatorUtils.customerStatisticCustomerList = async (_c, query, targetName) => {
    const q = query as StatisticQueryModel;
    // Parts that are undefined join as empty text. A tap that sets no second dimension therefore
    // still shows all the separators, with blanks where its name and value would stand.
    setOpened(
      [targetName, q.dimesion1, q.value1, q.dimesion2, q.value2, q.filterType, q.filterType2].join(' / '),
    );
  };
  // Each statistic goes to both the chart and the table, so the two views can be compared on equal
  // figures. The first version of the chart follows, once with one level and once with two.
  return (
    <>
      <div data-testid="dimension-opened" style={{ fontSize: u(24), color: '#588AE0' }}>
        打开：{opened}
      </div>
      <div data-testid="dimension-single">
        <DimensionChart statistic={sources} targetName="总客户" analysisKind={10} query={ownerQuery} />
      </div>
      <div data-testid="dimension-pair">
        <DimensionChart statistic={statusBySex} targetName="总客户" query={ownerQuery} />
      </div>
      <div data-testid="dimension-table-single">
        <DimensionTable statistic={sources} targetName="总客户" query={ownerQuery} />
      </div>
      <div data-testid="dimension-table-pair">
        <DimensionTable statistic={statusBySex} targetName="总客户" query={ownerQuery} />
      </div>
      <div data-testid="first-single">
        <FirstDimensionChart dimension={firstStatus} dimensionData={firstData(false)} />
      </div>
      <div data-testid="first-pair">
        <FirstDimensionChart dimension={firstPair} dimensionData={firstData(true)} />
      </div>
    </>
  );
}

/**
 * Lives outside the component so that the numbered buttons and the dialog share one controller
 * across renders. It has three pages, indexes 0 to 2, and the buttons show them as 1 to 3.
 */
const ratioController = new TabController(3);

function DialogsDemo() {
  // The dialogs are opened from this context, so the section has to be rendered below a Navigator.
  const context = useBuildContext();
  // The buttons come from the keys of Dialogs, so a dialog added there appears here without
  // further work. Each is called with the context alone; one that needs more arguments requires
  // its own branch, as the ratio dialog has, because the cast below keeps the compiler from
  // noticing.
  const names = Object.keys(Dialogs) as (keyof typeof Dialogs)[];
  // The button text drops the leading show and the trailing Dialog, so showSupplyDemandRatioDialog
  // reads SupplyDemandRatio. The test id keeps the full name.
  return (
    <>
      <div style={{ marginBottom: u(16) }}>
        供求比页：
        {[0, 1, 2].map((i) => (
          <button key={i} type="button" onClick={() => (ratioController.index = i)}>
            {i + 1}
          </button>
        ))}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: u(12) }}>
        {names.map((name) => (
          <button
            key={name}
            type="button"
            data-testid={name}
            style={{ fontSize: u(22) }}
            onClick={() =>
              name === 'showSupplyDemandRatioDialog'
                ? Dialogs.showSupplyDemandRatioDialog(context, ratioController)
                : (Dialogs[name] as (c: typeof context) => void)(context)
            }
          >
            {name.replace(/^show|Dialog$/g, '')}
          </button>
        ))}
      </div>
    </>
  );
}

/**
 * Rows are shown in this order. The id is at once the React key, the end of the test id and the
 * value that ?only= matches, so it must be unique. The third entry is the component itself and not
 * an element, and it takes no props.
 */
const sections: [string, string, () => ReactNode][] = [
  ['labels', '标签与选项', LabelsDemo],
  ['views', '加载、空与失败', ViewsDemo],
  ['refresh', '下拉刷新与上拉加载', RefreshDemo],
  ['long', '长列表', LongListDemo],
  ['decorations', '标签指示条与虚线', DecorationDemo],
  ['expansion', '展开容器', ExpansionDemo],
  ['images', '图片、奖牌与水印', ImagesDemo],
  ['charts', '图表', ChartsDemo],
  ['dimensions', '维度图表与表格', DimensionsDemo],
  ['dialogs', '说明弹窗', DialogsDemo],
];

function Demo() {
  // The page scrolls inside this element rather than in the document, and tabIndex lets it take
  // the focus so that the keyboard can scroll it.
  return (
    <div tabIndex={0} style={{ height: '100%', overflowY: 'auto', background: colors.groundGrey }}>
      {sections.map(([id, title, Body]) => (
        <Section key={id} id={id} title={title}>
          <Body />
        </Section>
      ))}
    </div>
  );
}

// These calls come after the sample data above has been built and before the first render, so the
// components find the setup already done.
installAntdRender();
installDesignUnit();
// the colour tokens are written by the theme host, as in the app
installTheme();
// the demo is one page of a navigator, so that the standard dialog opens over it as in the app
createRoot(document.getElementById('root') as HTMLElement).render(
  <Navigator initialRoute="/" onGenerateRoute={() => pageRoute(() => <Demo />)} browserHistory={false} />,
);
