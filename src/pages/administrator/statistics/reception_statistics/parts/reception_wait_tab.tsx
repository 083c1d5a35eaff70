import { useState } from 'react';
import { colors } from '@/common/design_tokens';
import { TimeSize } from '@/common/time_size';
import {
  type ReceptionStatisticProcessingDetailModel,
  type ReceptionStatisticProcessDetailListModel,
} from '@/models/administrator_statistic/reception_statistic_processing_detail_model';
import { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { useListenable } from '@/platform/change_notifier';
import { useBuildContext } from '@/platform/navigator/navigator';
import { useStores } from '@/provider/stores_provider';
import {
  useReceptionWaitCounts,
  useReceptionWaitGroups,
  useReceptionWaitGroupsAgain,
  useReceptionWaitRecount,
} from '@/queries/statistics_business';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { EmptyWidget } from '@/widgets/empty_widget';
import { scrollRegion } from '@/widgets/scroll_region';
import { ignoreVisitCards } from '@/widgets/visit_card_ignore';
import {
  assignMarked,
  CardBar,
  CardMark,
  useIgnorePermission,
  useRedraw,
  type AssignAction,
} from '@/pages/administrator/statistics/parts/visit_cards';
import { useVisitId } from './reception_period_tab';
import {
  groupsWaiting,
  ignoredRange,
  RangeBoxes,
  rangeFigures,
  ReceptionGroup,
  shown,
  visitLine,
} from './reception_ignored_tab';
import * as ignored from './reception_ignored_tab.css.ts';
import * as css from './reception_wait_tab.css.ts';

// 待处理: how many reception cards wait today, this week, this month and in all, and the
// waiting cards of the chosen range by reception list, to be ignored or handed to advisers.
// The counts load once a visit and after each ignoring or assignment; the groups follow them
// and every range tap, and the range tapped last decides what shows.

/** the unticked mark of a group and of a card */
const UNTICKED = colors.textHint;

/** A group is ticked when it has cards and all of them are marked. */
export const groupTicked = (cards: readonly ReceptionStatisticProcessDetailListModel[]) =>
  cards.length > 0 && cards.every((c) => c.selected);

interface GroupProps {
  group: ReceptionStatisticProcessingDetailModel;
  marking: boolean;
  redraw: () => void;
}

function Group({ group, marking, redraw }: GroupProps) {
  const cards = group.receptionDetailsList ?? [];
  const ticked = groupTicked(cards);
  const lead = marking ? (
    <button
      type="button"
      className={css.markButton}
      role="checkbox"
      aria-checked={ticked}
      aria-label={`选择${group.listName ?? ''}`}
      onClick={(e) => {
        // the mark is no tap on the header: the section stays as it is
        e.stopPropagation();
        for (const c of cards) c.selected = !ticked;
        redraw();
      }}
    >
      <CardMark selected={ticked} unticked={UNTICKED} size={34} />
    </button>
  ) : undefined;
  return (
    <ReceptionGroup
      group={group}
      lead={lead}
      testId="pending-group"
      card={(c) => (
        <button
          type="button"
          className={css.cardRow}
          data-testid="pending-card"
          aria-pressed={marking ? c.selected : undefined}
          onClick={() => {
            if (!marking) return;
            c.selected = !c.selected;
            redraw();
          }}
        >
          <span className={css.markColumn}>
            {marking && <CardMark selected={c.selected} unticked={UNTICKED} />}
          </span>
          <span className={css.cardLines}>
            <span className={ignored.cardName}>{`${shown(c.name)} ${shown(c.phone)}`}</span>
            <span className={ignored.cardLine}>{visitLine(c, group.listName)}</span>
          </span>
        </button>
      )}
    />
  );
}

export function ReceptionWaitTab({ query }: { query: StatisticQueryModel }) {
  const context = useBuildContext();
  const visit = useVisitId();
  const stores = useStores();
  const user = useListenable(stores.userInfo);
  const params = useListenable(stores.paramConfig);
  const mayIgnore = useIgnorePermission();
  const redraw = useRedraw();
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
  const [mode, setMode] = useState<AssignAction>('none');
  const counts = useReceptionWaitCounts(visit, own);
  const { start, end } = ignoredRange(range);
  const groups = useReceptionWaitGroups(visit, own, start, end, { enabled: counts.isSuccess });
  const askAgain = useReceptionWaitGroupsAgain(visit, own);
  // each ignoring or assignment counts again from the loading view, and the groups follow
  const getCount = useReceptionWaitRecount(visit, own);

  const canAssign = user.userType === '4' || (user.userType === '3' && params.allowManageCustomer);
  const figures = rangeFigures(counts.data);
  const list = groups.data ?? [];
  const marked = () => list.flatMap((g) => (g.receptionDetailsList ?? []).filter((k) => k.selected));
  const assign = (type: number) =>
    void assignMarked(
      marked(),
      setMode,
      (cards) => NavigatorUtils.cardAssign(context, cards, type),
      getCount,
    );

  const waiting = groupsWaiting(counts, groups);
  const body =
    waiting ??
    (list.length > 0 ? (
      list.map((g, i) => <Group key={g.id ?? i} group={g} marking={mode !== 'none'} redraw={redraw} />)
    ) : (
      <EmptyWidget text="啊哦！现在还没有捕捉到数据呢" top={120} />
    ));

  const showBar =
    waiting === undefined &&
    list.length > 0 &&
    (mayIgnore || (user.userType === '3' && params.allowManageCustomer));

  return (
    <div className={ignored.tab}>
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
      <div className={ignored.band16} />
      <div className={ignored.cards} {...scrollRegion('待处理的接待')}>
        {body}
      </div>
      {showBar && (
        <CardBar
          mode={mode}
          setMode={setMode}
          mayIgnore={mayIgnore}
          mayAssign={canAssign}
          narrowCancel
          onIgnore={() =>
            ignoreVisitCards(
              context,
              marked().map((k) => k.id ?? ''),
              getCount,
            )
          }
          assign={[
            { label: '只分配卡片', note: '不改变客户归属', onTap: () => assign(0) },
            { label: '分配卡片', note: '改变客户归属', onTap: () => assign(1) },
          ]}
        />
      )}
    </div>
  );
}
