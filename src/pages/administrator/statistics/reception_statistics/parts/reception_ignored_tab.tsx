import { useState, type ReactNode } from 'react';
import { colors } from '@/common/design_tokens';
import { TimeSize } from '@/common/time_size';
import {
  type ReceptionStatisticProcessingDetailModel,
  type ReceptionStatisticProcessDetailListModel,
} from '@/models/administrator_statistic/reception_statistic_processing_detail_model';
import { ReceptionStatisticsProcessingCountModel } from '@/models/administrator_statistic/reception_statistics_processing_count_model';
import { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import {
  useReceptionIgnoredCounts,
  useReceptionIgnoredGroups,
  useReceptionIgnoredGroupsAgain,
} from '@/queries/statistics_business';
import { cx } from '@/utils/class_names';
import { addDays, startOfDay, weekday } from '@/utils/extensions/date_time_ext';
import { EmptyWidget } from '@/widgets/empty_widget';
import { ExpansionContainer } from '@/widgets/expansion_container';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { LoadingWidget } from '@/widgets/loading_widget';
import { type LoadingQuery, QueryStateView, unansweredFailure } from '@/widgets/query_state_view';
import { scrollRegion } from '@/widgets/scroll_region';
import { useVisitId } from './reception_period_tab';
import * as css from './reception_ignored_tab.css.ts';

// 已忽略: how many reception cards were ignored today, this week, this month and in all, and
// the ignored cards of the chosen range by reception list. It only reads. The counts load
// once a visit; each range tap loads its list, and the range tapped last decides what shows.

const RANGES = ['本日', '本周', '本月', '全部'];
const UNASSIGNED = '待分配';

export interface DayRange {
  start?: Date;
  end?: Date;
}

/** The dates of a range (0 today, 1 this week from Monday, 2 this month, 3 all) around `now`. */
export function ignoredRange(range: number, now: Date = new Date()): DayRange {
  const today = startOfDay(now);
  switch (range) {
    case 0:
      return { start: today, end: today };
    case 1: {
      const monday = addDays(today, 1 - weekday(today));
      return { start: monday, end: new Date(addDays(monday, 7).getTime() - 1) };
    }
    case 2: {
      const first = new Date(today.getFullYear(), today.getMonth(), 1);
      return {
        start: first,
        end: new Date(new Date(today.getFullYear(), today.getMonth() + 1, 1).getTime() - 1),
      };
    }
    default:
      return {};
  }
}

export const shown = (v: string | number | undefined) => (v === undefined ? '' : String(v));

/** The second line of a card; a card without an adviser has no "接待：" part. */
export function visitLine(card: ReceptionStatisticProcessDetailListModel, listName?: string): string {
  const visit = `${shown(card.visitTime)}来访  ${shown(card.accompanyNum)}人陪同  `;
  return listName === UNASSIGNED ? visit : `${visit}接待：${shown(card.consultantName)}`;
}

function Card({ card, listName }: { card: ReceptionStatisticProcessDetailListModel; listName?: string }) {
  return (
    <div className={css.card} data-testid="ignored-card">
      <div className={css.cardName}>{`${shown(card.name)} ${shown(card.phone)}`}</div>
      <div className={css.cardLine}>{visitLine(card, listName)}</div>
      <div className={css.cardLine}>{`忽略原因：${shown(card.ignoreDesc)}`}</div>
    </div>
  );
}

export interface ReceptionGroupProps {
  group: ReceptionStatisticProcessingDetailModel;
  /** before the name: the group marker, unless given */
  lead?: ReactNode;
  testId: string;
  card: (card: ReceptionStatisticProcessDetailListModel) => ReactNode;
}

/** One reception list: its name and count over its cards, collapsed at first. */
export function ReceptionGroup({ group, lead, testId, card }: ReceptionGroupProps) {
  const cards = group.receptionDetailsList ?? [];
  return (
    <div className={css.group} data-testid={testId}>
      <ExpansionContainer
        tilePadding={{ left: 15, top: 14, right: 15, bottom: 14 }}
        title={
          <div className={css.groupTitle}>
            {lead ?? <IconFont code={IconCodes.viewList} size={30} color={colors.gold} />}
            <span>{group.listName ?? ''}</span>
            {group.listName === UNASSIGNED && <span className={css.unassigned}>(未选择接待顾问)</span>}
          </div>
        }
        trailing={<span className={cx(css.count, cards.length > 0 && css.countSome)}>{cards.length}组</span>}
        expandedCrossAxisAlignment="stretch"
      >
        {cards.map((c, i) => (
          <div key={c.id ?? i}>
            {i > 0 && <div className={css.divider} />}
            {card(c)}
          </div>
        ))}
      </ExpansionContainer>
      <div className={css.band10} />
    </div>
  );
}

/**
 * What stands under the boxes while the groups cannot show: loading, or the failure view of
 * the counts (which the groups wait for) or of the groups; nothing once the groups have come.
 */
export function groupsWaiting(
  counts: LoadingQuery<unknown>,
  groups: LoadingQuery<unknown>,
): ReactNode | undefined {
  if (groups.isFetching || (counts.status === 'pending' && counts.isFetching)) return <LoadingWidget />;
  const failure = unansweredFailure(counts) ? counts : groups.status === 'error' ? groups : undefined;
  return failure ? <QueryStateView query={failure}>{() => null}</QueryStateView> : undefined;
}

/** The four counts of a counts answer; none before an answer (a missing one reads 0). */
export const rangeFigures = (c: ReceptionStatisticsProcessingCountModel | undefined) =>
  c && [c.dayNum, c.weekNum, c.monthNum, c.allNum];

/** The four range boxes with their counts (none until they have come); the chosen one framed in gold. */
export function RangeBoxes({
  range,
  figures,
  onTap,
}: {
  range: number;
  figures: (number | undefined)[] | undefined;
  onTap: (range: number) => void;
}) {
  return (
    <div className={css.boxes}>
      {RANGES.map((name, i) => {
        const chosen = i === range;
        return (
          <button
            key={name}
            type="button"
            aria-pressed={chosen}
            className={cx(css.box, chosen && css.boxChosen)}
            onClick={() => onTap(i)}
          >
            <span>{name}</span>
            <span>{figures && `(${figures[i] ?? 0})`}</span>
          </button>
        );
      })}
    </div>
  );
}

export function ReceptionIgnoredTab({ query }: { query: StatisticQueryModel }) {
  const visit = useVisitId();
  // the host's team only; the ranges are the tab's own
  const [own] = useState(
    () =>
      new StatisticQueryModel({
        team: query.team,
        teamName: query.teamName,
        teamType: query.teamType,
        timeSize: TimeSize.DAY,
      }),
  );
  const [range, setRange] = useState(0);
  const counts = useReceptionIgnoredCounts(visit, own);
  const { start, end } = ignoredRange(range);
  const groups = useReceptionIgnoredGroups(visit, own, start, end, { enabled: counts.isSuccess });
  const askAgain = useReceptionIgnoredGroupsAgain(visit, own);
  const figures = rangeFigures(counts.data);

  const found = groups.data ?? [];
  const list =
    groupsWaiting(counts, groups) ??
    (found.length > 0 ? (
      found.map((g, i) => (
        <ReceptionGroup
          key={g.id ?? i}
          group={g}
          testId="ignored-group"
          card={(c) => <Card card={c} listName={g.listName} />}
        />
      ))
    ) : (
      <EmptyWidget text="啊哦！现在还没有捕捉到数据呢" top={120} />
    ));

  return (
    <div className={css.tab}>
      <RangeBoxes
        range={range}
        figures={figures}
        // each box tap loads its list again, the box already chosen too
        onTap={(i) => {
          const tapped = ignoredRange(i);
          askAgain(tapped.start, tapped.end);
          setRange(i);
        }}
      />
      <div className={css.band16} />
      <div className={css.cards} {...scrollRegion('已忽略的接待')}>
        {list}
      </div>
    </div>
  );
}
