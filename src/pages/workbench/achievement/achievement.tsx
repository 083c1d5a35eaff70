import { Tabs } from 'antd-mobile';
import { useRef, useState, type ReactNode } from 'react';
import { colors } from '@/common/design_tokens';
import { TimeSize } from '@/common/time_size';
import { periodBars } from '@/models/administrator_statistic/period_bars';
import type { StatisticResultModel } from '@/models/administrator_statistic/statistic_result_model';
import type { TradeDetailMode } from '@/models/workbench/trade_detail_model';
import { indexBelow, useKeptState } from '@/platform/navigator/page_memory';
import { useInvalidate } from '@/provider/query_defs';
import {
  achievementQuery,
  achievementTabKeys,
  useAchievementDeals,
  useAchievementResults,
} from '@/queries/workbench';
import { BarChartWidget } from '@/widgets/chart/bar_chart_widget';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { goldTabIndicator } from '@/widgets/tab_indicator';
import { TabPages } from '@/widgets/tab_pages';
import { TimeSizeWidget } from '@/widgets/time_size_widget';
import { cx } from '@/utils/class_names';
import * as css from './achievement.css.ts';
import { ChartOrFailure, FailureOr } from '@/widgets/part_failure';
import { ScrollView } from '@/widgets/scroll_view';

// 业绩: the user's pledges, subscriptions and signings, each tab with its own period, seven
// bars and the deals of its window. A tab loads when it is reached, again at each visit; the
// deals load once its chart shows and at every bar tap.

const TABS = ['认筹', '认购', '签约'];

interface Cells {
  header: string[];
  row: (t: TradeDetailMode) => ReactNode[];
}

const client = (t: TradeDetailMode) => (
  <>
    <div>{t.clientName ?? ''}</div>
    <div>{t.phoneNum ?? ''}</div>
  </>
);
const numberText = (n: number | undefined) => (n === undefined ? '' : String(n));

const TABLES: Cells[] = [
  {
    header: ['客户信息', '预约日期', '失效日期', '应收预约金'],
    row: (t) => [
      client(t),
      t.appointmentTime ?? '',
      t.invalidTime ?? '',
      numberText(t.receivableReservePrice),
    ],
  },
  {
    header: ['房间', '客户信息', '认购金额', '认购日期'],
    row: (t) => [t.houseName ?? '', client(t), numberText(t.subscriptionPrice), t.subscriptionTime ?? ''],
  },
  {
    header: ['房间', '客户信息', '签约金额', '签约日期'],
    row: (t) => [t.houseName ?? '', client(t), numberText(t.signPrice), t.signTime ?? ''],
  },
];

const indicator = goldTabIndicator;
function TableRow({ cells, stripe, head }: { cells: ReactNode[]; stripe: boolean; head?: boolean }) {
  return (
    <div
      data-testid={head ? 'deal-header' : 'deal-row'}
      className={cx(head ? css.headRow : css.bodyRow, stripe ? css.stripe : css.plain)}
    >
      {cells.map((c, i) => (
        <div key={i} className={css.cells[i]}>
          {c}
        </div>
      ))}
    </div>
  );
}

/** One tab: its period, page, bars and deals; it loads when first reached. */
function AchievementTab({ index }: { index: number }) {
  const [timeSize, setTimeSize] = useState<TimeSize>(TimeSize.DAY);
  const [page, setPage] = useState(1);
  const shownResults = useRef<StatisticResultModel[] | undefined>(undefined);
  const shownDeals = useRef<TradeDetailMode[] | undefined>(undefined);

  const results = useAchievementResults(index, timeSize, page);
  if (results.data) shownResults.current = results.data;
  const chartShown = shownResults.current !== undefined;
  const deals = useAchievementDeals(index, timeSize, page, chartShown);
  if (deals.data) shownDeals.current = deals.data;
  const { refetch: reloadDeals } = deals;

  // nothing has arrived yet: the loading view, or the failure view with "重试"
  if (!chartShown) {
    return (
      <QueryStateView query={results} isEmpty={() => false}>
        {() => null}
      </QueryStateView>
    );
  }
  const query = achievementQuery(timeSize, page);
  const bars = periodBars(query, shownResults.current ?? [], (r) => ({ value: r?.amount ?? 0 }));
  const table = TABLES[index];
  return (
    <ScrollView className={css.tab} label={TABS[index]}>
      <div className={css.block}>
        <div className={css.sizeRow}>
          <TimeSizeWidget
            selectedSize={timeSize}
            onChanged={(size) => {
              setPage(1);
              setTimeSize(size);
            }}
          />
        </div>
        {/* a failed reload keeps what is shown; a period or page that never answered shows the
            failure view, never the bars or rows of another */}
        <ChartOrFailure query={results}>
          <BarChartWidget
            data={bars}
            pagination
            currentPage={page}
            onPageChange={(step) => setPage((p) => Math.max(1, p + step))}
            // each bar tap loads the deals again
            onSelect={() => void reloadDeals()}
          />
        </ChartOrFailure>
      </div>
      <div className={css.gap} />
      <div className={css.title}>
        <span className={css.marker} />
        认筹详情
      </div>
      <div className={css.deals}>
        <TableRow cells={table.header} stripe={false} head />
        <FailureOr query={deals} size="compact">
          {shownDeals.current?.map((t, i) => (
            <TableRow key={i} cells={table.row(t)} stripe={i % 2 === 0} />
          ))}
        </FailureOr>
      </div>
    </ScrollView>
  );
}

export function Achievement() {
  const [tab, setTab] = useKeptState('tab', () => 0, indexBelow(TABS.length));
  const invalidate = useInvalidate();
  // a tab loads when first built, and again at every later visit
  const reach = (next: number) => {
    setTab(next);
    invalidate(...achievementTabKeys(next));
  };
  return (
    <PageFrame title="业绩" scroll={false} background={colors.groundGrey}>
      <div className={css.tabsBand}>
        <Tabs {...indicator.tabsProps()} activeKey={String(tab)} onChange={(key) => reach(Number(key))}>
          {TABS.map((t, i) => (
            <Tabs.Tab key={String(i)} title={t} />
          ))}
        </Tabs>
      </div>
      <TabPages
        fill
        testId="achievement-tab"
        index={tab}
        count={TABS.length}
        onChange={reach}
        page={(i) => <AchievementTab index={i} />}
      />
    </PageFrame>
  );
}
