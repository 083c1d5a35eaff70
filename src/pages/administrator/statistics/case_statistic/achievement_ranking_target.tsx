/*
 * Shows one page per kind of target, each with a grid of periods across and the office and its
 * teams down, and lets a tap on a cell edit its figure. The current kind and the cycle kept for
 * that kind together pick the list that is loaded; the grid finds each cell's figure in that list.
 * An edit works on the rows and targets of the render it was opened from, turns the typed text
 * into records and saves them in one call. The tab bar and the sliding pages share one switch
 * function, so both ask for targets in the same way.
 */
import { Input, Tabs } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { colors } from '@/common/design_tokens';
import { UserTeamModel } from '@/models/mine/user_team_model';
import { useBuildContext } from '@/platform/navigator/navigator';
import { indexBelow, useKeptState } from '@/platform/navigator/page_memory';
import { LoadingToast } from '@/platform/toast';
import { useAskAfresh, oneLoad } from '@/provider/query_defs';
import { useStores } from '@/provider/stores_provider';
import { useTeams } from '@/queries/shared';
import { statisticsQueries, useTargetList, useTargetSave } from '@/queries/statistics';
import { print } from '@/utils/log';
import { NumberTextInputFormatter } from '@/utils/number_text_input_formatter';
import { Util } from '@/utils/util';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { InquiryBoxDialog } from '@/widgets/inquiry_box_dialog';
import { TabPages } from '@/widgets/tab_pages';
import { LabelWidget } from '@/widgets/label_widget';
import { PageFrame } from '@/widgets/page_frame';
import { goldTabIndicator } from '@/widgets/tab_indicator';
import {
  cellTarget,
  columnCount,
  columnDate,
  columnTitle,
  CYCLES,
  parseFigure,
  recordsToSave,
} from './parts/target_grid';
import * as css from './achievement_ranking_target.css.ts';
import { PartFailure } from '@/widgets/part_failure';
import { unansweredFailure } from '@/widgets/query_state_view';
import { ScrollView } from '@/widgets/scroll_view';

// 设置目标: the sales office's targets of one kind, by year, quarter or month, for the whole
// office and each team. A team's edit makes the whole office their sum; an edit of the whole
// office is split over the teams.

const KINDS = ['认筹', '认购', '签约'];
const indicator = goldTabIndicator;

const amountFormatter = new NumberTextInputFormatter({ decimalPlaces: 2 });

/** The field of the edit dialog: amounts with two decimals at most, counts digits only. */
function TargetField({ kind, start, onText }: { kind: number; start: string; onText: (t: string) => void }) {
  // The field keeps its own text because the dialog's content is built once, in `edit`, where the
  // text is a plain variable that draws nothing again. `start` counts only when the field first
  // appears.
  const [text, setText] = useState(start);
  const change = (next: string) => {
    // A count loses every character that is not a digit, so a pasted "12.5" becomes "125". For an
    // amount the formatter gets the old and the new text, each with the caret at its end, since
    // the input hands over only the string.
    const kept =
      kind === 0
        ? next.replace(/[^0-9]/g, '')
        : amountFormatter.formatEditUpdate(
            { text, selection: { start: text.length, end: text.length } },
            { text: next, selection: { start: next.length, end: next.length } },
          ).text;
    setText(kept);
    // The filtered text goes out, not the raw input, so what is saved is what the field shows.
    onText(kept);
  };
  return (
    <div className={css.fieldBox}>
      <Input
        value={text}
        onChange={change}
        inputMode={kind === 0 ? 'numeric' : 'decimal'}
        placeholder={kind === 0 ? '请输入认筹（笔）' : `请输入${KINDS[kind]}（万元）`}
        className={css.field}
        aria-label="目标"
      />
    </div>
  );
}

export function AchievementRankingTarget() {
  const context = useBuildContext();
  const session = useStores().userInfo;
  // Fixed when the screen is created: column titles, cell lookups and saved records keep the same
  // year even if the screen stays open into January.
  const [year] = useState(() => new Date().getFullYear());
  const [kind, setKind] = useKeptState('tab', () => 1, indexBelow(KINDS.length));
  // One cycle index per kind, in the order of `KINDS`, so a kind shown again still has the cycle
  // chosen for it. Index 2 is 月度.
  const [cycles, setCycles] = useState([2, 2, 2]);
  const header = useRef<HTMLDivElement>(null);
  const cycle = cycles[kind];

  const teamsLoad = useTeams();
  // Row 0 is the whole office and has no id; the teams follow from row 1. Lookups, React keys and
  // the save all rely on this. Until the teams arrive the office is the only row.
  const rows = [new UserTeamModel({ name: '案场整体' }), ...(teamsLoad.data ?? [])];
  // The list is asked for by codes, not indexes: cycles 0, 1, 2 become 4, 3, 2 and kinds 0, 1, 2
  // become 2, 3, 4. The first load, 认购 by month, is therefore (2, 3). `askTargets` must map in the
  // same way, or it would refresh another list than the one shown.
  const targetsLoad = useTargetList(4 - cycle, kind + 2);
  const saveTargets = useTargetSave();
  const askAfresh = useAskAfresh();
  // a tap of a cycle or a kind asks again from an empty grid, the same cycle too
  const askTargets = (nextKind: number, nextCycle: number) =>
    askAfresh(oneLoad(statisticsQueries.targetList, 4 - nextCycle, nextKind + 2));
  const targets = targetsLoad.data ?? [];

  // True for every load of the targets, repeated ones too, so the toast below also covers a reload
  // after a save. A retry in progress no longer counts as failed, which brings the grid back while
  // it runs.
  const fetching = targetsLoad.isFetching;
  // 重试 asks again what failed: the targets, the team list, or both
  const targetsFailed = targetsLoad.status === 'error' && !fetching;
  const teamsFailed = unansweredFailure(teamsLoad) === 'failed';
  // When both loads failed, the error of the targets is the one shown, while the retry still asks
  // both again.
  const gridFailure =
    targetsFailed || teamsFailed
      ? {
          error: (targetsFailed ? targetsLoad : teamsLoad).error,
          refetch: () => {
            if (targetsFailed) void targetsLoad.refetch();
            if (teamsFailed) void teamsLoad.refetch();
          },
        }
      : undefined;
  // The cleanup closes the toast when the load ends and also when the screen goes away in the
  // middle of one.
  useEffect(() => {
    if (!fetching) return;
    const toast = LoadingToast.show();
    return () => toast.close();
  }, [fetching]);

  // Changes only the entry of the current kind: with 签约 shown, a tap on cycle 0 turns [2, 2, 2]
  // into [2, 2, 0]. The new cycle is passed to `askTargets` directly because `cycle` still holds
  // the old one here.
  const setCycle = (next: number) => {
    askTargets(kind, next);
    setCycles((list) => list.map((c, i) => (i === kind ? next : c)));
  };

  const edit = (row: number, column: number) => {
    const team = rows[row];
    // Names the cell without its team. The lookup adds the team's id, while the save gets this key
    // with the ids of all rows, since one edit can change several rows.
    const key = { kind, cycle, column, year, projectId: session.projectId };
    const target = cellTarget(targets, { ...key, teamId: team.id });
    const start = kind === 0 ? target.number : target.amount;
    // Only a missing figure gives an empty field; a stored 0 opens as "0".
    let text = start === undefined ? '' : String(start);
    // A plain variable, not state, so it changes at once: a second tap on 保存 returns before it can
    // send the records again.
    let saving = false;
    const title = `${team.name ?? ''}${columnTitle(columnDate(column, cycle, year), cycle)}目标`;
    const save = async () => {
      if (saving) return;
      // Text that gives no number ends in a message, and the dialog stays open for a correction.
      const value = parseFigure(text, kind);
      if (Number.isNaN(value)) {
        Util.showToast(kind === 0 ? '请输入正确的笔数' : '请输入正确的金额');
        return;
      }
      saving = true;
      const toast = LoadingToast.show();
      try {
        // The ids go in the order of the grid, the office's undefined id first, because `row` is a
        // position in that same list.
        const records = recordsToSave(
          targets,
          key,
          rows.map((t) => t.id),
          row,
          value,
        );
        // a saved grid loads again
        if (await saveTargets.start(records)) dialog.close();
      } catch (e) {
        // the message is shown; the dialog stays with what was typed
        print('save target', String(e));
      } finally {
        // Runs after a failure too, so 保存 can be tapped again in the dialog that is still open.
        saving = false;
        toast.close();
      }
    };
    // `save` uses `dialog` before this line in the text, but runs only on a confirm, when it is
    // assigned. With `closeOnConfirm` off, closing after a confirm is left to `save`, which does
    // it once the records are stored.
    const dialog = InquiryBoxDialog.show(
      context,
      <div className={css.dialogBody}>
        <div>{title}</div>
        <TargetField kind={kind} start={text} onText={(t) => (text = t)} />
      </div>,
      { label: title, cancelText: '取消', confirmText: '保存', closeOnConfirm: false, onConfirm: save },
    );
  };

  const cellView = (row: number, column: number) => {
    const t = cellTarget(targets, {
      kind,
      cycle,
      column,
      year,
      projectId: session.projectId,
      teamId: rows[row].id,
    });
    const figure = kind === 0 ? t.number : t.amount;
    // A cell shows the plus sign unless it has both a stored record and a figure. A figure of 0 in
    // a stored record is shown as 0.
    const empty = t.id === undefined || figure === undefined;
    const unit = kind === 0 ? '笔' : '万元';
    // the name ends with the figure the cell shows
    const name = `${rows[row].name ?? ''}${columnTitle(columnDate(column, cycle, year), cycle)}`;
    return (
      <button
        key={column}
        type="button"
        className={css.cell}
        aria-label={empty ? name : `${name} ${figure}${unit}`}
        onClick={() => edit(row, column)}
      >
        {empty ? (
          <IconFont code={IconCodes.add} size={36} color={colors.gold} />
        ) : (
          <>
            <span className={css.cellFigure}>{figure}</span>
            <span className={css.cellUnit}>{unit}</span>
          </>
        )}
      </button>
    );
  };

  // Takes the cycle of the kind being opened, since `cycle` still belongs to the old one. With
  // cycles [2, 0, 2], going to kind 1 asks for (4, 3).
  const switchKind = (next: number) => {
    askTargets(next, cycles[next]);
    setKind(next);
  };

  // the targets are those of the current kind: a kind page sliding in or out shows its
  // period choice and an empty grid
  const kindPage = (k: number) => {
    const current = k === kind;
    // Counted from the page's own cycle, so a page sliding in has its right columns before its
    // targets are known.
    const pageColumns = Array.from({ length: columnCount(cycles[k]) }, (_, c) => c);
    return (
      <>
        <div className={css.cycleRow}>
          {CYCLES.map((name, i) => (
            <LabelWidget
              key={name}
              text={name}
              isChecked={i === cycles[k]}
              checkedColor={colors.textPrimary}
              shadow={i === cycles[k]}
              onTap={() => setCycle(i)}
            />
          ))}
        </div>
        {current && gridFailure ? (
          // the grid needs its rows too: a failed team list is no grid of the office alone
          <div className={css.failure}>
            <PartFailure error={gridFailure.error} onRetry={() => gridFailure.refetch()} />
          </div>
        ) : (
          <>
            <div
              ref={current ? header : undefined}
              className={css.headerRow}
              data-testid={current ? 'target-header' : undefined}
            >
              <div className={css.titleCorner} />
              {pageColumns.map((c) => (
                <div key={c} className={css.titleCell}>
                  {columnTitle(columnDate(c, cycles[k], year), cycles[k])}
                </div>
              ))}
            </div>
            <ScrollView
              className={css.grid}
              data-testid={current ? 'target-grid' : undefined}
              onScroll={(e) => {
                // The header stands outside the scrolled area, so it is moved by hand to keep the
                // titles over their columns. Only the current page holds the ref; a page sliding
                // out must not move the other's header.
                if (current && header.current) header.current.scrollLeft = e.currentTarget.scrollLeft;
              }}
              label={`${KINDS[k]}目标`}
            >
              {rows.map((team, r) => (
                <div key={team.id ?? 'office'} className={css.gridRow}>
                  <div className={css.nameCell}>{team.name}</div>
                  {current ? pageColumns.map((c) => cellView(r, c)) : null}
                </div>
              ))}
            </ScrollView>
          </>
        )}
      </>
    );
  };

  // The tabs work with string keys and the rest of the screen with indexes, hence the conversions
  // both ways.
  return (
    <PageFrame title="设置目标" scroll={false}>
      <Tabs {...indicator.tabsProps()} activeKey={String(kind)} onChange={(key) => switchKind(Number(key))}>
        {KINDS.map((k, i) => (
          <Tabs.Tab key={String(i)} title={k} />
        ))}
      </Tabs>
      <TabPages fill keep={false} index={kind} count={KINDS.length} onChange={switchKind} page={kindPage} />
    </PageFrame>
  );
}
