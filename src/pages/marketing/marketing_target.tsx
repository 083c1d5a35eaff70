/*
 * Shows the targets as a table and lets them be set cell by cell. The two tab rows choose category
 * and kind for the query; its periods become columns, and projectRows gathers their projects as
 * rows. A tap on a cell runs openInput, whose confirm parses the text with typedAmount and hands
 * the amount to saveTarget. That writes into the loaded line itself, so the page renders again
 * without fetching. Tabs count from zero here, while the query and the save count from one.
 */
import { useMemo, useState } from 'react';
import { colors } from '@/common/design_tokens';
import { FixedPosition } from '@/common/enums';
import { MarketingTargetModel, TargetData } from '@/models/marketing/marketing_target_model';
import { useBuildContext } from '@/platform/navigator/navigator';
import type { BuildContext } from '@/platform/navigator/navigator_state';
import { indexBelow, useKeptState } from '@/platform/navigator/page_memory';
import { LoadingToast } from '@/platform/toast';
import { useMarketingTargets } from '@/queries/marketing';
import { errorText, print } from '@/utils/log';
import { Util } from '@/utils/util';
import { InquiryBoxDialog } from '@/widgets/inquiry_box_dialog';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { FixedTable } from '@/widgets/table/fixed_table';
import { TableColumn } from '@/widgets/table/table_column';
import * as css from './marketing_target.css.ts';

// 营销目标: the director's targets, by category and period kind, a column per period and a
// row per project, each cell set on its own in 万元.

const CATEGORIES = ['签约', '回款', '认购'];
const KINDS = ['年度', '季度', '月度'];

/**
 * Turns a prop into a usable tab index. With max 3, a 2 stays 2, while 3, -1, 1.5 and undefined
 * all become 0, the first tab.
 */
const whole = (n: number | undefined, max: number) =>
  n !== undefined && Number.isInteger(n) && n >= 0 && n < max ? n : 0;

/** A period's heading from its key: "Y" a year, "Y-q" a quarter, "Y-m" a month. */
export function periodTitle(title: string | undefined, targetType: number): string {
  const [year, part] = (title ?? '').split('-');
  if (part === undefined) return `${year}年`;
  return targetType === 2 ? `${year}年${part}季度` : `${year}年${part}月`;
}

/** The typed amount as a number, or undefined for a text that is none. */
export function typedAmount(typed: string): number | undefined {
  const t = typed.trim();
  // Number('') is 0, so without this check a blank field would be saved as a target of 0.
  if (t === '') return undefined;
  const n = Number(t);
  // A text such as 'abc' gives NaN, which is refused here along with Infinity; '120' gives 120.
  return Number.isFinite(n) ? n : undefined;
}

interface ProjectRow {
  projectId: string;
  projectName: string;
}

/** The projects of the periods, once each, in the order they first come. */
function projectRows(periods: readonly MarketingTargetModel[]): ProjectRow[] {
  const rows = new Map<string, ProjectRow>();
  for (const p of periods)
    for (const line of p.data ?? []) {
      // Uses the same fallback as the lookup in the column builder, so a line without a project id
      // still meets its row.
      const id = line.projectId ?? '';
      // The first period that lists a project also gives its name; a different name in a later
      // period is ignored.
      if (!rows.has(id)) rows.set(id, { projectId: id, projectName: line.projectName ?? '' });
    }
  return [...rows.values()];
}

/** Sets the line's target and saves it; a refused save puts the old value back. Answers whether it was saved. */
export async function saveTarget(
  line: TargetData,
  amount: number,
  category: number,
  kind: number,
  period: string | undefined,
): Promise<boolean> {
  const old = line.targetPrice;
  // Written before the call, because save is given no amount and sends the line's own.
  line.targetPrice = amount;
  try {
    // The await matters: returning the bare promise would let a rejection pass by the catch, and
    // the old value would not come back.
    return await line.save(category, kind, period);
  } catch (e) {
    // the HTTP service has said why
    line.targetPrice = old;
    print('目标保存失败', errorText(e));
    return false;
  }
}

function openInput(
  context: BuildContext,
  line: TargetData,
  save: (amount: number) => Promise<boolean>,
): void {
  // The input is uncontrolled and writes into this variable, so typing renders nothing. It starts
  // with the current target, so confirming without a change saves the same amount.
  let typed = line.targetPrice === undefined ? '' : String(line.targetPrice);
  let saving = false;
  const dialog = InquiryBoxDialog.show(
    context,
    <input
      aria-label="目标金额"
      inputMode="decimal"
      placeholder="请输入目标金额（万元）"
      defaultValue={typed}
      autoFocus
      className={css.field}
      onChange={(e) => (typed = e.target.value)}
    />,
    {
      title: line.projectName ?? '设置目标',
      closeOnConfirm: false,
      onConfirm: async () => {
        // Confirming does not close the dialog by itself, so a second press during a running save
        // would otherwise send it twice.
        if (saving) return;
        const amount = typedAmount(typed);
        if (amount === undefined) {
          Util.showToast('请输入正确的金额');
          return;
        }
        saving = true;
        const loading = LoadingToast.show();
        try {
          // A refused save leaves the dialog open with the typed text, ready for another try.
          if (await save(amount)) dialog.close();
        } finally {
          loading.close();
          saving = false;
        }
      },
    },
  );
}

/**
 * Both are zero-based and give the starting tabs only; later taps change the page's own state.
 */
export interface MarketingTargetProps {
  index?: number;
  type?: number;
}

export function MarketingTarget({ index, type }: MarketingTargetProps) {
  const context = useBuildContext();
  const [category, setCategory] = useKeptState(
    'tab',
    () => whole(index, CATEGORIES.length),
    indexBelow(CATEGORIES.length),
  );
  const [kind, setKind] = useKeptState(
    'periodTab',
    () => whole(type, KINDS.length),
    indexBelow(KINDS.length),
  );
  // The saved line is changed in place, which React cannot notice. The new count forces a render,
  // and the cells then read the new or restored amount from the same line.
  const [, redraw] = useState(0);
  const targets = useMarketingTargets(category + 1, kind + 1);

  const columns = useMemo(() => {
    const periods = targets.data ?? [];
    const open = (period: MarketingTargetModel, line: TargetData) =>
      openInput(context, line, async (amount) => {
        // Passes the period's raw key, such as '2024-3', and not the heading made from it.
        const saved = await saveTarget(line, amount, category + 1, kind + 1, period.title);
        redraw((n) => n + 1);
        return saved;
      });
    return [
      new TableColumn<ProjectRow>({
        title: '项目',
        width: 200,
        fixed: FixedPosition.LEFT,
        align: 'left',
        builder: (r) => r.projectName,
      }),
      ...periods.map(
        (period, i) =>
          new TableColumn<ProjectRow>({
            title: periodTitle(period.title, kind + 1) || `${i}`,
            width: 180,
            builder: (r) => {
              const line = period.data?.find((d) => (d.projectId ?? '') === r.projectId);
              // A project with no line in this period has nothing to save into, so its '--' is
              // plain text. A line without a price also shows '--', but as a button that can be
              // tapped.
              if (!line) return '--';
              return (
                <button type="button" className={css.cellButton} onClick={() => open(period, line)}>
                  {line.targetPrice === undefined ? '--' : line.targetPrice}
                </button>
              );
            },
          }),
      ),
    ];
  }, [targets.data, category, kind, context]);

  return (
    <PageFrame title="营销目标" background={colors.groundGrey}>
      <div className={css.tabRow} role="tablist" aria-label="目标类别">
        {CATEGORIES.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={i === category}
            className={i === category ? css.tabOn : css.tabOff}
            onClick={() => setCategory(i)}
          >
            {t}
          </button>
        ))}
      </div>
      <div className={css.kindRow} role="tablist" aria-label="目标周期">
        {KINDS.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={i === kind}
            className={i === kind ? css.kindOn : css.kindOff}
            onClick={() => setKind(i)}
          >
            {t}
          </button>
        ))}
      </div>
      <div className={css.unitNote}>单位：万元，点击金额设置目标</div>
      <QueryStateView query={targets}>
        {(periods) => (
          <div className={css.tableBox} data-testid="marketing-targets">
            <FixedTable
              columns={columns}
              rows={projectRows(periods)}
              rowHeight={80}
              cellClassName={css.cell}
              headerClassName={css.header}
              stripe
            />
          </div>
        )}
      </QueryStateView>
    </PageFrame>
  );
}
