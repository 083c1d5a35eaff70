import { Tabs } from 'antd-mobile';
import { createContext, memo, useContext, useMemo } from 'react';
import { colors } from '@/common/design_tokens';
import { TimeSize } from '@/common/time_size';
import { Dialogs } from '@/dialogs/dialogs';
import { CustomerStatisticModel } from '@/models/administrator_statistic/customer_statistic_model';
import { periodBars } from '@/models/administrator_statistic/period_bars';
import { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { useBuildContext } from '@/platform/navigator/navigator';
import { customerStatisticDimension, useCustomerStatisticBars } from '@/queries/statistics';
import { BarChartWidget } from '@/widgets/chart/bar_chart_widget';
import { DimensionBlock, useDimensionBlock } from '@/widgets/chart/dimension_block';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { goldTabIndicator } from '@/widgets/tab_indicator';
import * as css from './customer_statistic_tab.css.ts';
import { ChartOrFailure } from '@/widgets/part_failure';

// 客户统计: seven periods of one kind of customer, and the customers of the selected period by
// the user's dimensions. Every load is keyed by what it sends, so only the newest answer shows;
// the dimension statistics wait for the bars of the same window. The screen holds the window
// and starts it afresh on a reload (its own, or its bars asked afresh by its home).

/** The kind tabs and their codes (sent one higher as `queryType`). */
export const CUSTOMER_TYPES: readonly [string, number][] = [
  ['新增客户', 0],
  ['问询客户', 1],
  ['来访客户', 7],
  ['来访新客', 2],
  ['来访老客', 3],
  ['认筹客户', 4],
  ['认购客户', 5],
  ['签约客户', 6],
];

/** The periods shown: the kind, the page of seven periods and the selected bar. */
export interface CustomerWindow {
  kind: number;
  page: number;
  dateIndex: number;
}

/** The newest seven periods of the first kind, bar 6 selected. */
export const NEWEST_WINDOW: CustomerWindow = { kind: 0, page: 1, dateIndex: 6 };

export interface CustomerStatisticTabProps {
  timeSize: TimeSize;
  teamId: string;
  teamType: number;
  /** the window shown; the screen holds it so that its reload starts again from the newest */
  window: CustomerWindow;
  /** the kind chosen last, marked at once while its figures may still be on their way */
  kind?: number;
  /** the screen's reloads, counted: a new count draws the figures again, asking their loads afresh */
  reloads?: number;
  onWindow: (next: CustomerWindow | ((w: CustomerWindow) => CustomerWindow)) => void;
  /** 1 when the director's home hosts the screen */
  requestSource?: number | null;
}

/** The tab's query for one window of the scope. */
export function customerQuery(
  timeSize: TimeSize,
  team: string,
  teamType: number,
  { kind, page, dateIndex }: CustomerWindow,
): StatisticQueryModel {
  const q = new StatisticQueryModel({ timeSize: TimeSize.DAY, team, teamType, dimesionType: '10' });
  q.timeSize = timeSize;
  q.queryType = CUSTOMER_TYPES[kind]?.[1] ?? 0;
  q.page = page;
  q.dateIndex = dateIndex;
  return q;
}

/** What the bars of one window are keyed by: all that their request varies with. */
export const customerBarArgs = (
  timeSize: TimeSize,
  teamId: string,
  teamType: number,
  { kind, page }: CustomerWindow,
  requestSource: number | null,
) => [timeSize, teamId, teamType, kind, page, requestSource] as const;

const dimensionStatistics = customerStatisticDimension(customerQuery);

/** The kind chosen last, read by the kind tabs alone: the figures under them are not drawn again for it. */
const ChosenKind = createContext<{ kind: number; choose: (kind: number) => void } | undefined>(undefined);

function KindTabs() {
  const chosen = useContext(ChosenKind);
  return (
    <Tabs
      {...goldTabIndicator.tabsProps()}
      activeKey={String(chosen?.kind ?? 0)}
      onChange={(key) => chosen?.choose(Number(key))}
    >
      {CUSTOMER_TYPES.map(([name], i) => (
        <Tabs.Tab key={String(i)} title={name} />
      ))}
    </Tabs>
  );
}

export function CustomerStatisticTab({ kind, ...props }: CustomerStatisticTabProps) {
  const { window: win, onWindow: setWin } = props;
  const shownKind = kind ?? win.kind;
  const chosen = useMemo(
    () => ({
      kind: shownKind,
      choose: (next: number) => setWin((w) => ({ kind: next, page: w.page, dateIndex: 6 })),
    }),
    [shownKind, setWin],
  );
  return (
    <ChosenKind value={chosen}>
      <CustomerFigures {...props} />
    </ChosenKind>
  );
}

const CustomerFigures = memo(function CustomerFigures({
  timeSize,
  teamId,
  teamType,
  window: win,
  onWindow: setWin,
  requestSource = null,
}: Omit<CustomerStatisticTabProps, 'kind'>) {
  const context = useBuildContext();
  const barArgs = customerBarArgs(timeSize, teamId, teamType, win, requestSource);
  const bars = useCustomerStatisticBars(barArgs, () =>
    CustomerStatisticModel.fetch(customerQuery(timeSize, teamId, teamType, { ...win, dateIndex: 6 }), {
      requestSource,
    }),
  );
  const barsReady = bars.status === 'success' && !bars.isFetching;
  // a failed window still ends the block's loading: its statistics follow the bars either way
  const barsSettled = bars.status !== 'pending' && !bars.isFetching;
  // one query per window, so that the block's charts see the same one from drawing to drawing
  const query = useMemo(
    () => customerQuery(timeSize, teamId, teamType, win),
    [timeSize, teamId, teamType, win],
  );
  const block = useDimensionBlock(dimensionStatistics, [...barArgs, win.dateIndex], { enabled: barsSettled });

  const rows: CustomerStatisticModel[] = barsReady ? (bars.data ?? []) : [];
  const data = periodBars(query, rows, (r) => ({ value: r?.clientNum ?? 0 }));
  const kindName = CUSTOMER_TYPES[win.kind]?.[0] ?? '';
  return (
    <div>
      <div className={css.card}>
        <KindTabs />
        <div className={css.unitRow}>
          （单位:组）
          <button
            type="button"
            aria-label="统计口径"
            className={css.iconButton}
            onClick={() => Dialogs.showCustomerAnalysisDialog(context)}
          >
            <IconFont code={IconCodes.help} size={28} color={colors.textHint} />
          </button>
        </div>
        <ChartOrFailure query={bars}>
          <BarChartWidget
            data={data}
            index={win.dateIndex}
            onSelect={(i) => setWin((w) => (w.dateIndex === i ? w : { ...w, dateIndex: i }))}
            labelFormatter="value"
            pagination
            currentPage={win.page}
            onPageChange={(step) => setWin((w) => ({ ...w, page: Math.max(1, w.page + step), dateIndex: 6 }))}
          />
        </ChartOrFailure>
      </div>
      <div className={css.gap} />
      <div className={css.card}>
        <DimensionBlock
          block={block}
          target={() => ({
            targetName: kindName,
            analysisKind: 10,
            query,
            queryType: (query.queryType ?? 0) + 1,
          })}
        />
      </div>
    </div>
  );
});
